/*
 * Draws a fixed strip of icon and text tiles whose arrangement depends on the platform and page
 * width. The texts come from a constant and the icons from the theme, so nothing in the server's
 * answer changes what is shown.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isOnlyWeb } from '@/core/helpers/platform';
import { drawThemeIcon, type ThemeContextValue } from '@/theme';

// The strip's texts are fixed: the server sends only the widget's place.
const BENEFITS = [
  { text: 'Diversification', icon: 'DiversificationSvg' },
  { text: 'Reduced risk', icon: 'ReducedRiskSvg' },
  { text: 'Steady returns', icon: 'SteadyReturnsSvg' },
  { text: 'Performance', icon: 'PerformanceSvg' },
] as const;

/**
 * The explore page passes the same four props to its tile widgets, so `config`, `data` and
 * `navigation` are accepted here, but only the theme is read.
 */
export interface ExploreReraZizeduStaticGridBannerWidgetProps {
  config?: unknown;
  data?: unknown;
  navigation?: unknown;
  themeContextValue: ThemeContextValue;
}

/** Four benefit tiles of baskets: one row on a wide web page, two by two elsewhere. */
export function ExploreReraZizeduStaticGridBannerWidget({
  themeContextValue,
}: ExploreReraZizeduStaticGridBannerWidgetProps) {
  const styles = useMemo(
    () => ExploreReraZizeduStaticGridBannerWidgetStyle(themeContextValue),
    [themeContextValue],
  );
  return (
    <View style={styles.strip} testID="basket-benefits" role="list">
      {BENEFITS.map(({ text, icon }) => (
        <View key={text} style={styles.tile} role="listitem">
          {drawThemeIcon(themeContextValue.ThemeIcons?.[icon])}
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export function ExploreReraZizeduStaticGridBannerWidgetStyle({ Theme, isMWeb }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // The two layouts need matching strip and tile rules. On a narrow page each tile takes 50% and
  // the strip wraps, so four tiles make two rows of two. On a wide page tiles keep their natural
  // width, 32 apart, and wrapping is off to hold them in one row.
  const wideWeb = isOnlyWeb() && !isMWeb;
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      flexWrap: wideWeb ? 'nowrap' : 'wrap',
      paddingHorizontal: 16,
      marginBottom: 16,
    },
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 16,
      ...(wideWeb ? { marginRight: 32 } : { width: '50%' }),
    },
    text: {
      ...typeStyle(semantic.Subheadings.SH5.value, semantic.text.Grey_Primary.value),
      marginHorizontal: 4,
    },
  });
}
