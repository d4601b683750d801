/*
 * Draws a heading, a description and a button that leads to the bond baskets, or nothing when the
 * caller turns it off. The press handler comes from the banner's hook, the wording from the
 * translation lookup, and the text block is left to the shared heading widget. That widget is used
 * without its card background, so the box around text and button is this component's own and
 * exists on wide web alone.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { isOnlyWeb } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import { getDynamicBondCardWidth } from '@/core/utils/bondCardSize';
import type { ThemeContextValue } from '@/theme';
import { t } from '../../bondListing/t';
import { ExploreReraZizeduStaticBannerWidgetComponent } from './ExploreReraZizeduStaticBannerWidgetComponent';
import { useExploreConfusedStaticBanner } from './useExploreConfusedStaticBanner';

export interface ExploreConfusedStaticBannerProps {
  themeContextValue: ThemeContextValue;
  /**
   * False draws nothing at all, so the banner leaves no gap among the cards.
   */
  showStaticBanner: boolean;
}

/** Among the bond cards: an invitation to look at bond baskets instead of single bonds. */
export function ExploreConfusedStaticBanner({
  themeContextValue,
  showStaticBanner,
}: ExploreConfusedStaticBannerProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each draw,
  // and `showStaticBanner` may change between draws.
  const { onExploreBasketsPress } = useExploreConfusedStaticBanner();
  if (!showStaticBanner) return null;
  const styles = ExploreConfusedStaticBannerStyle(themeContextValue);
  return (
    <View style={styles.banner} testID="explore-static-banner">
      <ExploreReraZizeduStaticBannerWidgetComponent
        config={{
          heading: {
            title: t('BOND_BASKET.SO_MANY_OPTIONS'),
            description: t('BOND_BASKET.SO_MANY_OPTIONS_DESCRIPTION'),
          },
        }}
        themeContextValue={themeContextValue}
        containerStyle={styles.text}
      />
      <View style={styles.buttonBox}>
        <ButtonComponentWrapper
          value={t('BOND_BASKET.EXPLORE_RERAZIZEDU')}
          buttonThemeConfig={themeContextValue.Theme.button}
          onClick={onExploreBasketsPress}
          buttonCustomTextStyle={styles.buttonText}
          testID="explore-baskets-button"
        />
      </View>
    </View>
  );
}

export function ExploreConfusedStaticBannerStyle({ Theme, isMWeb, currentScaledSize }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // On wide web the banner is a fixed box as wide as a bond card, and `space-between` pushes the
  // button to its bottom edge. Elsewhere the banner has no style of its own, so the button takes a
  // top margin of 16 to stay clear of the text.
  const wideWeb = isOnlyWeb() && !isMWeb;
  return StyleSheet.create({
    banner: wideWeb
      ? {
          width: getDynamicBondCardWidth(isMWeb, currentScaledSize),
          height: 315,
          backgroundColor: semantic.cardBackground.Grey1.value,
          borderRadius: 12,
          padding: 16,
          justifyContent: 'space-between',
        }
      : {},
    text: { marginTop: 24 },
    buttonBox: { width: '45%', marginTop: wideWeb ? 0 : 16 },
    buttonText: {
      ...typeStyle(semantic.Headings.H6.value, semantic.CTAForeground.primary.Active.value),
      textAlign: 'left',
    },
  });
}
