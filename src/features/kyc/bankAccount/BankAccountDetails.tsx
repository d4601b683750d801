import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { HufCard } from '@/components/HufCard';
import { RadioButton, RadioGroup } from '@/components/RadioButton';
import { TextInputWrapper } from '@/components/TextInputWrapper/TextInputWrapper';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { KYC_PENNY_DROP_ERROR } from '@/core/constants/appConstants';
import { VerdaneTypography } from '@/design-library/Typography';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { lightThemeV2, useThemeContext } from '@/theme';
import { KycEvents } from '../kycEvents';
import { KycUserSubType, MAX_LENGTH } from '../kycConstants';
import { initialKycStore } from '../kycStore';
import { BANK_ACCOUNT_TEST_IDS } from './bankAccountTestIds';
import type { FieldRecord } from './bankAccountForm';
import { useKYCBankAccount } from './useKYCBankAccount';

const t = (key: string): string => i18next.t(key);
const { colors } = lightThemeV2.semantic;

/** A field's message shows only while the field holds text. */
const alertOf = (field: FieldRecord): string | undefined =>
  field.data && field.alert ? t(field.alert) : undefined;

export interface BankAccountDetailsProps {
  /** Runs when the user chooses the account aggregator instead. */
  onVerifyFinvuClick: () => void;
}

