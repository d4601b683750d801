/*
 * Draws the address and PIN code fields of the address step, with a password field above them for
 * a HUF account. Values, labels, alerts and handlers come from useAddressDetailForm, so this
 * component holds no state of its own and only passes input events on. When the hook reports a PIN
 * code error, a pressable row appears below the field. On the web that row also takes the link
 * properties worked out at load; on phones, or when the address fails the check, those are
 * undefined and the press handler acts alone.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInputWrapper, type EnterSubmit } from '@/components/TextInputWrapper';
import { CHECK_PINCODE_URL } from '@/core/constants/addresses';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { KycUserSubType, MAX_LENGTH, PIN_CODE_LENGTH } from '../kycConstants';
import { initialKycStore } from '../kycStore';
import { useAddressDetailForm } from './useAddressDetailForm';

/**
 * The two ids of the error row sit on different elements: PINCODE_ERROR is on the row that handles
 * the press, while CLICK_HERE, whose value is 'caption', is on the underlined words inside it.
 */
export const AddressDetailFormTestIds = {
  PASSWORD: 'account_statement_password',
  ADDRESS: 'address_field',
  PINCODE: 'pincode_field',
  PINCODE_ERROR: 'pincode_error',
  CLICK_HERE: 'caption',
} as const;

/**
 * Shared by the icon and the text of the error row, so the two stay the same red.
 */
const ERROR_RED = '#D45463';

export interface AddressDetailFormProps {
  /**
   * An empty string counts as not given: the field then falls back to the hook's own placeholder.
   */
  addressFieldPlaceHolder?: string;
  /** Set while the PIN code is the step's last text field. */
  enterSubmits?: EnterSubmit;
}

// The web's finder link is a real link to a checked address; phones open it in the app's web view.
const finderLink =
  Platform.OS === 'web' && isSecureOutsideUrl(CHECK_PINCODE_URL) ? newTabLink(CHECK_PINCODE_URL) : undefined;

/** The address and PIN code of the address step, and a HUF statement's password. */
export function AddressDetailForm({ addressFieldPlaceHolder, enterSubmits }: AddressDetailFormProps) {
  const { Theme } = useThemeContext();
  const green = Theme.semantic.text.Green.value;
  const link = Theme.semantic.links.Active.value;
  // The tick is built here, where the theme's green is at hand, and handed to the hook under its
  // name. The hook gives back the captionIcon that the PIN code field shows.
  const form = useAddressDetailForm({
    GreenTick_16: <SvgImage name="GreenTick" width={16} height={16} color={green} />,
  });
  // Read through a selector, so a change of sub-type in the store redraws the form and adds or
  // removes the password field.
  const huf = initialKycStore((state) => state.userSubType) === KycUserSubType.HUF;
  // Any of these values may still be unset. Each field falls back to an empty string, which keeps
  // the inputs controlled from the first render.
  const { detailsState: details } = form;

  // The HUF form starts 16 below what precedes it, the others 24. The PIN code's blur handler
  // returns a promise that is deliberately not waited for, so leaving the field never holds up the
  // screen. The finder link's properties are spread last on the error row and so win over any
  // property of the same name set before them.
  return (
    <View style={{ marginTop: huf ? 16 : 24 }}>
      {huf ? (
        <View style={styles.spaced}>
          <TextInputWrapper
            testID={AddressDetailFormTestIds.PASSWORD}
            size="large"
            value={details.accountStatementPassword ?? ''}
            label={form.accountStatementPasswordFieldDetails.label}
            placeholder={form.accountStatementPasswordFieldDetails.placeholder}
            caption={form.accountStatementPasswordFieldDetails.caption}
            alert={form.accountStatementPasswordFieldDetails.alert}
            secureTextEntry
            autoComplete="off"
            returnKeyType="done"
            returnKeyLabel="Done"
            onChangeText={form.onChangeAccountStatementPassword}
            onFocus={form.onAccountStatementPasswordFieldFocus}
            onBlur={form.onAccountStatementPasswordFieldBlur}
          />
        </View>
      ) : null}
      <TextInputWrapper
        testID={AddressDetailFormTestIds.ADDRESS}
        size="large"
        value={details.address ?? ''}
        label={form.addressFieldDetails.label}
        placeholder={addressFieldPlaceHolder || form.addressFieldDetails.placeholder}
        caption={form.addressFieldDetails.caption}
        alert={form.addressFieldDetails.alert}
        maxLength={MAX_LENGTH.ADDRESS_FIELD}
        autoComplete="street-address"
        returnKeyType="done"
        returnKeyLabel="Done"
        onChangeText={form.onChangeAddress}
        onFocus={form.onAddressFieldFocus}
        onBlur={form.onAddressFieldBlur}
      />
      <View style={styles.spacer} />
      <TextInputWrapper
        testID={AddressDetailFormTestIds.PINCODE}
        ref={form.pinCodeInput}
        size="large"
        value={details.pincode ?? ''}
        label={form.pinCodeFieldDetails.label}
        placeholder={form.pinCodeFieldDetails.placeholder}
        caption={form.pinCodeFieldDetails.caption}
        alert={form.pinCodeFieldDetails.alert}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={PIN_CODE_LENGTH}
        autoComplete="postal-code"
        returnKeyType="done"
        returnKeyLabel="Done"
        highlight={form.highlight}
        highlightColor={green}
        captionIcon={form.captionIcon}
        onChangeText={form.onChangePinCode}
        onFocus={form.onPinCodeFocus}
        onBlur={() => void form.onPinCodeBlur()}
        enterSubmits={enterSubmits}
      />
      {form.pincodeError ? (
        <Pressable
          style={[styles.errorRow, Platform.OS !== 'web' && styles.errorRowPhone]}
          testID={AddressDetailFormTestIds.PINCODE_ERROR}
          onPress={form.onClickPincodeErrorMessage}
          accessibilityRole="link"
          {...finderLink}
        >
          <SvgImage name="ErrorInfo" width={16} height={16} color={ERROR_RED} />
          <Text style={[styles.errorText, { color: ERROR_RED }]}>
            {i18next.t('KYC.INVALID_PINCODE')}
            <Text testID={AddressDetailFormTestIds.CLICK_HERE} style={[styles.link, { color: link }]}>
              {i18next.t('KYC.CLICK_HERE')}
            </Text>
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * On phones errorRowPhone comes after errorRow in the style list, so its top margin of -4 replaces
 * the 8 used on the web.
 */
export const AddressDetailFormStyle = StyleSheet.create({
  spaced: { marginBottom: 16 },
  spacer: { height: 16 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 8 },
  errorRowPhone: { marginTop: -4 },
  errorText: { flex: 1, fontSize: 12, lineHeight: 16 },
  link: { textDecorationLine: 'underline' },
});

/**
 * Declared below the component that uses it, which works because the styles are read only while
 * rendering, after the module has loaded.
 */
const styles = AddressDetailFormStyle;
