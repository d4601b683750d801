/*
 * Shows the bank accounts an order can be paid from, behind a check that there is an order to pay.
 * BankAccount reads the order from the route and shows NoOrder when it is not payable or already
 * finished. Otherwise BankAccountChoice joins two sources: useBankAccounts for the list and
 * usePaymentHook for the permissions and for what happens when a bank is pressed. Their loading
 * and failure states are merged into one view, and the restriction sheet opens and closes on the
 * flow's own flag.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Header from '@/components/Header';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useAnalytics } from '@/core/analytics';
import { typeStyle } from '@/core/helpers/fonts';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { AddAccountConditions } from '@/features/profile/accountPieces';
import type { BankAccountParams } from '../../bankAccountParams';
import { RestrictTransactionBottomSheet } from '../kycPermission/RestrictTransactionBottomSheet';
import { NoOrder } from '../NoOrder';
import { INVEST_VIA_BACK, INVEST_VIA_SCREEN_VIEW } from '../paymentEvents';
import { startedOrderOf } from '../paymentOrderInput';
import { usePaymentHook } from '../usePaymentHook';
import { hasPayableOrder, orderFromParams, usePaymentState } from '../usePaymentState';
import { Account } from './Account';
import { useBankAccounts } from './useBankAccounts';

// A fixed line of the screen, not an entry of the text table.
const SELECT_THE_BANK = 'Select the bank';

export const BANK_ACCOUNT_TEST_ID = 'bankAccountContainer';

export interface BankAccountProps {
  /**
   * Everything is optional, as the screen can be opened without params; the checks in BankAccount
   * deal with what is absent.
   */
  route?: { key?: string; params?: Partial<BankAccountParams> };
}

/**
 * Numbers the screens mounted without a route key: the first gets 'bank-account-1', the next
 * 'bank-account-2'. It sits outside the component so that two such screens never share a key,
 * which would let one finished order close the other.
 */
let unkeyedScreens = 0;

/** "Invest via": the bank account to pay from. */
export function BankAccount({ route }: BankAccountProps) {
  const params = route?.params;
  // The route's key names the order: the browser's history brings the same screen back with it.
  const [orderKey] = useState(() => route?.key ?? `bank-account-${++unkeyedScreens}`);
  // A reloaded page or a typed address carries no order: nothing loads and nothing can start.
  const [order, payable] = useMemo(() => {
    // NoOrder receives what startedOrderOf makes of these params, while hasPayableOrder decides
    // whether the choice is shown at all.
    const given = orderFromParams(params);
    return [startedOrderOf(given), hasPayableOrder(given)];
  }, [params]);
  // Once the key is listed here the choice gives way to NoOrder, so returning to the same route
  // entry does not offer the payment again.
  const finished = usePaymentState((state) => state.finishedOrders.includes(orderKey));
  return payable && !finished ? (
    <BankAccountChoice params={params} orderKey={orderKey} />
  ) : (
    <NoOrder order={order} />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the fetching and payment
 * hooks run only when BankAccount has found a payable, unfinished order and mounts this.
 */
function BankAccountChoice({
  params,
  orderKey,
}: {
  params: Partial<BankAccountParams> | undefined;
  orderKey: string;
}) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => BankAccountStyles(Theme), [Theme]);
  useAnalytics(INVEST_VIA_SCREEN_VIEW);
  // The cast makes isin readable beside the declared params. Partial leaves each field possibly
  // undefined, and the values are handed to useBankAccounts as they come.
  const order = params as Partial<BankAccountParams & { isin: string }> | undefined;
  const flow = usePaymentHook(params, orderKey);
  // Its totalBankAccountsCount may be undefined; that counts as 0 below, so the add-account block
  // stays hidden until a positive count is known.
  const banks = useBankAccounts(order?.amount, order?.isin, order?.units);

  // Either source being busy puts the whole screen into the loading state, so the list and the
  // permissions are presented together.
  const loading = banks.isLoading || flow.showLoader;
  // A failure is not passed to the outer skeleton, which gets only LOADING or SUCCESS. It is drawn
  // inside the scroll view instead, so the Header with its back event stays above the error.
  const failed = banks.bankApiFailed || flow.permissionsAPIFailed;
  // Repeats one request per press, the accounts first. If both have failed, the permissions are
  // fetched again only by a press made once bankApiFailed is false.
  const retry = () => (banks.bankApiFailed ? banks.getAccounts() : flow.fetchKycPermissionData());

  return (
    <View style={styles.page} testID={BANK_ACCOUNT_TEST_ID}>
      <WidgetSkeleton state={loading ? WidgetStatus.LOADING : WidgetStatus.SUCCESS} theme={Theme}>
        <ScrollView contentContainerStyle={styles.content}>
          <Header backEvent={INVEST_VIA_BACK} />
          {failed ? (
            <WidgetSkeleton
              state={WidgetStatus.FAILED}
              theme={Theme}
              errorImage={GENERAL_IMAGES.failureAlert}
              errorMessage={{ title: i18next.t('OOPS'), message: i18next.t('SOMETHING_WENT_WRONG') }}
              errorRetry={retry}
              errorBackButton={<View />}
            />
          ) : (
            <View style={styles.body}>
              <Text style={styles.title} accessibilityRole="header">
                {i18next.t('PAYMENT.INVEST_VIA')}
              </Text>
              <Text style={styles.subtitle}>{SELECT_THE_BANK}</Text>
              {banks.bankAccounts.map((bank) => (
                <Account
                  key={bank.accountNumber}
                  bankName={bank.bankName}
                  accountNumber={bank.accountNumber}
                  theme={Theme}
                  isEnabled={bank.isBankEnabled}
                  status={bank.status}
                  paymentModes={bank.paymentModes}
                  onPress={() => flow.onBankAccountSelect(bank)}
                />
              ))}
              {(banks.totalBankAccountsCount ?? 0) > 0 ? (
                <AddAccountConditions
                  totalAccount={banks.totalBankAccountsCount ?? 0}
                  onAddAccountPress={banks.onAddAccountPress}
                  title={i18next.t('BANK_ACCOUNTS.ADD_NEW_ACCOUNT')}
                  description={i18next.t('BANK_ACCOUNTS.ACCOUNT_VERIFICATION')}
                  errorMessage={i18next.t('BANK_ACCOUNTS.CONDITION_TO_ADD_NEW_ACCOUNT')}
                />
              ) : null}
            </View>
          )}
        </ScrollView>
      </WidgetSkeleton>
      <RestrictTransactionBottomSheet
        openRestrictTransactionBottomSheet={flow.openRestrictTransactionBottomSheet}
        onCloseRestrictTransactionBottomSheet={flow.onCloseRestrictTransactionBottomSheet}
        onClickGoHome={flow.onClickGoHome}
      />
    </View>
  );
}

/**
 * flexGrow on the content lets a short list or the error view fill the height of the scroll view,
 * while a longer list still scrolls.
 */
export function BankAccountStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    content: { flexGrow: 1, paddingBottom: 40 },
    body: { paddingHorizontal: 24, paddingTop: 8 },
    title: typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value),
    subtitle: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), marginTop: 4 },
  });
}
