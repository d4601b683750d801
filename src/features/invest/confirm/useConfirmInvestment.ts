/*
 * Gathers what the confirm screen can do: send an order to the bank-account screen, choose the
 * demat account and tell whether a gold bond may be paid. Both payment actions build their route
 * params and pass through one guarded hand-over, which logs the event and then navigates. The
 * demat hook's primary account feeds the gold-bond rule, so a new choice in the sheet changes
 * whether payment is blocked. No price is checked here; the caller must hold back until it has
 * one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { confirmInvestmentInvestNowButton, useAnalytics } from '@/core/analytics';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { PaymentScreens } from '@/routes/screenNames';
import {
  BOND_BASKET_CATEGORY,
  type BasketBankAccountParams,
  type BondBankAccountParams,
  type ReraZizeduDataPayment,
} from '../bankAccountParams';
import { useDematCard } from '../demat/useDematCard';
import { disablePayForCDSLSGB as payBlockedForSGB } from './confirmRules';

interface ConfirmNavigation {
  navigate(name: string, params?: object): void;
}

/** The confirm screen's actions: the hand-over to payment, the gold-bond rule and the demat sheet. */
export function useConfirmInvestment() {
  const navigation = useNavigation<ConfirmNavigation>();
  const { postEvent } = useAnalytics();
  const dematCardHook = useDematCard();
  const enableSgb = useRemoteConfigState((state) => state.enable_sgb);
  const [openBottomSheet, setOpenBottomSheet] = useState(false);

  // One hand-over per visit: a second press before the bank-account screen has shown does nothing, and
  // coming back to this screen allows the next.
  const handingOver = useRef(false);
  // The callback is memoised with no dependencies so that the reset runs on focus and not after an
  // ordinary render, which would reopen the guard too early.
  useFocusEffect(
    useCallback(() => {
      handingOver.current = false;
    }, []),
  );

  const handOver = useCallback(
    (listingId: number | string, params: BondBankAccountParams | BasketBankAccountParams) => {
      // A ref changes at once, so a second press in the same frame already sees it; state would
      // still hold the old value until the next render.
      if (handingOver.current) return;
      handingOver.current = true;
      postEvent(confirmInvestmentInvestNowButton(listingId));
      navigation.navigate(PaymentScreens.BANK_ACCOUNT, params);
    },
    [navigation, postEvent],
  );

  // The category argument is ignored: a basket order always carries BOND_BASKET_CATEGORY, and the
  // basket's own id goes out as bondId.
  const startPayment = useCallback(
    (
      units: number,
      amount: number,
      bondId: number | string,
      _category: string,
      bondName: string | undefined,
      reraZizeduDataPayment: ReraZizeduDataPayment,
    ) =>
      handOver(bondId, {
        units,
        amount,
        bondId,
        category: BOND_BASKET_CATEGORY,
        bondName,
        reraZizeduDataPayment,
      }),
    [handOver],
  );

  // Unlike a basket order, this one takes its category from the caller and carries the yield, ISIN
  // and trade date at the top level.
  const startPaymentWithoutReraZizedu = useCallback(
    (
      units: number,
      amount: number,
      bondId: number | string,
      category: string,
      listedYield: number | undefined,
      isin: string,
      tradeDate: string,
      bondName: string | undefined,
    ) => handOver(bondId, { units, amount, bondId, category, listedYield, isin, tradeDate, bondName }),
    [handOver],
  );

  const toggleBottomsheet = useCallback(() => setOpenBottomSheet((open) => !open), []);
  const closeBottomSheet = useCallback(() => setOpenBottomSheet(false), []);

  const { onSelectDematAccountAsPrimary, primaryDemat } = dematCardHook;
  // Closes the sheet first, without waiting for the account change to finish.
  const onBottomSheetValueSelect = useCallback(
    (kycItemId: string) => {
      setOpenBottomSheet(false);
      onSelectDematAccountAsPrimary(kycItemId);
    },
    [onSelectDematAccountAsPrimary],
  );

  // Binds the rule to the current primary account and the remote switch, leaving the screen to
  // supply just the category.
  const disablePayForCDSLSGB = useCallback(
    (category: string | undefined) => payBlockedForSGB(category, primaryDemat, enableSgb),
    [primaryDemat, enableSgb],
  );

  return {
    startPayment,
    startPaymentWithoutReraZizedu,
    openBottomSheet,
    toggleBottomsheet,
    closeBottomSheet,
    onBottomSheetValueSelect,
    dematCardHook,
    disablePayForCDSLSGB,
  };
}
