/*
 * Lays out what useBankAccountsScreen returns and keeps no account state of its own. The hook's
 * screen state drives the skeleton, whose retry calls the same fetch that runs on focus. A press
 * on one of the other accounts sets the selected account and popup in the hook; the popup entry
 * then supplies the sheet component drawn here, and the sheet's buttons call back into the hook.
 * The add button gets the total count and the whole-number accounts for the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useAnalytics, useFocusedAnalytics } from '@/core/analytics';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import {
  bankDetailsBackSelect,
  bankDetailsPageView,
  removeBankAccountPopupCancelSelect,
} from '../../profileEvents';
import type { PopupEntry } from '../sheets';
import { AddNewAccount } from './AddNewAccount';
import { bankAccountsStyles } from './bankAccountsStyles';
import { OtherBankAccounts } from './OtherBankAccounts';
import { PrimaryBankAccount } from './PrimaryBankAccount';
import { useBankAccountsScreen } from './useBankAccountsScreen';

/**
 * ParamListBase leaves route names and params loosely typed, so the compiler does not check what
 * is passed to the bank details form.
 */
type Props = NativeStackScreenProps<ParamListBase, string>;

/** The user's bank accounts: the primary one, the others with their status, and a way to add one. */
export function BankAccountsScreen({ navigation }: Props) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => bankAccountsStyles(Theme), [Theme]);
  const state = useBankAccountsScreen(navigation);
  const { postEvent } = useAnalytics();
  useFocusedAnalytics(bankDetailsPageView);
  const heading = useRef<View>(null);
  // The condition turns true once the accounts have arrived, and turns false again while edit and
  // retry loads a single account.
  useHeadingFocus(heading, state.screenState === WidgetStatus.SUCCESS);
  const title = i18next.t('BANK_ACCOUNTS.TITLE');

  // An entry without a component, as when no popup is selected, draws no sheet. The capital letter
  // matters: JSX would read a lowercase name as a built-in element. Whichever sheet is selected
  // gets the same props, so a new one must work with these names.
  const Sheet = (state.selectedPopUp as PopupEntry).BottomSheetComponent;
  return (
    <WidgetSkeleton
      state={state.screenState}
      errorRetry={state.fetchBankAccounts}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorBackButton={<Header backEvent={bankDetailsBackSelect} />}
    >
      <View style={styles.page}>
        <ThemeAdjustedStatusBar />
        <Header
          backEvent={bankDetailsBackSelect}
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1}>
              <Text style={styles.otherHeading}>{title}</Text>
            </View>
          }
        />
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.column}>
          {state.primaryAccount ? (
            <PrimaryBankAccount
              account={state.primaryAccount}
              containerStyle={styles.primaryBlock}
              headingStyle={styles.heading}
            />
          ) : null}
          {state.otherAccounts.length > 0 ? (
            <OtherBankAccounts
              accountList={state.otherAccounts}
              onMenuPress={state.onMenuPress}
              containerStyle={styles.otherBlock}
              headingStyle={styles.otherHeading}
              listStyle={styles.otherList}
            />
          ) : null}
          <AddNewAccount
            navigation={navigation}
            totalAccounts={state.totalAccounts}
            allUnMaskedAccounts={state.allUnMaskedAccounts}
            limitStyle={styles.limitNote}
          />
          {Sheet ? (
            <Sheet
              open
              busy={state.actionBusy}
              onClose={state.onClose}
              account={state.selectedBankAccount}
              onChangePrimaryAccount={state.onChangePrimaryAccount}
              onDeletePress={state.onDeleteAccountPress}
              onEditAndRetryPress={state.onEditAndRetryPress}
              onRemovePress={state.deleteAccount}
              onRemoveCancelPress={() => {
                postEvent(removeBankAccountPopupCancelSelect);
                // onClose posts the options close event too, so a cancel records two events, the
                // cancel first.
                state.onClose();
              }}
              title={i18next.t('BANK_ACCOUNTS.ACCOUNT_REMOVE_QUESTION')}
              message={i18next.t('BANK_ACCOUNTS.ACCOUNT_REMOVE_CONFIRMATION')}
            />
          ) : null}
        </ScrollView>
      </View>
    </WidgetSkeleton>
  );
}
