/*
 * Draws the demat accounts page from the state and handlers of useDematAccountDetails, keeping no
 * account data of its own. WidgetSkeleton picks the view by screenState, and its failure view gets
 * getDematAccountDetails as the retry. A press on a primary or other card goes through the same
 * onEditOptionPress, and the hook's selectedPopUp and dematAccount then settle which sheet is open
 * and for which account.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { Header } from '@/components/Header';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetStatus } from '@/components/WidgetSkeleton';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { AddAccountConditions } from '@/features/profile/accountPieces';
import { dematDetailsBackSelect } from '../../profileEvents';
import { AccountOptionBottomPopup, RemoveBottomPopup } from '../sheets';
import { DematAccountDetailsPopUp, type DematAccountRecord } from './dematAccountRecord';
import { DematAccountDetailsStyle } from './dematDetailsStyles';
import { OthersDematAccount } from './OthersDematAccount';
import { PrimaryDematAccount } from './PrimaryDematAccount';
import { useDematAccountDetails } from './useDematAccountDetails';

const t = (key: string): string => i18next.t(key);

/** "Demat details": where the user's units go, and the way to add, correct or remove an account. */
export function DematAccountDetails() {
  const { Theme } = useThemeContext();
  // The styles depend on the theme alone, so they are rebuilt only when it changes and not with
  // each change of the hook's state.
  const styles = useMemo(() => DematAccountDetailsStyle(Theme), [Theme]);
  const screen = useDematAccountDetails();
  const heading = useRef<View>(null);
  // Focus waits for SUCCESS because the heading is part of the skeleton's content, and the ref
  // holds nothing until that is mounted.
  useHeadingFocus(heading, screen.screenState === WidgetStatus.SUCCESS);

  // Both sheets compare the one selectedPopUp, so moving from AccountOption to RemoveAccount
  // closes the first as it opens the second. They also share dematAccount and actionBusy: the
  // account chosen on the card is the one the removal sheet acts on, and a running action marks
  // both as busy.
  return (
    <SafeAreaView style={styles.page}>
      <WidgetSkeleton
        state={screen.screenState}
        errorRetry={screen.getDematAccountDetails}
        errorImage={GENERAL_IMAGES.failureAlert}
        errorBackButton={<Header backEvent={dematDetailsBackSelect} />}
      >
        <Header
          isBackIconShown
          backEvent={dematDetailsBackSelect}
          customStyle={styles.header}
          CustomLabelComp={
            <View ref={heading} role="heading" aria-level={1} style={styles.headerText}>
              <Text style={styles.title}>{t('DEMAT_ACCOUNT_DETAIL.DEMAT_ACCOUNT')}</Text>
            </View>
          }
        />
        <View style={styles.divider} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <PrimaryDematAccount
            dematAccount={screen.primaryAccount}
            onEditOptionPress={screen.onEditOptionPress}
          />
          <OthersDematAccount
            othersAccount={screen.otherAccounts}
            onEditOptionPress={screen.onEditOptionPress}
          />
          <AddAccountConditions
            totalAccount={screen.totalAccounts}
            onAddAccountPress={screen.onAddAccountPress}
          />
        </ScrollView>
        <AccountOptionBottomPopup<DematAccountRecord | undefined>
          account={screen.dematAccount}
          open={screen.selectedPopUp === DematAccountDetailsPopUp.AccountOption}
          busy={screen.actionBusy}
          onClose={screen.onClose}
          onChangePrimaryAccount={screen.onSetPrimaryAsPrimaryAccountPress}
          onDownloadPress={screen.onDownSubmittedDocumentPress}
          onEditAndRetryPress={screen.onEditAndRetryPress}
          onDeletePress={screen.onDeleteDematAccountPress}
        />
        <RemoveBottomPopup<DematAccountRecord>
          open={screen.selectedPopUp === DematAccountDetailsPopUp.RemoveAccount}
          busy={screen.actionBusy}
          onClose={screen.onClose}
          title={t('DEMAT_ACCOUNT_DETAIL.ACCOUNT_REMOVE_QUESTION')}
          message={t('DEMAT_ACCOUNT_DETAIL.ACCOUNT_REMOVE_CONFIRMATION')}
          item={screen.dematAccount}
          onRemovePress={screen.onRemoveAccountPress}
          onRemoveCancelPress={screen.onAccountRemoveCancelPress}
        />
      </WidgetSkeleton>
    </SafeAreaView>
  );
}

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default DematAccountDetails;
