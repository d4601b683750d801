import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

interface TokenValue<V> {
  value?: V;
}

interface SizeTokens {
  paddingTop?: TokenValue<number>;
  paddingLeft?: TokenValue<number>;
  textSize?: TokenValue<number>;
}

/** The `button` branch of the app's token tree, as the button reads it. */
export interface ButtonThemeConfig {
  secondary?: {
    default?: {
      backgroundColor?: TokenValue<string>;
      borderColor?: TokenValue<string>;
      textColor?: TokenValue<string>;
    };
  };
  l?: SizeTokens;
  m?: SizeTokens;
  s?: SizeTokens;
  fontFamily?: { default?: TokenValue<string> };
  fontWeight?: { default?: TokenValue<string> };
}

export type ButtonType = 'cta' | 'secondary';
export type ButtonSize = 'large' | 'medium' | 'small';

export interface ButtonComponentWrapperProps {
  /** The label; only a non-empty text is drawn. */
  value?: unknown;
  onClick?: (event: GestureResponderEvent) => void;
  buttonThemeConfig: ButtonThemeConfig;
  buttonType?: string;
  size?: string;
  disabled?: boolean;
  /**
   * Given, a disabled button stays focusable and pressable (announced as disabled, drawn as disabled)
   * and a press calls this instead of `onClick`, so that the screen can say what is missing. Without
   * it a disabled button takes no press.
   */
  onPressWhileDisabled?: (event: GestureResponderEvent) => void;
  /** Only `true` shows the dots; any other value counts as not loading. */
  loading?: unknown;
  testID?: string;
  id?: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
  /** Changing it is what makes the icons and the label be drawn afresh. */
  buttonIconKey?: string;
  leadingIconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonCustomBackgroundStyle?: StyleProp<ViewStyle>;
  buttonCustomTextStyle?: StyleProp<TextStyle>;
  // Older callers pass these; they change nothing.
  type?: unknown;
  accessibilityLabel?: unknown;
  theme?: unknown;
}
