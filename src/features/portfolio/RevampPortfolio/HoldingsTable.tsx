/*
 * Shows one source's holdings and opens the detail of the one pressed. The source picks the state
 * and the list from either context, then the loader, the empty card or the list is returned. A
 * press goes to the shared holdings hook, whose flag and ISIN drive the detail modal.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { useUserProfileState } from '@/core/stores';
import { INVESTED, PortfolioSection, PortfolioSource } from '../constants';
import { useBondPortfolioContext, useFDPortfolioContext, useHoldingsTable } from '../context';
import { isLessThanDesktop } from '../helpers';
import { HoldingDetailModal } from '../HoldingDetail/HoldingDetailModal';
import { HoldingsMobileTable, HoldingsWebTable } from '../HoldingsTables';
import { NonInvestedHoldingCard } from './NonInvestedHoldingCard';

export interface HoldingsTableProps {
  source: string;
}

/** A tab's holdings as cards or a table; an invested user whose bonds all matured gets the card. */
export function HoldingsTable({ source }: HoldingsTableProps) {
  // Called for its re-render on a resize; its result is not needed, as the width check below is
  // made afresh each time.
  useWindowDimensions();
  // Both contexts are read whatever the source, because hooks must run in the same order on each
  // render.
  const bond = useBondPortfolioContext();
  const fd = useFDPortfolioContext();
  const userCategory = useUserProfileState((state) => state.userCategory);
  const { onHoldingItemClick, showHoldingsModal, hideHoldingsModal, clickedHoldingISIN } = useHoldingsTable();
  const isFd = source === PortfolioSource.FD;
  // The lists and the modal are given this section value, not the tab's own source value.
  const section = isFd ? PortfolioSection.FD_HOLDINGS : PortfolioSection.BOND_HOLDINGS;
  const state = isFd ? fd.fdHoldingsUIState : bond.bondHoldingsUIState;
  const list = isFd ? fd.fdHoldingsAPIResponse : bond.bondHoldingsAPIResponse?.holdings;

  // Comes before the empty check, so a list that has not arrived is not taken for an empty one.
  if (state === WidgetStatus.LOADING)
    return (
      <View style={styles.loader} testID="holdings-loading">
        <LottieAnimation />
      </View>
    );
  // Success is required: a failed request also leaves no list, but does not prove that the bonds
  // have matured.
  if (!isFd && userCategory === INVESTED && state === WidgetStatus.SUCCESS && !list?.length)
    return <NonInvestedHoldingCard source={source} userCategory={INVESTED} />;
  // Both tables take the same props, so only the component differs by width.
  const List = isLessThanDesktop() ? HoldingsMobileTable : HoldingsWebTable;
  return (
    <>
      <List source={section} onHoldingItemClick={onHoldingItemClick} />
      {/* Made afresh at each opening, so its cashflows start again from the first page. */}
      {showHoldingsModal ? (
        <HoldingDetailModal
          showHoldingDetailModal
          onHideHoldingDetailModal={hideHoldingsModal}
          isin={clickedHoldingISIN}
          source={section}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
