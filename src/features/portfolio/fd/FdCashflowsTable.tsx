/*
 * Shows the first few deposit payouts under a title row and opens the full list on request. The
 * payouts come from the context the deposit tab fills, so this section sends no request for them.
 * The window width picks the table component, and two independent flags from the local hook drive
 * the title's tooltip sheet and the complete view.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { i18next } from '@/texts';
import { VerdaneTypography } from '@/design-library/Typography';
import { CashflowsMobileTable } from '../Cashflows/CashflowsMobileTable';
import { CashflowsWebTable } from '../Cashflows/CashflowsWebTable';
import { PortfolioSource } from '../constants';
import { useFDPortfolioContext } from '../context';
import { isLessThanDesktop } from '../helpers';
import { TitleRowComponent } from '../HoldingsTables/TitleRowComponent';
import { CashflowsTableStyles } from '../UpcomingPayouts/CashflowsTableStyles';
import { CompleteCashflowsTable } from '../UpcomingPayouts/CompleteCashflowsTable';
import { useFdCashflowTable } from './useFdCashflowTable';

/** The section shows this many payouts; the rest are in the complete view. */
export const FD_PAYOUTS_SHOWN = 5;

// Fixed English texts of this section.
const ALL_FDS = 'All Fds';
const TOOLTIP_TITLE = 'Upcoming Payouts';

/** The deposits' next payouts, in the platform's order, and the way to all of them. */
export function FdCashflowsTable({ source = PortfolioSource.FD }: { source?: string }) {
  // Called for the re-render on a resize alone; the width itself is read by isLessThanDesktop.
  useWindowDimensions();
  const narrow = isLessThanDesktop();
  const styles = CashflowsTableStyles();
  const { fdUpcomingPayoutAPIResponse } = useFDPortfolioContext();
  const { openModal, onShowModal, onHideModal, isVisible, setIsVisible } = useFdCashflowTable();
  const payouts = fdUpcomingPayoutAPIResponse ?? [];
  // slice copies, so the list in the context stays whole and in order. Six payouts give five rows
  // and the link below; exactly five give five rows and no link.
  const shown = payouts.slice(0, FD_PAYOUTS_SHOWN);
  // Both components take the same props. When a browser window crosses the laptop width the
  // component type changes, so React mounts the other table afresh and state held inside the old
  // one is lost.
  const Table = narrow ? CashflowsMobileTable : CashflowsWebTable;

  // The complete view is mounted only while isVisible is true, which is why its show prop is
  // simply on and closing it means unmounting it.
  return (
    <View testID="fd-upcoming-payouts">
      <TitleRowComponent
        leftTitle={i18next.t('FD_CASHFLOW.UPCOMING_PAYOUTS')}
        rightText={ALL_FDS}
        tooltip={{
          title: TOOLTIP_TITLE,
          description: i18next.t('FD_CASHFLOW.PAYOUT_TOOLTIP'),
          tooltipId: 'upcoming_payout_tooltip',
        }}
        openModal={openModal}
        onShowModal={onShowModal}
        onHideModal={onHideModal}
        testID="fd-upcoming-payouts-title"
      />
      <View style={styles.separator16} />
      <Table data={shown} source={source} showCashflowStatus={false} showBondName />
      {payouts.length > FD_PAYOUTS_SHOWN ? (
        <Pressable
          onPress={() => setIsVisible(true)}
          accessibilityRole="button"
          aria-haspopup="dialog"
          style={[local.link, narrow && local.linkNarrow]}
          testID="fd-view-complete-cashflow"
        >
          <VerdaneTypography variant="b3" color="#4065C5">
            {i18next.t('FD_CASHFLOW.VIEW_COMPLETE_CASHFLOW')}
          </VerdaneTypography>
        </Pressable>
      ) : null}
      {isVisible ? (
        <CompleteCashflowsTable
          showCompleteCashflowsModal
          onCloseCompleteCashflowsModal={() => setIsVisible(false)}
          source={source}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  link: { alignItems: 'center', marginBottom: 16 },
  linkNarrow: { marginTop: 16 },
});
