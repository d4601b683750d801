/*
 * Draws the repayment schedule in two forms, picked by showFullData: a short one with the first
 * rows and a button for more, and a full one with all rows and a close button. The entries are cut
 * to the rows to show, then formatted and summed by the cashflowEntry helpers. The table keeps no
 * open state of its own; its buttons report true or false through setShowPopup, and the owner
 * decides what opens.
 */
import { cloneElement, isValidElement, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { CloseButton } from '@/components/Header';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import {
  CASHFLOWS_VIEW_LIMIT,
  cashflowAmountText,
  cashflowDateText,
  cashflowTotals,
  type CashflowEntry,
} from './cashflowEntry';
import { cashflowStyles } from './cashflowStyles';
import { DownloadCashFlowWidget } from './DownloadCashFlowWidget';

export const CASHFLOWS_SCROLL_TEST_ID = 'ScrollViewTableData';

export interface CashflowsTableProps {
  cashflows: readonly CashflowEntry[];
  /** All rows and a close button, for the popup; otherwise the first rows. */
  showFullData?: boolean;
  /**
   * Gets true from the view-more button and false from the close button; without it those presses
   * do nothing.
   */
  setShowPopup?: (open: boolean) => void;
  /**
   * Drawn between the title and the column headings, in both forms.
   */
  paymentFrequencyWidget?: ReactNode;
  /** Without one there is nothing to download, so no download button is drawn. */
  onClickDownloadCashFlow?: () => void;
  /** Passed by callers; the table does not use them. */
  units?: number;
  semantic?: unknown;
}

/** The schedule: dates, interest and principal, with its total once every row is shown. */
export function CashflowsTable({
  cashflows,
  showFullData = false,
  setShowPopup,
  paymentFrequencyWidget,
  onClickDownloadCashFlow,
}: CashflowsTableProps) {
  const { Theme, ThemeIcons, isMWeb } = useThemeContext();
  // The style sheet is rebuilt only when the theme changes.
  const styles = useMemo(() => cashflowStyles(Theme), [Theme]);
  // Narrow screens may offer the download and spread the action row to both sides; elsewhere the
  // row is centred.
  const narrow = isIOSOrAndroidDevice() || isMWeb;
  // Strictly more than the limit of 5: with exactly 5 entries all of them already show, so there
  // is nothing more to open.
  const more = cashflows.length > CASHFLOWS_VIEW_LIMIT;
  const shown = showFullData ? cashflows : cashflows.slice(0, CASHFLOWS_VIEW_LIMIT);
  // A total under a cut list would look like the whole sum, so it waits until every row is drawn.
  // Eight entries show five rows and no total in the short form, and eight rows with a total in
  // the full form.
  const showTotal = showFullData || !more;
  // Sums only the rows drawn. This equals the whole schedule whenever showTotal is true, and the
  // figures are not drawn otherwise.
  const totals = cashflowTotals(shown);
  const download = narrow && onClickDownloadCashFlow !== undefined;
  // The full form has no action row. In the short form the row needs at least one button, so a
  // wide screen with five entries or fewer gets none.
  const showActionRow = !showFullData && (download || more);
  // The icon may be missing or not an element, so it is checked before being cloned at 16 by 16.
  const arrow = ThemeIcons?.ArrowDownSVG;

  return (
    <View style={showFullData ? { flex: 1 } : undefined}>
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {t('BOND_DETAIL.CASHFLOWS.TITLE')}
        </Text>
        {showFullData ? <CloseButton onPress={() => setShowPopup?.(false)} /> : null}
      </View>
      {paymentFrequencyWidget ?? null}
      <View style={styles.headerRow}>
        <Text style={styles.cell}>{t('BOND_DETAIL.CASHFLOWS.DATE')}</Text>
        <Text style={styles.headerAmountCell}>{t('BOND_DETAIL.CASHFLOWS.INTEREST')}</Text>
        <Text style={styles.headerAmountCell}>{t('BOND_DETAIL.CASHFLOWS.PRINCIPAL')}</Text>
      </View>
      <ScrollView testID={CASHFLOWS_SCROLL_TEST_ID} style={showFullData ? { flex: 1 } : undefined}>
        {shown.map((entry, index) => (
          <View key={`${entry.cashflow_date ?? ''}-${index}`}>
            <View style={styles.row}>
              <Text style={styles.cell}>{cashflowDateText(entry.cashflow_date)}</Text>
              <Text style={styles.amountCell}>{cashflowAmountText(entry.total_interest_amount)}</Text>
              <Text style={styles.amountCell}>{cashflowAmountText(entry.total_principal_amount)}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
        {showTotal ? (
          <>
            <View style={styles.divider} />
            <View style={styles.totalRow} testID="cashflows-total">
              <Text style={styles.cell}>{t('BOND_DETAIL.CASHFLOWS.TOTAL')}</Text>
              <Text style={styles.amountCell}>{getAmountWithRupeeSymbol(totals.interest)}</Text>
              <Text style={styles.amountCell}>{getAmountWithRupeeSymbol(totals.principal)}</Text>
            </View>
          </>
        ) : null}
        {showActionRow ? (
          <View
            testID="cashflows-actions"
            style={[
              styles.actionRow,
              { justifyContent: narrow ? 'space-between' : 'center', marginTop: more ? 32 : 16 },
            ]}
          >
            {download ? <DownloadCashFlowWidget onClickDownloadCashFlow={onClickDownloadCashFlow} /> : null}
            {more ? (
              <Pressable
                role="button"
                style={styles.viewMore}
                onPress={() => setShowPopup?.(true)}
                aria-haspopup="dialog"
              >
                <Text style={styles.viewMoreText}>{t('BOND_DETAIL.CASHFLOWS.VIEW_MORE')}</Text>
                {isValidElement<{ width?: number; height?: number }>(arrow)
                  ? cloneElement(arrow, { width: 16, height: 16 })
                  : null}
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
