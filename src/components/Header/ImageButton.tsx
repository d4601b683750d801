import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import SvgImage from '@/icons/SvgImage';
import type { DrawingSize } from '@/icons/types';

export interface ImageButtonProps {
  onPress?: () => void;
  /** The drawing's name in the icon map. */
  source?: string;
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  /** Handed on as it is: when absent the icon view's own default applies. */
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A drawing that can be pressed; it dims while pressed. */
export function ImageButton({
  onPress,
  source,
  width,
  height,
  color = '#677489',
  fillColor,
  style,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  return (
    <TouchableOpacity
      onPress={typeof onPress === 'function' ? onPress : undefined}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
    >
      <SvgImage name={source} width={width} height={height} color={color} fillColor={fillColor} />
    </TouchableOpacity>
  );
}
