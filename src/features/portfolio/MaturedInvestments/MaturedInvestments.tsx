/*
 * Shows the matured bonds as a table or as cards, depending on the screen, and opens a detail
 * modal for the holding that was tapped. The loading state and the retry come from the bond
 * context; the tapped ISIN and the modal's visibility come from useHoldingsTable.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { PortfolioSection } from '../constants';
import { useBondPortfolioContext, useHoldingsTable } from '../context';
import { HoldingDetailModal } from '../HoldingDetail/HoldingDetailModal';
import { isLessThanDesktop } from '../helpers';
import { HoldingsMobileTable, HoldingsWebTable } from '../HoldingsTables';

/** The bond tab's last section: the holdings that have matured. */
export function MaturedInvestments() {
  // Called for its effect alone: it re-renders the component when the window changes size, so that
  // isLessThanDesktop below is evaluated again.
  useWindowDimensions();
  const { bondMaturedInvestmentUIState, onErrorRetryfetchMaturedBondPortfolioHoldings } =
    useBondPortfolioContext();
  const { onHoldingItemClick, showHoldingsModal, hideHoldingsModal, clickedHoldingISIN } = useHoldingsTable();
  // Loading has its own animation here and never reaches WidgetSkeleton. The return has to stay
  // below the hooks, which must run on every render.
  if (bondMaturedInvestmentUIState === WidgetStatus.LOADING)
    return (
      <View style={styles.loader} testID="matured-holdings-loading">
        <LottieAnimation />
      </View>
    );
  // Both lists are given the same props, so they must go on accepting the same source and click
  // handler.
  const List = isLessThanDesktop() ? HoldingsMobileTable : HoldingsWebTable;
  return (
    <WidgetSkeleton
      state={bondMaturedInvestmentUIState}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={onErrorRetryfetchMaturedBondPortfolioHoldings}
    >
      <View style={styles.section}>
        <List source={PortfolioSection.MATURED_BOND_HOLDINGS} onHoldingItemClick={onHoldingItemClick} />
      </View>
      {showHoldingsModal ? (
        <HoldingDetailModal
          showHoldingDetailModal
          onHideHoldingDetailModal={hideHoldingsModal}
          isin={clickedHoldingISIN}
          source={PortfolioSection.MATURED_BOND_HOLDINGS}
        />
      ) : null}
    </WidgetSkeleton>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  section: { marginBottom: 24 },
});