/** The bank step's manual form: the account, its confirmation, the IFSC and the account type. */
export function BankAccountDetails({ onVerifyFinvuClick }: BankAccountDetailsProps) {
  const form = useKYCBankAccount();
  const { postEvent } = useAnalytics();
  const themeContext = useThemeContext();
  const userSubType = initialKycStore((state) => state.userSubType);
  const nameMismatch = form.errorMessage === KYC_PENNY_DROP_ERROR;
  const boxText = nameMismatch ? t('BANK_ACCOUNTS.NAME_MISSMATCH') : form.errorMessage;
  const offerFinvu = nameMismatch || (form.pennyDropRejected && form.errorMessage !== '');
  const account = form.accountNumberTextField;
  const confirmation = form.confirmAccountNumberTextField;
  const accountAlert = alertOf(account);
  const confirmationAlert = alertOf(confirmation);
  const ifscAlert = alertOf(form.ifscTestField);

  return (
    <View style={styles.page} testID={BANK_ACCOUNT_TEST_IDS.FORM}>
      {boxText ? (
        <View style={styles.errorBox} testID={BANK_ACCOUNT_TEST_IDS.ERROR_BOX} role="alert">
          <Text style={styles.errorText}>{boxText}</Text>
        </View>
      ) : null}
      {userSubType === KycUserSubType.HUF ? <HufCard /> : null}
      <VerdaneTypography variant="b3" color={colors.text.header.h1}>
        {t('KYC.BANK_INTRO')}
      </VerdaneTypography>
      <RadioGroup style={styles.types}>
        {(['savings', 'current'] as const).map((value) => (
          <RadioButton
            key={value}
            themeContext={themeContext}
            selected={form.accountType === form.bankAccountValue[value]}
            label={t(value === 'savings' ? 'KYC.SAVINGS_ACCOUNT' : 'KYC.CURRENT_ACCOUNT')}
            value={form.bankAccountValue[value]}
            onPress={form.updateAccountType}
            testID={`${BANK_ACCOUNT_TEST_IDS.ACCOUNT_TYPE}-${value}`}
          />
        ))}
      </RadioGroup>
      <View style={styles.field}>
        <TextInputWrapper
          testID={BANK_ACCOUNT_TEST_IDS.ACCOUNT_NUMBER}
          size="large"
          label={t('KYC.ACCOUNT_NUMBER')}
          placeholder={t('KYC.ENTER_YOUR_ACCOUNT_NUMBER')}
          value={account.maskValue ? form.getMaskedValue(account.data) : account.data}
          selection={form.selectAccountNumber ? { start: 0, end: account.data.length } : undefined}
          maxLength={MAX_LENGTH.BANK_ACCOUNT_NUMBER}
          alert={accountAlert !== undefined}
          caption={accountAlert}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={form.onAccountNumberChange}
          onFocus={form.onAccountNumberFocus}
          onBlur={form.onAccountNumberFocusChange}
          onSubmitEditing={form.onAccountNumberFocusChange}
        />
      </View>
      <View style={styles.field}>
        <TextInputWrapper
          testID={BANK_ACCOUNT_TEST_IDS.CONFIRM_ACCOUNT_NUMBER}
          size="large"
          label={t('KYC.CONFIRM_ACCOUNT_NUMBER')}
          placeholder={t('KYC.CONFIRM_ACCOUNT_NUMBER')}
          value={confirmation.data}
          maxLength={MAX_LENGTH.BANK_ACCOUNT_NUMBER}
          alert={confirmationAlert !== undefined}
          caption={confirmationAlert}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onChangeText={form.onConfirmAccountNumberChange}
          onFocus={form.onConfirmAccountNumberFocus}
          onBlur={form.onConfirmAccountNumberFocusChange}
          onSubmitEditing={form.onConfirmAccountNumberFocusChange}
          trailingIcon={
            form.confirmationMatches ? (
              <View
                testID={BANK_ACCOUNT_TEST_IDS.CONFIRMED_TICK}
                role="img"
                aria-label={t('KYC_BANK_STEP.ACCOUNT_NUMBERS_MATCH')}
              >
                <SvgImage name="GreenTick" width={20} height={20} />
              </View>
            ) : undefined
          }
        />
      </View>
      <View style={styles.field}>
        <TextInputWrapper
          testID={BANK_ACCOUNT_TEST_IDS.IFSC}
          size="large"
          label={t('KYC.IFSC_CODE')}
          placeholder={t('KYC.IFSC_PLACEHOLDER')}
          value={form.ifscTestField.data}
          maxLength={MAX_LENGTH.IFSC_CODE}
          alert={ifscAlert !== undefined}
          caption={ifscAlert}
          keyboardType={form.ifscKeyboardType}
          autoCapitalize="characters"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
          onChangeText={form.ifscChange}
          onFocus={form.onIFSCFocus}
          onBlur={form.onIFSCFocusChange}
          onSubmitEditing={form.onIFSCFocusChange}
          enterSubmits={{
            onSubmit: () => void form.submitData(),
            ready: !form.submitButton.disable,
            check: form.onIFSCFocusChange,
            // With every field right, what still holds Continue back is in the box above the form.
            missing: form.missingFields ?? boxText,
          }}
        />
      </View>
      <View style={styles.actions}>
        <ButtonComponentWrapper
          value={t('KYC.CONTINUE')}
          buttonType="cta"
          size="large"
          loading={form.submitButton.loading}
          disabled={form.submitButton.disable}
          buttonThemeConfig={themeContext.Theme.button}
          testID={BANK_ACCOUNT_TEST_IDS.SUBMIT}
          id={BANK_ACCOUNT_TEST_IDS.SUBMIT}
          onClick={() => void form.submitData()}
        />
        {offerFinvu ? (
          <Pressable
            accessibilityRole="button"
            testID={BANK_ACCOUNT_TEST_IDS.VERIFY_FINVU}
            style={styles.link}
            onPress={() => {
              postEvent(KycEvents.bankFinvuVerifyButton);
              onVerifyFinvuClick();
            }}
          >
            <Text style={styles.linkText}>{t('KYC_PAN.VERIFY_DAZVu')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  errorBox: { backgroundColor: '#E7BEC3', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  errorText: { color: '#B22D3C', fontSize: 14, lineHeight: 20 },
  types: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  field: { marginTop: 8 },
  actions: { marginTop: 24, gap: 16 },
  link: { alignSelf: 'center', paddingVertical: 8 },
  linkText: { color: colors.text.header.h1, fontSize: 14, textDecorationLine: 'underline' },
});
