import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getShadowColor } from '@/core/utils/shadowColor';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { ShadowView } from './ShadowView';

export interface CardShadowWrapperProps {
  children?: ReactNode;
  showShadow?: boolean;
  shadowStyle?: StyleProp<ViewStyle>;
}

/** A drop shadow around a card; without `showShadow` the children stand as they are. */
export function CardShadowWrapper({ children, showShadow = true, shadowStyle }: CardShadowWrapperProps) {
  const { Theme, selectedTheme } = useThemeContext();
  if (!showShadow) return <>{children}</>;
  const style = shadowStyle ?? CardShadowWrapperStyle(Theme, selectedTheme).shadow;
  return (
    <ShadowView style={style} testID="card-shadow">
      {children}
    </ShadowView>
  );
}

export function CardShadowWrapperStyle(theme: ThemeTokens, selectedTheme: string) {
  // iOS draws the same opacity much lighter than the others, so it gets a stronger one.
  const ios = Platform.OS === 'ios';
  return StyleSheet.create({
    shadow: {
      backgroundColor: 'transparent',
      shadowColor: getShadowColor(theme, selectedTheme),
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: ios ? 0.55 : 0.15,
      shadowRadius: 2.5,
      elevation: 5,
      paddingBottom: 5,
      paddingHorizontal: ios ? 1 : 2,
    },
  });
}
