/*
 * Submits a demat number in up to two stages. useDematNSDL owns the number, its error, the loader
 * and whether Continue is enabled; useDematAccount owns the password, the report and the help
 * sheet. The first Continue has the number checked and, if it passes, moves on as APPROVED. Once
 * isDANFailed is true the report fields appear, and the next Continue sends number and report
 * through the account handle, moving on as SUBMITTED.
 */
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { missingFieldsText, TextInputWrapper } from '@/components/TextInputWrapper';
import { useThemeContext } from '@/theme';
import { DEMAT_LENGTH, KYC_STATUSES } from '../kycConstants';
import { CmrReportFields } from './CmrReportFields';
import { DematHelpSheet } from './DematHelpSheet';
import { DematNumberHelp } from './DematNumberHelp';
import { Styles } from './dematStyles';
import { DematTestIds } from './dematTestIds';
import { isNsdlNumberOrEmpty } from './dematRules';
import { proceedWithDemat } from './proceedWithDemat';
import { useDematAccount } from './useDematAccount';
import { useDematNSDL } from './useDematNSDL';

/** The NSDL form: the number checked with the depository, and its client master report if that fails. */
export function DematNSDL({ stepStatus }: { stepStatus?: string }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const nsdl = useDematNSDL();
  // Comes after useDematNSDL because it takes that hook's updateSelectedDocument. The callback
  // ties the two hooks together, so the side that decides on enableButton can learn of the report
  // held by the other.
  const account = useDematAccount(stepStatus, nsdl.updateSelectedDocument);
  const { t } = account;
  const { dematTextFieldData, isDANFailed, showLoader } = nsdl;

  const onContinue = () => {
    // Button and Enter both end here, so this one test keeps a second Continue from starting while
    // a submission runs. It asks the hook at the moment of the call and not a value kept from the
    // last render.
    if (nsdl.isBusy()) return;
    // The callback has no failure branch: the user stays on the form, and the report fields follow
    // from isDANFailed.
    if (!isDANFailed) {
      nsdl.submitDataToDAN(() => proceedWithDemat(KYC_STATUSES.APPROVED));
      return;
    }
    // The loader belongs to nsdl while submitData belongs to account, so it is switched by hand
    // around the call.
    nsdl.setShowLoader(true);
    account.submitData(dematTextFieldData.data, (success, message) => {
      // Switched off before the outcome is looked at, so a refusal cannot leave the form covered.
      nsdl.setShowLoader(false);
      if (success) proceedWithDemat(KYC_STATUSES.SUBMITTED);
      else nsdl.updateErrorMessage(message ?? t('KYC.DEMAT_ACCOUNT_REJECTED'));
    });
  };

  // An empty number never counts as right here, whatever the rule answers for it. So '' makes the
  // hint below name the number, and a number that passes makes it name the report.
  const numberPasses = dematTextFieldData.data !== '' && isNsdlNumberOrEmpty(dematTextFieldData.data);
  // With the number right and Continue still waiting, the report is what is missing.
  const enterSubmits = {
    onSubmit: onContinue,
    ready: nsdl.enableButton,
    check: isDANFailed ? undefined : () => nsdl.validateDematNumber(true),
    missing: missingFieldsText([numberPasses ? t('KYC.CLIENT_MASTER_REPORT') : t('KYC.DEMAT_NUMBER')]),
  };

  // Enter submits from one field at a time, the last one on screen: the number at first, then the
  // password once the report fields are there. The number is still validated on blur and on Done
  // in both stages, but the extra check before an Enter submit is dropped in the second.
  return (
    <View style={styles.container} testID={DematTestIds.NSDL_FORM}>
      <View style={styles.field}>
        <TextInputWrapper
          testID={DematTestIds.NUMBER_FIELD}
          size="large"
          label={t('KYC.DEMAT_NUMBER')}
          placeholder={t('KYC.NSDL_PLACEHOLDER')}
          value={dematTextFieldData.data}
          maxLength={DEMAT_LENGTH}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          returnKeyLabel="Done"
          caption={dematTextFieldData.error}
          alert={dematTextFieldData.error !== ''}
          onChangeText={nsdl.dematNumberOnChange}
          onBlur={() => nsdl.validateDematNumber(true)}
          onSubmitEditing={() => nsdl.validateDematNumber(true)}
          enterSubmits={isDANFailed ? undefined : enterSubmits}
        />
      </View>
      <DematNumberHelp account={account} styles={styles} label={t('KYC.NEED_HELP')} underlined />
      {isDANFailed ? <CmrReportFields account={account} styles={styles} enterSubmits={enterSubmits} /> : null}
      <View style={styles.continue}>
        <ButtonComponentWrapper
          value={t('KYC.CONTINUE')}
          buttonType="cta"
          size="large"
          buttonThemeConfig={Theme.button}
          testID={DematTestIds.SUBMIT}
          disabled={!nsdl.enableButton}
          loading={showLoader}
          onClick={onContinue}
        />
      </View>
      <DematHelpSheet account={account} />
      {showLoader ? (
        <View style={styles.busy} testID={DematTestIds.BUSY}>
          <ActivityIndicator size="large" color={Theme.semantic.links.Active.value} />
        </View>
      ) : null}
    </View>
  );
}
