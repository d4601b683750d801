/*
 * Draws the mobile-number step from the state its caller passes in and keeps none of its own. The
 * theme and window width choose the styles, which feed a memoised heading above the form. Typing,
 * keyboard done and the submit button go straight back through the callbacks, and the resulting
 * text, alert and loading flag return as properties. While reCAPTCHA is in use, its view is
 * mounted inside the form and reports its token, error or expiry the same way.
 */
import { useMemo } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormSkeleton, SIGN_IN_FORM_ID } from '@/components/FormSkeleton';
import { QUENDO_FAV_ICON_URL } from '@/core/constants';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { InputField } from '@/design-library/ZvCoreInput';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { PASTE_MAX_LENGTH } from '../digitInput';
import { GRecaptchaView } from '../recaptcha/GRecaptchaView';
import type { MobileNumberScreenState } from './useMobileNumberScreen';
import { MobileNoFormStyles } from './MobileNoFormStyles';
import { TestIDs } from './TestIDs';

/**
 * Picked from the hook's state type, so renaming a member there fails to compile here.
 * `resetRouteOnBackPress` is added by hand because it comes from the route's parameters.
 */
export type SignInFormProps = Pick<
  MobileNumberScreenState,
  | 'alert'
  | 'mobileNumberText'
  | 'canEnableButton'
  | 'canShowAlert'
  | 'onChangeText'
  | 'onSubmitEditing'
  | 'onSubmitButtonPress'
  | 'enableAutoFocus'
  | 'onRecaptchaTokenExpire'
  | 'onRecaptchaTokenError'
  | 'onReceiveRecaptchaToken'
  | 'recaptchaRef'
  | 'isLoading'
  | 'isRecaptchaInUse'
> & { resetRouteOnBackPress?: boolean };

/** The mobile-number form: the heading, the number field and the Get OTP button with the terms line. */
export function SignInForm(props: SignInFormProps) {
  const themeContext = useThemeContext();
  const { width } = useWindowDimensions();
  // The strict comparison keeps an undefined `isMWeb` from counting as desktop. The limit is
  // inclusive: at exactly `DESKTOP_MIN_WIDTH` the icon's top margin becomes 96 instead of 48.
  const isDesktopWeb = themeContext.isMWeb === false && width >= DESKTOP_MIN_WIDTH;
  // Depends on the boolean, not the width, so resizing on one side of the limit keeps the same
  // styles object and with it the memoised heading.
  const styles = useMemo(
    () => MobileNoFormStyles(themeContext, { isDesktopWeb }),
    [themeContext, isDesktopWeb],
  );
  const { semantic } = themeContext.Theme;

  // Leaves the properties out of its dependencies, so a keystroke redraws the field without
  // rebuilding the heading.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.iconBox}>
          <Image source={{ uri: QUENDO_FAV_ICON_URL }} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.title} accessibilityRole="header">
          <VerdaneTypography variant="h4" color={semantic.text.Grey_Primary.value}>
            {i18next.t('GET_STARTED')}
          </VerdaneTypography>
        </View>
        <View style={styles.subtitle}>
          <VerdaneTypography variant="b3" color={semantic.text.Grey_Tertiary.value}>
            {i18next.t('PLEASE_ENTER_AADHAAR_LINKED_NUMBER')}
          </VerdaneTypography>
        </View>
      </View>
    ),
    [styles, semantic],
  );

  // The field's limit is the paste limit rather than ten, because a pasted "+91 98765 43210" has
  // to reach `onChangeText` whole to be reduced to its ten digits. The alert is passed on only
  // while `canShowAlert` holds.
  return (
    <SafeAreaView style={styles.page} role="main">
      {header}
      <FormSkeleton
        hideHeader
        disableScroll
        id={SIGN_IN_FORM_ID}
        submitButtonText={i18next.t('OTP_SCREEN.BUTTON_TITLE')}
        onSubmitButtonPress={props.onSubmitButtonPress}
        disableSubmitButton={!props.canEnableButton}
        loadingSubmitButton={props.isLoading}
        resetRouteOnBackPress={props.resetRouteOnBackPress}
        checkCanGoBackMWeb
      >
        <View style={styles.field}>
          <InputField
            keyboardType="number-pad"
            placeholder={i18next.t('OTP_SCREEN.MOBILE_NUMBER_PLACEHOLDER')}
            testId={TestIDs.MOBILE_NUMBER_TEXT_INPUT}
            maxLength={PASTE_MAX_LENGTH}
            isNumeric
            size="l"
            disabled={false}
            keyboardReturnType="done"
            returnKeyType="done"
            error={props.canShowAlert ? props.alert : undefined}
            value={props.mobileNumberText}
            autoFocus={props.enableAutoFocus}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmitEditing}
          />
        </View>
        {props.isRecaptchaInUse && (
          <GRecaptchaView
            recaptchaRef={props.recaptchaRef}
            onReceiveRecaptchaToken={props.onReceiveRecaptchaToken}
            onRecaptchaTokenError={props.onRecaptchaTokenError}
            onRecaptchaTokenExpire={props.onRecaptchaTokenExpire}
          />
        )}
      </FormSkeleton>
    </SafeAreaView>
  );
}
