/*
 * Draws the e-mail form from the state that the form hook returns; the checks and the link request
 * live in that hook. Field events go to its handlers, and the new field state comes back as text
 * keys, which are translated here on each render. Every way to submit, be it the return key, Enter
 * or a button, ends in the same onSubmit, so its guards hold for all of them. Google sign-in is a
 * separate path that does not touch the form's state.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { missingFieldsText, TextInputWrapper } from '@/components/TextInputWrapper';
import { IsInvestDomain } from '@/core/helpers/platform';
import { typeStyle } from '@/core/helpers/fonts';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { MAX_LENGTH } from '../../kycConstants';
import { useGoogleSSO } from '../landing/useGoogleSSO';
import { captionText } from './emailFieldStates';
import { userPersonalDetailsForm, type PersonalDetailsFormProps } from './userPersonalDetailsForm';

export const EMAIL_FORM_TEST_IDS = {
  FORM: 'kyc-email-form',
  INPUT: 'kyc-email-input',
  SUBMIT: 'submitButton',
  GOOGLE: 'kyc-email-form-google',
} as const;

/** The e-mail form: the address and the request for a verification link. */
export function PersonalDetailsForm(props: PersonalDetailsFormProps) {
  // This is a hook although its name does not start like one, and the lint rule for hooks goes by
  // names. Keep it unconditional and above any return.
  const form = userPersonalDetailsForm(props);
  const { onClickGoogleSSO } = useGoogleSSO();
  const { Theme } = useThemeContext();
  // The style sheet is rebuilt only when the theme changes, not on each keystroke.
  const styles = useMemo(() => formStyles(Theme), [Theme]);
  const t = (key: string) => i18next.t(key);
  const details = form.emailDetails;

  // With an address already on the step, isEdit shows Cancel and Save, and Save stays disabled
  // until the text differs from that address and is valid. Otherwise there is one button, whose
  // showSubmitButton already includes the busy check. The field is locked while a request runs.
  return (
    <View style={styles.page} testID={EMAIL_FORM_TEST_IDS.FORM}>
      <TextInputWrapper
        testID={EMAIL_FORM_TEST_IDS.INPUT}
        size="large"
        label={t(details.label)}
        placeholder={details.placeholder ? t(details.placeholder) : undefined}
        caption={captionText(details, t)}
        alert={details.alert}
        value={form.enteredEmail}
        maxLength={MAX_LENGTH.EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="done"
        returnKeyLabel={t('KYC.Done')}
        onChangeText={form.onEmailChange}
        onFocus={form.onEmailFocus}
        onBlur={form.onEmailBlur}
        onSubmitEditing={() => void form.onSubmit()}
        enterSubmits={{
          // In edit mode, a valid but unchanged address is not ready, yet nothing is reported
          // missing. An empty or malformed address is reported under the field's label.
          onSubmit: () => void form.onSubmit(),
          ready: form.isEdit ? form.enableSaveChanges && !form.disableUI : form.showSubmitButton,
          missing: form.isValid ? undefined : missingFieldsText([t(details.label)]),
          // Sent with a fault, the form only puts its message under the field, as the return key does.
          check: () => void form.onSubmit(),
        }}
        disabled={form.disableUI}
        trailingIcon={
          form.showVerifiedSymbol ? <SvgImage name="GreenTick" width={20} height={20} /> : undefined
        }
      />
      <View style={styles.actions}>
        {form.isEdit ? (
          <BottomButtonContainer
            button1Value={t('KYC.CANCEL')}
            button2Value={t(form.buttonLabel)}
            onButton1Click={form.onCancel}
            onButton2Click={() => void form.onSubmit()}
            button2Loading={form.disableUI}
            disableButton2={!form.enableSaveChanges || form.disableUI}
            buttonThemeConfig={Theme.button}
            id1="email_cancel_cta"
            id2="email_submit_cta"
          />
        ) : (
          <ButtonComponentWrapper
            value={t(form.buttonLabel)}
            buttonType="cta"
            size="large"
            loading={form.disableUI}
            disabled={!form.showSubmitButton}
            buttonThemeConfig={Theme.button}
            testID={EMAIL_FORM_TEST_IDS.SUBMIT}
            id="email_submit_cta"
            onClick={() => void form.onSubmit()}
          />
        )}
        {IsInvestDomain ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClickGoogleSSO}
            testID={EMAIL_FORM_TEST_IDS.GOOGLE}
            style={styles.googleLink}
          >
            <Text style={styles.googleText}>{t('KYC.VERIFY_WITH_GOOGLE')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes the theme as an argument so that the caller can memoise the result on it.
 */
function formStyles(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    page: {
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 16,
      backgroundColor: semantic.pageBackground.Grey1.value,
    },
    actions: { marginTop: 24, gap: 16 },
    googleLink: { alignSelf: 'center', paddingVertical: 8 },
    googleText: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value),
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
}
