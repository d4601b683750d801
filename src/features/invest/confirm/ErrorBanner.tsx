/*
 * Shows an error icon beside a message, with theme colours as defaults that the caller can
 * override piece by piece.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';

export const ErrorBannerTestID = {
  CONTAINER: 'error_banner_container',
  CONTENT: 'error_banner_content',
  IMAGE: 'error_image',
} as const;

/**
 * Both styles come after the defaults in their style arrays, so a caller's property wins and those
 * it leaves out keep the default.
 */
export interface ErrorBannerProps {
  content: string;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<TextStyle>;
}

/** The error icon and a red message, on a red surface unless the caller lays other styles over it. */
export function ErrorBanner({ content, containerStyle, contentStyle }: ErrorBannerProps) {
  // The icon follows the theme too; it is hidden from screen readers because the alert's text
  // already carries the message.
  const { Theme, ThemeIcons } = useThemeContext();
  const defaults = useMemo(() => styles(Theme), [Theme]);
  return (
    <View style={[defaults.container, containerStyle]} testID={ErrorBannerTestID.CONTAINER} role="alert">
      <View style={defaults.icon} aria-hidden>
        {drawThemeIcon(ThemeIcons.ErrorSvg)}
      </View>
      <Text style={[defaults.content, contentStyle]} testID={ErrorBannerTestID.CONTENT}>
        {content}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long message wrap within the row instead of pushing past its edge beside the
 * icon.
 */
export function styles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      padding: 12,
      backgroundColor: semantic.surfaceBackground.Red.value,
    },
    icon: { marginRight: 8 },
    content: { ...typeStyle(semantic.Body.B4.value, semantic.text.Red.value), flexShrink: 1 },
  });
}
