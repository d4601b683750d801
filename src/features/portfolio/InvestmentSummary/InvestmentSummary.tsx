/*
 * Shows the totals of a user's bonds or deposits as rows of two figures, with an XIRR line beneath
 * for bonds. A single memo turns the context's answer for the given source into rows and an xirr
 * text, and the markup below only lays them out. Deposits give one row and bonds give two. The
 * text 'NA' for xirr is the signal that the line is not to be drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { isWeb } from '@/core/helpers/platform';
import { getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils';
import { VerdaneTypography } from '@/design-library/Typography';
import { useThemeContext } from '@/theme';
import { INVESTED, PortfolioSource } from '../constants';
import { useBondPortfolioContext, useFDPortfolioContext } from '../context';
import { HeadingValueColumnWidget, type InfoText } from './HeadingValueColumnWidget';

export interface InvestmentSummaryProps {
  /**
   * Compared only with INVESTED, and only for bonds. An absent category therefore counts as not
   * invested.
   */
  userCategory?: string;
  /**
   * Any value other than PortfolioSource.FD takes the bond path.
   */
  source: string;
}

const h = (key: string) => i18next.t(`PORTFOLIO_HOLDINGS.${key}`);
/**
 * Takes two text keys, not texts, and puts their translations on separate lines of one
 * description.
 */
const twoLines = (first: string, second: string) => `${h(first)}\n${h(second)}`;

/**
 * A function and not a constant, so that the texts are looked up when the summary is computed and
 * not when the module loads.
 */
function infoTexts(): Record<'investment' | 'current' | 'gains' | 'repaid', InfoText> {
  return {
    investment: { title: h('INFO_INVESTMENT_VALUE_TITLE'), description: h('INFO_INVESTMENT_VALUE_DESC') },
    current: {
      title: h('INFO_CURRENT_VALUE_TITLE'),
      description: twoLines('INFO_CURRENT_VALUE_DESC', 'INFO_CURRENT_VALUE_DESC_2'),
    },
    gains: { title: h('INFO_GAINS_TITLE'), description: twoLines('INFO_GAINS_DESC', 'INFO_GAINS_DESC_2') },
    repaid: {
      title: h('INFO_REPAID_TITLE'),
      description: twoLines('INFO_REPAID_DESC', 'INFO_REPAID_DESC_2'),
    },
  };
}

interface Figure {
  heading: string;
  value: string;
  tooltip: InfoText;
  testID: string;
}

/** The summary box: the platform's totals, "₹0" until the user has invested, and the XIRR. */
export function InvestmentSummary({ userCategory, source }: InvestmentSummaryProps) {
  const { isMWeb } = useThemeContext();
  const { bondHoldingsAPIResponse } = useBondPortfolioContext();
  const { fdInvestmentSummaryAPIResponse } = useFDPortfolioContext();

  // Both sources are handled in one memo, so it depends on both answers even though each run reads
  // only one of them.
  const { rows, xirr } = useMemo(() => {
    const info = infoTexts();
    const t = (key: string) => i18next.t(`PORTFOLIO_SUMMARY.${key}`);
    // Deposits do not look at userCategory: the amounts go straight to the formatter, which
    // receives undefined until the summary has arrived. There is no current value, repaid amount
    // or XIRR here, so the result is a single row.
    if (source === PortfolioSource.FD) {
      return {
        rows: [
          [
            {
              heading: t('INVESTED_VALUE'),
              value: getAmountTextFromValue(fdInvestmentSummaryAPIResponse?.invested_value),
              tooltip: info.investment,
              testID: 'summary-invested',
            },
            {
              heading: t('GAINS'),
              value: getAmountTextFromValue(fdInvestmentSummaryAPIResponse?.gains),
              tooltip: info.gains,
              testID: 'summary-gains',
            },
          ],
        ] as Figure[][],
        xirr: 'NA',
      };
    }
    // Holding back the summary from a user who has not invested also turns xirr into 'NA' below,
    // so the XIRR line disappears along with the amounts.
    const summary = userCategory === INVESTED ? bondHoldingsAPIResponse?.summary : undefined;
    // The category is tested again because a missing summary has two meanings. A user who has not
    // invested gets '₹0', while for an invested user whose answer is not there yet the formatter
    // decides what undefined looks like.
    const amount = (value: unknown) => (userCategory === INVESTED ? getAmountTextFromValue(value) : '₹0');
    // For a user who has not invested this gives four figures of '₹0' and an xirr of 'NA'.
    return {
      rows: [
        [
          {
            heading: t('INVESTMENT_VALUE'),
            value: amount(summary?.invested_value),
            tooltip: info.investment,
            testID: 'summary-investment',
          },
          {
            heading: t('CURRENT_VALUE'),
            value: amount(summary?.current_value),
            tooltip: info.current,
            testID: 'summary-current',
          },
        ],
        [
          {
            heading: t('GAINS'),
            value: amount(summary?.gains),
            tooltip: info.gains,
            testID: 'summary-gains',
          },
          {
            heading: t('REPAID'),
            value: amount(summary?.repaid),
            tooltip: info.repaid,
            testID: 'summary-repaid',
          },
        ],
      ] as Figure[][],
      xirr: summary ? getPercentageTextFromValue(summary.xirr) : 'NA',
    };
  }, [source, userCategory, bondHoldingsAPIResponse, fdInvestmentSummaryAPIResponse]);

  // Each row must hold exactly two figures, as row[0] and row[1] are read without a check. The
  // first sits at the start with its icon after the label, the second at the end with its icon
  // before it. The first-row style applies only when another row follows, so the single deposit
  // row keeps its full padding.
  return (
    <View style={styles.container} testID="investment-summary">
      {isWeb() && !isMWeb ? (
        <View style={styles.heading}>
          <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
            {i18next.t('PORTFOLIO_SUMMARY.INVESTMENT_SUMMARY')}
          </VerdaneTypography>
        </View>
      ) : null}
      <View style={styles.box}>
        {rows.map((row, index) => (
          <View
            key={index}
            style={[styles.row, index === 0 && rows.length > 1 ? styles.firstRow : styles.otherRow]}
          >
            <HeadingValueColumnWidget {...row[0]!} showIconOnRight />
            <HeadingValueColumnWidget {...row[1]!} showIconOnRight={false} />
          </View>
        ))}
        {source !== PortfolioSource.FD && xirr !== 'NA' ? (
          <View style={styles.xirrBox} testID="summary-xirr">
            <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tSolid}>
              {h('XIRR_GROWING')}
            </VerdaneTypography>
            <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tStrongGreen}>
              {xirr}
            </VerdaneTypography>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Between two rows the gap is 32: no bottom padding and a margin of 16 from firstRow, then the top
 * padding of 16 from otherRow. Changing one of these shifts the gap.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  heading: { marginBottom: 16 },
  box: { borderWidth: 1, borderColor: '#E3E8EF', borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  firstRow: { padding: 16, paddingBottom: 0, marginBottom: 16 },
  otherRow: { padding: 16 },
  xirrBox: {
    backgroundColor: '#E4FFF5',
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
