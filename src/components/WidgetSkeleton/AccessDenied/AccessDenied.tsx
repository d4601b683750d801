/*
 * Draws a centred title and message for a widget the user may not open, with styles rebuilt only
 * when the theme object changes.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { ThemeTokens } from '@/theme';
import { TestID, WidgetSkeletonConstants } from '../WidgetSkeletonConstants';
import { WidgetSkeletonStyles } from '../WidgetSkeletonStyles';

export interface AccessDeniedProps {
  title?: string;
  message?: string;
  theme?: ThemeTokens;
}

/**
 * The fallbacks use `||` instead of default parameters, so an empty string also gets the default
 * text.
 */
export default function AccessDenied({ title, message, theme }: AccessDeniedProps) {
  const styles = useMemo(() => WidgetSkeletonStyles(theme), [theme]);
  return (
    <View style={styles.centered}>
      <Text testID={TestID.ACCESS_DENIED_TITLE}>
        {title || WidgetSkeletonConstants.defaultAccessDeniedTitle}
      </Text>
      <Text testID={TestID.ACCESS_DENIED_MESSAGE}>
        {message || WidgetSkeletonConstants.defaultAccessDeniedMessage}
      </Text>
    </View>
  );
}
