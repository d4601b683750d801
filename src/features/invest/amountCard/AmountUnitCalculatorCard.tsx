/*
 * Draws the purchase card for a bond or a basket from one calculator object, which owns the units
 * and prices; the card keeps no state of its own. Counter presses go straight to the calculator's
 * callbacks, and the new values come back through the props. Yields may arrive as numbers or
 * strings, so they pass through one parser before being compared. Whether the order earns a better
 * yield, or merely has an offer, decides both the border colour and which yields are shown.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPendingTime, getHumanisedAmount } from '@/core/utils';
import { typeStyle } from '@/core/helpers/fonts';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import { Avatar } from '@/features/explore/components/Avatar/Avatar';
import { t } from '@/features/explore/bondListing/t';
import { DiffrentialPricing } from '@/features/bond-detail/calculator/card/cardSlots';
import { PriceFailedLine } from '@/features/bond-detail/calculator/card/PriceFailedLine';
import type { PrefPricing } from '@/features/bond-detail/calculator';
import { Counter } from './Counter';

/** The calculator fields the card reads, of a bond's or a basket's calculator. */
export interface AmountCardCalculator {
  unitsString: string;
  decreaseUnitCounter: () => void;
  increaseUnitCounter: () => void;
  isSGB: () => boolean;
  /**
   * Being set at all, even to 0, makes the first yield text appear. For a gold bond it only opens
   * that slot, and the coupon rate is what gets written.
   */
  yieldFromBondDetails?: number | null;
  /**
   * Shown for a gold bond; a value that can't be read as a number is written as 0.
   */
  couponRate?: number | string;
  prefYieldRate?: number;
  /**
   * Anything but undefined adds the basket's yield text, so a bond's calculator has to leave it
   * out.
   */
  yieldFromReraZizeduDetails?: number | string;
  /**
   * Without a date the card writes "NA" for the time left.
   */
  maturityDate?: string;
  logoUrl?: string;
  /**
   * When no better yield applies, its presence alone turns the border violet.
   */
  prefData?: PrefPricing | null;
  isPrefYieldApplied?: boolean;
  prefReturns?: number;
  returns?: number | string | null;
  /**
   * Adds the failure line at the bottom of the card, with retryPrice as its action.
   */
  priceFailed?: boolean;
  retryPrice?: () => void;
}

export const AMOUNT_CARD_TEST_ID = 'ReturnsCalculatorWithoutBottomContainer';

/**
 * Reads a finite number from a number or a numeric string, else undefined: "8.9" gives 8.9, while
 * "9%", NaN and null give undefined. The blank check is needed because Number('') is 0, which
 * would pass for a real yield.
 */
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A basket's yield as its cards write it: the number and "%", the value as it is for zero, "NA" for none. */
export function basketPercentageText(value: number | string | undefined | null): string {
  const rate = numberOf(value);
  // Zero is falsy and so skips the percent sign: 11.2 gets one, 0 is written "0". Text that isn't
  // a number also falls through and is shown as it came.
  if (rate) return `${getHumanisedAmount(rate)}%`;
  return value === undefined || value === null || value === '' ? t('BOND_BASKET.NA') : String(value);
}

/** Whether the order earns a preferential yield above the listed one (never for a gold bond). */
export function hasBetterYield(calculator: AmountCardCalculator): boolean {
  if (calculator.isSGB()) return false;
  const listed = numberOf(calculator.yieldFromBondDetails);
  const preferential = numberOf(calculator.prefYieldRate);
  // The comparison is strict: 9.1 over 8.9 is better, 8.9 over 8.9 is not. Testing against
  // undefined rather than truthiness lets a listed yield of 0 take part.
  return listed !== undefined && preferential !== undefined && preferential > listed;
}

