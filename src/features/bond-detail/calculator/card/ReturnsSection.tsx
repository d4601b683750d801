/*
 * Lays out the payable amount and the returns as a grid of detail items. The hook turns the
 * amount, returns and yields into keyed rows; the component picks a style by key and masks the
 * values on error. A request for more information goes back to the hook with the row's key, so the
 * hook settles what to open.
 */
import { StyleSheet, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import type { BondDetailPopUpName } from '../../shared';
import { UNKNOWN_VALUE } from '../calculatorConstants';
import { FundamentalDetailItem } from '../FundamentalDetailItem';
import { useReturnsSection } from './useReturnsSection';

export const ReturnsSectionTestID = {
  CONTAINER: 'ReturnsSectionContainer',
  GRID: 'returns_section',
} as const;

export interface ReturnsSectionProps {
  amount: string;
  exactReturns?: number;
  returns?: number;
  hasError: boolean;
  showLoader: boolean;
  yieldFromBondDetails?: number | null;
  prefYieldRate?: number;
  isPrefYieldApplied?: boolean;
  isSGB?: boolean;
  theme: ThemeTokens;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  setSelectedInfo?: (key: string) => void;
  /**
   * Lets the card pass props this section does not read, such as `units` or `cleanPrice`. It also
   * means the compiler will not flag a misspelt optional prop.
   */
  [passedOn: string]: unknown;
}

/** The payable amount and the returns for the units entered, side by side. */
export function ReturnsSection({
  amount,
  exactReturns,
  hasError,
  showLoader,
  yieldFromBondDetails,
  prefYieldRate,
  isSGB,
  theme,
  setSelectedPopUp,
  setSelectedInfo,
}: ReturnsSectionProps) {
  const { data, showPopUp } = useReturnsSection({
    amount,
    exactReturns,
    yieldFromBondDetails,
    prefYieldRate,
    isSGB,
    setSelectedPopUp,
    setSelectedInfo,
  });
  const semantic = theme.semantic;
  const space20 = semantic.spacing['20'].value;
  // Looked up by row key; a key with no entry gets no style of its own, so a new row from the hook
  // needs an entry here to match the others.
  const valueStyles: Record<string, object> = {
    PAYABLE_AMOUNT: {
      color: semantic.text.Grey_Primary.value,
      fontWeight: 'bold',
      fontSize: 18,
      lineHeight: 28,
    },
    RETURNS: { color: semantic.text.Blue.value, fontWeight: 'bold', fontSize: 18, lineHeight: 28 },
  };
  // Replaces the per-key style while `hasError` is set, when each value reads `--`. The row is
  // copied for that, so the hook's data stays unchanged.
  const errorStyle = typeStyle(semantic.Subheadings.SH2.value, semantic.text.Grey_Primary.value);
  return (
    <>
      <View testID={ReturnsSectionTestID.CONTAINER} />
      <View style={styles.grid} testID={ReturnsSectionTestID.GRID}>
        {data.map((row) => (
          <View key={row.key} style={[styles.cell, { marginBottom: space20 }]}>
            <FundamentalDetailItem
              detail={hasError ? { ...row, value: UNKNOWN_VALUE } : row}
              valueStyle={hasError ? errorStyle : valueStyles[row.key]}
              showLoader={showLoader}
              showInfoPopUp={(detail) => showPopUp(detail.key)}
            />
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Cells of half the width wrap two to a line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cell: { width: '50%' },
});
