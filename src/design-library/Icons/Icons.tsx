import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isMobileWeb, isWeb } from '@/core/helpers/platform';
import { useVerdaneThemeContenxt } from '../ThemeProvider/VerdaneThemeContext';
import VerdaneTypography from '../Typography/VerdaneTypography';
import { ZvCoreIcon, type ZvCoreIconProps } from '../ZvCoreIcon/ZvCoreIcon';

export interface IconsProps extends ZvCoreIconProps {
  /** "verdane" draws a sprite icon; any other value a picture or component with a caption. */
  type?: string;
  onPress?: (event: GestureResponderEvent) => void;
  pressableStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the icon's button, when it has an action. */
  accessibilityLabel?: string;
  iconSrc?: string;
  iconComponent?: ReactNode;
  iconShape?: 'circle' | (string & {});
  iconSize?: number;
  orientation?: 'vertical' | 'horizontal' | (string & {});
  customLabel?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function CaptionedIcon({
  name,
  iconSrc,
  iconComponent,
  iconShape = 'circle',
  iconSize = 40,
  orientation = 'vertical',
  customLabel,
  style,
}: IconsProps) {
  const theme = useVerdaneThemeContenxt();
  const radius = iconShape === 'circle' ? iconSize / 2 || 20 : 0;
  const captionVariant = isWeb() && !isMobileWeb() ? 's4' : 't2';
  return (
    <View
      style={[
        { flex: 1, alignItems: 'center', justifyContent: 'center' },
        { flexDirection: orientation === 'horizontal' ? 'row' : 'column' },
        style,
      ]}
    >
      {iconSrc ? (
        <Image
          source={{ uri: iconSrc }}
          resizeMode="contain"
          style={{ width: iconSize, height: iconSize, borderRadius: radius }}
        />
      ) : (
        iconComponent
      )}
      <View style={{ paddingVertical: 8 }}>
        {customLabel ?? (
          <VerdaneTypography
            variant={captionVariant}
            color={theme.semantic.colors.text.header.h2}
            textAlign="center"
            transform="none"
          >
            {name}
          </VerdaneTypography>
        )}
      </View>
    </View>
  );
}

/** The app's icon: a sprite icon by default, or a picture or component with a caption. */
export default function Icons(props: IconsProps) {
  const { type = 'verdane', name, size, color, testID, customFallback, onPress, pressableStyle } = props;
  if (type !== 'verdane') return <CaptionedIcon {...props} />;
  const icon = (
    <ZvCoreIcon name={name} size={size} color={color} testID={testID} customFallback={customFallback} />
  );
  // An icon without an action is a picture, not a tab stop.
  if (!onPress) return <View style={pressableStyle}>{icon}</View>;
  return (
    <Pressable
      style={pressableStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
    >
      {icon}
    </Pressable>
  );
}
