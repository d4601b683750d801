/*
 * Draws the bank account form from state it is handed: texts, messages and handlers arrive in
 * `bankDetailsInfo`, and a submission leaves through `onSubmit`. A keystroke goes to the hook
 * behind `bankDetailsInfo`, which stores it, checks the form again and sets
 * `submitButton.disable`; the next render shows the result. The component keeps no form state
 * itself, so the values drawn and the values the caller submits have to come from the same
 * `bankDetailsInfo`. Loading is handled one level up, by the `WidgetSkeleton` that wraps the form
 * and reads `uiState`.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { FormSkeleton } from '@/components/FormSkeleton';
import type { HeaderIconItem } from '@/components/Header';
import { HufCard, isHufUser } from '@/components/HufCard';
import { RadioButton, RadioGroup } from '@/components/RadioButton';
import { TextInputWrapper } from '@/components/TextInputWrapper';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { MAX_LENGTH, useKycStore } from '@/features/kyc';
import { i18next } from '@/texts';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import { Styles } from './Styles';
import type { BankDetailsInfo } from './useBankDetails';

/**
 * Reaches `FormSkeleton` as its `id`. It is exported, so a new value also changes what importing
 * code sees.
 */
export const BANK_FORM_SUBMIT_ID = 'bank_add_edit_cta';

export interface BankDetailsFormProps {
  /**
   * The result of one `useBankDetails` call. The caller must read its submission from this same
   * object, since the form hands no values back.
   */
  bankDetailsInfo: BankDetailsInfo;
  /**
   * Takes no arguments: the caller gathers the values itself. Both the submit button and the IFSC
   * field's `enterSubmits` are given it.
   */
  onSubmit: () => void;
  title: string;
  subTitle: string;
  /**
   * Passed straight to `WidgetSkeleton`. `useAddOrEditBankDetails` supplies LOADING while a
   * submission runs and SUCCESS while the form is to be shown, so SUCCESS here does not mean that
   * anything was sent.
   */
  uiState: string;
  /**
   * Overrides the context's theme for this form's styles and is passed on to `WidgetSkeleton`,
   * even when undefined. The radio buttons and the tick icon take theirs from the context
   * regardless.
   */
  theme?: ThemeTokens;
  stepText?: string;
  rightIconList?: HeaderIconItem[];
  isBackIconShown?: boolean;
  /**
   * Picks the button's label here, KYC.CONTINUE when true and KYC.SAVE_AND_SUBMIT when false. The
   * inputs do not read it, and whether the button can be pressed depends on
   * `submitButton.disable`.
   */
  isFormDisabled?: boolean;
}

/** A field's message, shown only while the field holds text. */
const messageOf = (field: { data: string; alert: string }): string | undefined =>
  field.data && field.alert ? i18next.t(field.alert) : undefined;

