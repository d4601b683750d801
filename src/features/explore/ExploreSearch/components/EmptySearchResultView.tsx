/*
 * Shows a centred placeholder where a list has nothing to draw. Wording and theme come from the
 * caller and no shared state is read, so the recent searches and the result list can both use it.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { SearchTestID } from '../searchConstants';

export interface EmptySearchResultViewProps {
  /**
   * An empty string leaves out the whole Text node, and with it the test ID and the gap of 16
   * above it.
   */
  message: string;
  theme: ThemeTokens;
}

/** The no-bonds picture over a message; with an empty message the picture alone. */
export function EmptySearchResultView({ message, theme }: EmptySearchResultViewProps) {
  const styles = useMemo(() => EmptySearchResultViewStyles(theme), [theme]);
  return (
    <View style={styles.container}>
      <Image
        source={GENERAL_IMAGES.NoBondsFound}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {message ? (
        <Text style={styles.message} testID={SearchTestID.EMPTY_MESSAGE}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * In message the type style is spread first, so the margin and alignment after it win if both set
 * the same key.
 */
export function EmptySearchResultViewStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
    picture: { width: 172, height: 170 },
    message: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
      marginTop: 16,
      textAlign: 'center',
    },
  });
}
