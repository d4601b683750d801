/*
 * Collects a demat number and its report in one form and moves the KYC flow on when they have been
 * submitted. A single handle from useDematAccount holds the form's state and is passed to the
 * number help, the report fields and both sheets, so they all act on the same data. The Continue
 * button and Enter in the password field run the same onContinue. The link at the bottom hands
 * control back to the parent through reloadFinvu.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { missingFieldsText, TextInputWrapper } from '@/components/TextInputWrapper';
import { useThemeContext } from '@/theme';
import { DEMAT_LENGTH, KYC_STATUSES, KycUserSubType } from '../kycConstants';
import { initialKycStore } from '../kycStore';
import { BrokerBottomSheetHolder } from './BrokerBottomSheetHolder';
import { CmrReportFields } from './CmrReportFields';
import { DematHelpSheet } from './DematHelpSheet';
import { checkDematNumber } from './dematNumber';
import { DematNumberHelp } from './DematNumberHelp';
import { Styles } from './dematStyles';
import { DematTestIds } from './dematTestIds';
import { proceedWithDemat } from './proceedWithDemat';
import { useDematAccount } from './useDematAccount';

/**
 * Both are optional: DematCDSL passes no reloadFinvu for a HUF user, and for that user the link
 * that would call it is not drawn either.
 */
export interface DematAccountaDetailsProps {
  /** Back to the account aggregator's cards. */
  reloadFinvu?: () => void;
  /**
   * Not read here, only handed on to useDematAccount.
   */
  stepStatus?: string;
}

/** The CMR form: the demat number with its client master report, submitted for review. */
export function DematAccountaDetails({ reloadFinvu, stepStatus }: DematAccountaDetailsProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  // Called once for the whole form. A child that called the hook itself, instead of taking this
  // handle, could not be relied on to see the number, password or report entered here.
  const account = useDematAccount(stepStatus);
  const { t, textFieldValue, dematErrorMessage, submitButton } = account;
  // Read through a selector, so the form redraws when the sub type changes and not for other
  // changes in the store.
  const userSubType = initialKycStore((state) => state.userSubType);
  // An error shows only beside text: with data '' the caption stays hidden even if
  // dematErrorMessage is set, so an emptied field does not look wrong.
  const showCaption = textFieldValue.data !== '' && dematErrorMessage !== '';

  const onContinue = () =>
    account.submitData(textFieldValue.data, (success) => {
      // The flow moves on only after a success, and as SUBMITTED, since the report still has to be
      // reviewed. After a failure the user stays on the form with the entries in place.
      if (success) proceedWithDemat(KYC_STATUSES.SUBMITTED);
    });

  // Leaving the number field and pressing Done both run onDematNumberSubmit, so one entry can run
  // it twice and it has to bear that. The hint for Enter names one missing thing at a time: the
  // number until checkDematNumber answers 'VALID', then the report, and nothing while a submission
  // is loading.
  return (
    <View style={styles.container} testID={DematTestIds.CMR_FORM}>
      <View style={styles.field}>
        <View style={styles.helpRow}>
          <DematNumberHelp account={account} styles={styles} label={t('KYC.WHERE_TO_FIND')} />
        </View>
        <TextInputWrapper
          testID={DematTestIds.NUMBER_FIELD}
          size="large"
          label={t('KYC.DEMAT_NUMBER')}
          placeholder={t('KYC.ENTER_DEMAT')}
          value={textFieldValue.data}
          maxLength={DEMAT_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          keyboardType="default"
          returnKeyType="done"
          returnKeyLabel="Done"
          caption={showCaption ? dematErrorMessage : ''}
          alert={showCaption}
          onChangeText={account.textFieldOnChange}
          onFocus={account.textFieldOnFocus}
          onBlur={account.onDematNumberSubmit}
          onSubmitEditing={account.onDematNumberSubmit}
        />
      </View>
      <CmrReportFields
        account={account}
        styles={styles}
        enterSubmits={{
          onSubmit: onContinue,
          ready: !submitButton.disable,
          // With the number right and Continue still waiting, the report is what is missing.
          missing: submitButton.loading
            ? undefined
            : missingFieldsText([
                checkDematNumber(textFieldValue.data) === 'VALID'
                  ? t('KYC.CLIENT_MASTER_REPORT')
                  : t('KYC.DEMAT_NUMBER'),
              ]),
        }}
      />
      <View style={styles.continue}>
        <ButtonComponentWrapper
          value={t('KYC.CONTINUE')}
          buttonType="cta"
          size="large"
          buttonThemeConfig={Theme.button}
          testID={DematTestIds.SUBMIT}
          disabled={submitButton.disable}
          loading={submitButton.loading}
          onClick={onContinue}
        />
      </View>
      {userSubType !== KycUserSubType.HUF ? (
        <View style={styles.finvuLink}>
          <Pressable
            onPress={() => reloadFinvu?.()}
            accessibilityRole="button"
            testID={DematTestIds.VERIFY_FINVU}
          >
            <Text style={styles.link}>{t('KYC.VERIFY_FINVU')}</Text>
          </Pressable>
        </View>
      ) : null}
      <DematHelpSheet account={account} />
      <BrokerBottomSheetHolder account={account} />
    </View>
  );
}