/** The bank account's type, its number typed twice and its IFSC. */
export function BankDetailsForm({
  bankDetailsInfo: info,
  onSubmit,
  title,
  subTitle,
  uiState,
  theme,
  stepText,
  rightIconList,
  isBackIconShown = true,
  isFormDisabled = false,
}: BankDetailsFormProps) {
  const themeContext = useThemeContext();
  // A theme given by the caller wins over the context's. The style sheet is built again only when
  // one of the two changes, not on each keystroke.
  const styles = useMemo(() => Styles(theme ?? themeContext.Theme), [theme, themeContext.Theme]);
  // Decides whether the HUF card stands above the account types.
  const userSubType = useKycStore((state) => state.userSubType);
  const account = info.accountNumberTextField;
  const confirm = info.confirmAccountNumberTextField;
  const ifsc = info.ifscTestField;
  // Each message drives both its input's `alert` flag and its `caption`, so the two cannot
  // disagree. With data '1234' and alert 'KYC.MIN_LENGTH_IS_9_CHAR' the translated text shows;
  // with data '' the same alert gives undefined, and the field shows no error.
  const accountMessage = messageOf(account);
  const confirmMessage = messageOf(confirm);
  const ifscMessage = messageOf(ifsc);

  // The number's input shows asterisks while `maskValue` is set, yet `account.data` keeps the real
  // digits. Focus has to clear the mask before typing starts, because `onAccountNumberChange`
  // stores whatever text the input reports, asterisks included. Leaving a field and submitting its
  // text run the same check, so a message appears either way. The IFSC is the last text field and
  // carries `enterSubmits`: it gets the button's own readiness, the missing fields and the IFSC
  // check, which keeps Enter in step with the button.
  return (
    // The error view never shows: a failed submission goes to the status screen and back to this form.
    <WidgetSkeleton state={uiState} theme={theme}>
      <FormSkeleton
        title={title}
        description={subTitle}
        stepText={stepText}
        isBackIconShown={isBackIconShown}
        rightIconList={rightIconList}
        onSubmitButtonPress={onSubmit}
        disableSubmitButton={info.submitButton.disable}
        submitButtonText={i18next.t(isFormDisabled ? 'KYC.CONTINUE' : 'KYC.SAVE_AND_SUBMIT')}
        id={BANK_FORM_SUBMIT_ID}
      >
        {isHufUser(userSubType) ? <HufCard containerStyle={styles.huf} /> : null}
        <RadioGroup style={styles.radioRow}>
          {[
            [info.bankAccountValue.savings, 'KYC.SAVINGS_ACCOUNT'],
            [info.bankAccountValue.current, 'KYC.CURRENT_ACCOUNT'],
          ].map(([value, label]) => (
            <RadioButton
              key={value}
              themeContext={themeContext}
              selected={info.accountType === value}
              label={i18next.t(label!)}
              value={value!}
              onPress={info.updateAccountType}
              testID={`bank_account_type_${value}`}
            />
          ))}
        </RadioGroup>
        <View style={styles.field}>
          <TextInputWrapper
            size="large"
            label={i18next.t('KYC.ACCOUNT_NUMBER')}
            placeholder={i18next.t('KYC.ENTER_YOUR_ACCOUNT_NUMBER')}
            value={account.maskValue ? info.getMaskedValue(account.data) : account.data}
            maxLength={MAX_LENGTH.BANK_ACCOUNT_NUMBER}
            onChangeText={info.onAccountNumberChange}
            onFocus={info.onAccountNumberFocus}
            onBlur={info.onAccountNumberFocusChange}
            onSubmitEditing={info.onAccountNumberFocusChange}
            returnKeyType="done"
            alert={accountMessage !== undefined}
            caption={accountMessage}
            testID="bank_account_number"
          />
        </View>
        <View style={styles.field}>
          <TextInputWrapper
            size="large"
            label={i18next.t('KYC.CONFIRM_ACCOUNT_NUMBER')}
            placeholder={i18next.t('KYC.CONFIRM_ACCOUNT_NUMBER')}
            value={confirm.data}
            maxLength={MAX_LENGTH.BANK_ACCOUNT_NUMBER}
            onChangeText={info.onConfirmAccountNumberChange}
            onFocus={info.onConfirmAccountNumberFocus}
            onBlur={info.validateConfirmAccountNumber}
            onSubmitEditing={info.validateConfirmAccountNumber}
            returnKeyType="done"
            alert={confirmMessage !== undefined}
            caption={confirmMessage}
            trailingIcon={
              info.confirmMatches ? (
                <View
                  role="img"
                  accessibilityLabel={i18next.t('BANK_ACCOUNT_FORM.MATCHING')}
                  testID="bank_account_match"
                >
                  {drawThemeIcon(themeContext.ThemeIcons.GreenTick)}
                </View>
              ) : undefined
            }
            testID="bank_confirm_account_number"
          />
        </View>
        <View style={styles.field}>
          <TextInputWrapper
            size="large"
            label={i18next.t('KYC.IFSC_CODE')}
            placeholder={i18next.t('KYC.IFSC_PLACEHOLDER')}
            value={ifsc.data}
            maxLength={MAX_LENGTH.IFSC_CODE}
            autoCapitalize="characters"
            keyboardType={info.ifscKeyboardType}
            onChangeText={info.ifscChange}
            onFocus={info.onIFSCFocus}
            onBlur={info.validateIFSC}
            onSubmitEditing={info.validateIFSC}
            enterSubmits={{
              onSubmit,
              ready: !info.submitButton.disable,
              missing: info.missingFields,
              check: info.validateIFSC,
            }}
            returnKeyType="done"
            alert={ifscMessage !== undefined}
            caption={ifscMessage}
            testID="bank_ifsc"
          />
        </View>
      </FormSkeleton>
    </WidgetSkeleton>
  );
}
