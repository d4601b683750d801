/*
 * Draws the pricing banner from figures worked out elsewhere: diffPricingBlock decides whether
 * there is a banner and which kind, and this component only lays out the texts and colours. An
 * applied block gives a single success line, while an offer gives two lines, one on the extra
 * earning and one on the next yield. With no block nothing is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { typeStyle } from '@/core/helpers/fonts';
import { SvgImage } from '@/icons';
import { useThemeContext, type LightThemeV2, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { diffPricingBlock, type DiffPricingInputs } from './diffPricingFigures';
import { useDiffrentialPricing } from './useDiffrentialPricing';

export const DIFF_PRICING_TEST_ID = 'diff-pricing-banner';

/**
 * The pricing inputs are passed on whole, to the hook and to the block; only the theme tokens are
 * taken out first.
 */
export interface DiffrentialPricingProps extends DiffPricingInputs {
  lightThemeV2?: LightThemeV2;
}

/** One line under the calculator: the extra yield already applied, or what more units would earn. */
export function DiffrentialPricing({ lightThemeV2: given, ...inputs }: DiffrentialPricingProps) {
  const { Theme, lightThemeV2: contextTokens } = useThemeContext();
  // Tokens handed in by the caller win over those of the theme context.
  const tokens = given ?? contextTokens;
  const styles = useMemo(() => bannerStyles(Theme, tokens), [Theme, tokens]);
  // Must stay above the early return below, since React needs the same hooks to run in the same
  // order on every render, including those that draw nothing.
  useDiffrentialPricing(inputs);
  // Computed on each render, so the banner follows the inputs without state of its own.
  const block = diffPricingBlock(inputs);
  if (!block) return null;
  const { Feedback, SpecialTags, TextColors } = tokens.semantic.Color;

  if (block.kind === 'applied') {
    return (
      <View
        style={[styles.block, { backgroundColor: Feedback.SuccessWeak_SC100 }]}
        testID={DIFF_PRICING_TEST_ID}
      >
        <SvgImage
          name={IMAGE_NAME_MAP.StarSvg}
          width={20}
          height={20}
          fillColor={Feedback.SuccessStrong_SC500}
        />
        <Text style={[styles.text, styles.applied]}>
          {`${block.additionalYield}% ${t('BOND_DETAIL.ADDITIONAL_YIELD')}`}
        </Text>
      </View>
    );
  }
  // Only an offer gets this far, as null and the applied kind have already returned; that also
  // lets the type checker allow the offer's fields. The same colour serves the star and the first
  // line.
  const special = tokens.semantic.colors.text.specialText.st3;
  return (
    <View style={[styles.block, { backgroundColor: SpecialTags.KAP500 }]} testID={DIFF_PRICING_TEST_ID}>
      <SvgImage name={IMAGE_NAME_MAP.StarSvg} width={20} height={20} fillColor={special} />
      <View style={styles.text}>
        <Text style={[styles.earn, { color: special }]}>
          {[
            t('BOND_DETAIL.EARN'),
            block.extraEarning,
            t('BOND_DETAIL.MORE_BY_ADDING'),
            block.extraUnits,
            t('BOND_DETAIL.MORE_UNIT'),
          ].join(' ')}
        </Text>
        <Text style={[styles.next, { color: TextColors.BodyText.BT2_N600 }]}>
          {`${t('BOND_DETAIL.GET_ADDITIONAL')} ${block.nextExtraYield}% ${t('BOND_DETAIL.YIELD_FOR_INVST_MORE_THAN')} ${block.nextBucketLakh}${t('BOND_DETAIL.LAC')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The two offer lines get their colours inline where they are drawn, so here they carry only their
 * type style; the applied line has its colour built in.
 */
function bannerStyles(theme: ThemeTokens, tokens: LightThemeV2) {
  const { semantic } = theme;
  return StyleSheet.create({
    block: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderBottomLeftRadius: 8,
      borderBottomRightRadius: 8,
    },
    text: { flex: 1, marginLeft: 6 },
    applied: typeStyle(
      semantic.Body.B4.value,
      tokens.semantic.Color.TextColors.TextFeedback.SucessStrong_SC400,
    ),
    earn: { ...typeStyle(semantic.Body.B4.value, ''), marginBottom: 8 },
    next: typeStyle(semantic.Small.S4.value, ''),
  });
}
