/*
 * Shows a dialog that writes out two sums, the payable amount and the returns, from figures its
 * parent passes in, followed by short definitions of the terms used. It holds no open state of its
 * own: the parent sets `open`, and the close icon, a dismissal, an outside click and the footer
 * button all end in the parent's `onClose`. The raw numbers go through `getText`, which gives back
 * the text of the sum and its total apart, so that the total can be styled differently. Opening
 * the dialog and pressing its button post separate analytics events.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import {
  bondDetailsReturnsInfoClick,
  bondDetailsReturnsUnderstoodClick,
} from '@/core/analytics/events/bondDetailEvents';
import { typeStyle } from '@/core/helpers/fonts';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { getText } from './calculatorInfoText';

export const CALCULATOR_INFO_POPUP_TEST_ID = 'calculator-info-popup';

export interface CalculatorInfoPopupProps {
  open: boolean;
  onClose: () => void;
  /**
   * A figure left out falls back to 0 in the component and is still written as a term, so a popup
   * without any amounts reads "₹0 + ₹0 + ₹0 = ₹0".
   */
  cleanPrice?: number;
  accruedInterest?: number;
  /**
   * May be negative: a loss is written in brackets, as in "₹200 + (-₹50) = ₹150".
   */
  gainLoss?: number;
  interest?: number;
  /** Null when the pricing answer had none (a basket): the payable line then has two terms. */
  stampDuty?: number | null;
  /**
   * Adds the paragraph that explains the higher yield; the two sums do not depend on it.
   */
  isDifferentialPricingApplied?: boolean;
}

/** How the payable amount and the returns are made up, written out with the user's own amounts. */
export function CalculatorInfoPopup({
  open,
  onClose,
  cleanPrice = 0,
  accruedInterest = 0,
  gainLoss = 0,
  interest = 0,
  stampDuty = 0,
  isDifferentialPricingApplied = false,
}: CalculatorInfoPopupProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => popupStyles(Theme), [Theme]);
  const { postEvent } = useAnalytics();
  // The parameter default replaces only undefined, so a null stamp duty reaches `getText` as null
  // and drops its term. With 99000, 1234.5 and 1 the line reads "₹99,000 + ₹1,234.50 + ₹1 =
  // ₹1,00,235.50".
  const payable = getText(cleanPrice, accruedInterest, stampDuty);
  // Returns have two terms, hence the fixed null in the place of the stamp duty; a 0 there would
  // be written out as a third term.
  const returns = getText(interest, gainLoss, null);

  // One info event per opening, however often the figures change while it is open.
  const wasOpen = useRef(false);
  // The effect can run again while the popup stays open, when `postEvent` changes identity.
  // Comparing with the ref limits the event to the step from closed to open, and since the ref
  // starts false, a popup mounted already open counts as an opening too.
  useEffect(() => {
    if (open && !wasOpen.current) postEvent(bondDetailsReturnsInfoClick);
    // Updated after the comparison and on closing as well, otherwise a second opening would not be
    // seen as a change.
    wasOpen.current = open;
  }, [open, postEvent]);

  // Only this path posts the "understood" event; the other ways of closing call `onClose`
  // directly.
  const understood = () => {
    postEvent(bondDetailsReturnsUnderstoodClick);
    onClose();
  };
  const label = t('CALCULATOR.UNDERSTOOD');

  // The dialog takes the same state and button under two sets of props: `open` and `isOpen`,
  // `footerConfig` and the `primary…` props. Change both together, or the two forms of the dialog
  // can drift apart.
  return (
    <ModalOrBottomSheet
      size="m"
      open={open}
      isOpen={open}
      showCloseIcon
      onClose={onClose}
      onDismiss={onClose}
      onOutsideClick={onClose}
      testID={CALCULATOR_INFO_POPUP_TEST_ID}
      footerConfig={{ primaryCtaLabel: label, primaryCtaVariant: 'tertiary', primaryCtaAction: understood }}
      primaryActionLabel={label}
      primaryButtonVariant="tertiary"
      onPrimaryAction={understood}
      isFullWidthButton
    >
      <View style={styles.body}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('CALCULATOR.PAY_TITLE')}
        </Text>
        <Text style={styles.description}>{t('CALCULATOR.PAY_DESC')}</Text>
        <Text style={styles.sumLine} testID="calculator-info-payable">
          {payable.fullText}
          <Text style={styles.sumValue}>{payable.sumValue}</Text>
        </Text>
        <View style={styles.divider} />
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('CALCULATOR.RETURN_TITLE')}
        </Text>
        <Text style={styles.description}>{t('CALCULATOR.RETURN_DES')}</Text>
        <View style={styles.returnsRow}>
          <Text style={styles.sumLine} testID="calculator-info-returns">
            {returns.fullText}
            <Text style={[styles.sumValue, styles.gain]}>{returns.sumValue}</Text>
          </Text>
          <View style={styles.profitIcon} aria-hidden>
            {drawThemeIcon(ThemeIcons?.ProfitSVG)}
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.paragraph}>
          <Text style={styles.term}>{t('CALCULATOR.CLEAN_PRICE')}</Text>
          <Text style={styles.definition}>{t('CALCULATOR.CLEAN_PRICE_DESC')}</Text>
        </Text>
        <Text style={styles.paragraph}>
          <Text style={styles.term}>{t('CALCULATOR.ACCRUED')}</Text>
          <Text style={styles.definition}>{t('CALCULATOR.ACCRUED_DESC')}</Text>
        </Text>
        {isDifferentialPricingApplied ? (
          <Text style={styles.paragraph}>
            <Text style={styles.term}>{t('CALCULATOR.YIELD_PLUS')}</Text>
            <Text style={styles.definition}>{t('CALCULATOR.DIFFERENTIAL_PRICING_HELP')}</Text>
          </Text>
        ) : null}
      </View>
    </ModalOrBottomSheet>
  );
}

/**
 * Builds the sheet from theme tokens; the component memoises the result per theme. In `sumValue`
 * the size and line height of B4 come after the B2 spread and override it, so the total keeps its
 * own type style but lines up with the B4 text it is nested in. `gain` holds just a colour and has
 * to follow `sumValue` in the style array to win over its colour.
 */
function popupStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  const secondary = semantic.text.Grey_Secondary.value;
  const strongest = semantic.text.Grey_Primary.value;
  const b4 = semantic.Body.B4.value;
  return StyleSheet.create({
    body: { paddingBottom: 16 },
    title: { ...typeStyle(semantic.Headings.H4.value, strongest), marginBottom: 16 },
    description: { ...typeStyle(b4, secondary), marginBottom: 12 },
    sumLine: typeStyle(b4, secondary),
    sumValue: {
      ...typeStyle(semantic.Body.B2.value, strongest),
      fontSize: b4.fontSize,
      lineHeight: b4.lineHeight,
    },
    gain: { color: semantic.text.Green.value },
    returnsRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    profitIcon: { marginLeft: 4 },
    divider: { height: 1, backgroundColor: semantic.border.Grey2.value, marginVertical: 24 },
    paragraph: { marginBottom: 8 },
    term: typeStyle(semantic.Small.S2.value, strongest),
    definition: typeStyle(semantic.Small.S4.value, secondary),
  });
}