/** What is bought: the issuer's mark, the name, the unit counter, the yield and the time to maturity. */
export function AmountUnitCalculatorCard({
  returnsCalculatorObject: calculator,
  bondName,
}: {
  returnsCalculatorObject: AmountCardCalculator;
  bondName: string;
}) {
  const { Theme, ThemeIcons } = useThemeContext();
  const isSGB = calculator.isSGB();
  const better = hasBetterYield(calculator);
  // A better yield rules the offer out, so the two flags are never true together.
  const offer = !better && !!calculator.prefData;
  const styles = useMemo(() => amountUnitStyles(Theme, better, offer), [Theme, better, offer]);
  const listed = calculator.yieldFromBondDetails;
  // Accepts a yield of 0, unlike the differential pricing block further down, which needs a
  // non-zero number.
  const hasListed = listed !== undefined && listed !== null;
  const timeLeft = calculator.maturityDate ? formatPendingTime(calculator.maturityDate) : '';

  // The yield texts are independent checks, not one choice. A bond with 8.9 listed and 9.1
  // preferential shows 8.9 struck through and then 9.1 in green; a gold bond is never struck, as
  // it can't have a better yield. The dot and the time to maturity always follow.
  return (
    <View style={styles.panel} testID={AMOUNT_CARD_TEST_ID}>
      <View style={styles.row}>
        <Avatar
          name={bondName}
          showName={false}
          isSGB={isSGB}
          logoURL={calculator.logoUrl}
          avatarBackground={drawThemeIcon(ThemeIcons.ThumbnailBg)}
        />
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {bondName}
            </Text>
            <Counter
              units={calculator.unitsString}
              decreaseCounter={calculator.decreaseUnitCounter}
              increaseCounter={calculator.increaseUnitCounter}
            />
          </View>
          <View style={styles.secondLine}>
            {hasListed ? (
              <Text
                style={[styles.yield, !isSGB && better ? styles.struck : null]}
                testID="amount-card-yield"
              >
                {isSGB ? `${getHumanisedAmount(numberOf(calculator.couponRate) ?? 0)}%` : `${listed}%`}
              </Text>
            ) : null}
            {calculator.yieldFromReraZizeduDetails !== undefined ? (
              <Text style={styles.yield} testID="amount-card-yield">
                {basketPercentageText(calculator.yieldFromReraZizeduDetails)}
              </Text>
            ) : null}
            {better ? (
              <Text
                style={styles.preferential}
                testID="amount-card-pref-yield"
              >{`${calculator.prefYieldRate}%`}</Text>
            ) : null}
            <View style={styles.dot} />
            <Text style={styles.maturity} testID="amount-card-maturity">
              {timeLeft || t('BOND_BASKET.NA')}
            </Text>
          </View>
        </View>
      </View>
      {!isSGB && numberOf(listed) ? (
        <DiffrentialPricing
          yieldFromBondDetails={numberOf(listed)!}
          prefData={calculator.prefData}
          prefYieldRate={calculator.prefYieldRate}
          prefReturns={calculator.prefReturns}
          returns={numberOf(calculator.returns)}
        />
      ) : null}
      {calculator.priceFailed ? <PriceFailedLine onRetry={calculator.retryPrice} theme={Theme} /> : null}
    </View>
  );
}

/**
 * The border is green for a better yield, violet for an offer without one, and grey otherwise.
 * Both flags must be in the caller's memo dependencies, or the border would keep its old colour
 * when pricing changes.
 */
export function amountUnitStyles(theme: ThemeTokens, betterYield: boolean, pricingOffer: boolean) {
  const { semantic } = theme;
  return StyleSheet.create({
    panel: {
      borderRadius: 12,
      borderWidth: 1,
      borderColor: betterYield
        ? semantic.border.Green.value
        : pricingOffer
          ? semantic.border.Violet.value
          : semantic.border.Grey1.value,
      backgroundColor: semantic.cardBackground.Grey1.value,
      padding: 16,
      marginTop: 16,
    },
    row: { flexDirection: 'row', alignItems: 'center' },
    details: { flex: 1, marginLeft: 12 },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      flex: 1,
      marginRight: 8,
    },
    secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
    yield: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginRight: 4 },
    struck: { textDecorationLine: 'line-through' },
    preferential: { ...typeStyle(semantic.Body.B4.value, semantic.text.Green.value), marginRight: 4 },
    dot: {
      width: 3,
      height: 3,
      borderRadius: 2,
      backgroundColor: semantic.text.Grey_Tertiary.value,
      marginHorizontal: 6,
    },
    maturity: typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value),
  });
}
