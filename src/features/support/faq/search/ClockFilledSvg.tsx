import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ClockFilledSvgProps {
  color?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A filled disc with the clock's hands cut out, pointing to 12 and toward half past four. */
export function ClockFilledSvg({ color = '#667085', testID, style }: ClockFilledSvgProps) {
  return (
    <View testID={testID} style={style} aria-hidden>
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path
          fillRule="evenodd"
          clipRule="evenodd"
          fill={color}
          d="M10 1.667a8.333 8.333 0 1 0 0 16.666 8.333 8.333 0 0 0 0-16.666Zm.833 3.75a.833.833 0 0 0-1.666 0V10c0 .221.088.433.244.59l2.917 2.916a.833.833 0 1 0 1.178-1.178l-2.673-2.673V5.417Z"
        />
      </Svg>
    </View>
  );
}
