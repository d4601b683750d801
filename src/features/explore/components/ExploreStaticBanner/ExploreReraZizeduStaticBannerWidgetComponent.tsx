/*
 * Stacks an optional icon, title and description, and can dress them as a card. Colours and fonts
 * come from the theme passed in, while the caller's container style is applied last and so
 * overrides the card's own settings. Card look and card width are both tied to `isCardBg`; without
 * it the caller supplies the surroundings.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getDynamicBondCardWidth } from '@/core/utils/bondCardSize';
import { isOnlyWeb, isWeb } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';

/**
 * Each part may be missing; an absent or empty title or description draws no text element, so it
 * takes up no space.
 */
export interface StaticBannerConfig {
  heading?: { title?: string; description?: string };
}

export interface ExploreReraZizeduStaticBannerWidgetComponentProps {
  config: StaticBannerConfig;
  themeContextValue: ThemeContextValue;
  isCardBg?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A title and description, optionally as a card of its own that lines up with the bond cards beside it. */
export function ExploreReraZizeduStaticBannerWidgetComponent({
  config,
  themeContextValue,
  isCardBg = false,
  icon,
  containerStyle,
}: ExploreReraZizeduStaticBannerWidgetComponentProps) {
  const { isMWeb, currentScaledSize } = themeContextValue;
  // Rebuilt when the context value changes identity, since the theme's colours and fonts are read
  // from it.
  const styles = useMemo(
    () => ExploreReraZizeduStaticBannerWidgetComponentStyle(themeContextValue),
    [themeContextValue],
  );
  const heading = config?.heading;
  // Worked out on each draw but applied together with the card look. Null leaves the width to the
  // layout.
  const cardWidth =
    isOnlyWeb() && !isMWeb ? { width: getDynamicBondCardWidth(isMWeb, currentScaledSize) } : null;
  // The empty `edges` list switches off the safe-area padding, which would otherwise add space
  // inside a banner in the middle of a page.
  return (
    <SafeAreaView edges={[]} style={[isCardBg && styles.card, isCardBg && cardWidth, containerStyle]}>
      {icon}
      {heading?.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {heading.title}
        </Text>
      ) : null}
      {heading?.description ? <Text style={styles.description}>{heading.description}</Text> : null}
    </SafeAreaView>
  );
}

/**
 * The web card has a hairline border and a different background token; the native card relies on
 * its background alone. Radius and padding are the same for both.
 */
export function ExploreReraZizeduStaticBannerWidgetComponentStyle({ Theme }: ThemeContextValue) {
  const semantic = Theme.semantic;
  return StyleSheet.create({
    card: isWeb()
      ? {
          backgroundColor: semantic.cardBackground.Grey2.value,
          borderWidth: StyleSheet.hairlineWidth,
          borderColor: semantic.border.Grey1.value,
          borderRadius: 12,
          padding: 16,
        }
      : { backgroundColor: semantic.surfaceBackground.Grey1.value, borderRadius: 12, padding: 16 },
    title: typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
    description: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), marginTop: 4 },
  });
}
