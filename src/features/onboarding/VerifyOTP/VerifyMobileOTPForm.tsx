/*
 * Draws the OTP form from the values and callbacks its parent passes in, and keeps no OTP state
 * itself. A memoised header holds the title and the edit pencil; below it, FormSkeleton wraps the
 * input field and the resend part. Typed text goes out through onChangeOtp and comes back as
 * otpValue, so the parent decides what the field holds.
 */
import { useMemo } from 'react';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormSkeleton } from '@/components/FormSkeleton';
import { IMAGE_NAME_MAP, QUENDO_FAV_ICON_URL } from '@/core/constants';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';
import { InputField } from '@/design-library/ZvCoreInput';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { PASTE_MAX_LENGTH } from '../digitInput';
import { ResendOTP } from './ResendOTP';
import type { VerifyMobileOTPState } from './useVerifyMobileOTP';
import { VERIFY_OTP_MESSAGES } from './verifyOtpConstants';
import { VerifyOTPStyles } from './VerifyOTPStyles';
import { VerifyOTPTestIDs } from './VerifyOTPTestIDs';

/**
 * Picked from the hook's state type, so a member renamed or retyped there is caught here by the
 * compiler. The loading flag and the deactivated-account members are left out, as the parent uses
 * them itself.
 */
export type VerifyMobileOTPFormProps = Pick<
  VerifyMobileOTPState,
  | 'otpValue'
  | 'onChangeOtp'
  | 'alert'
  | 'onPressEditIcon'
  | 'resendOtpInTimerText'
  | 'timerVisible'
  | 'onResendBtnClick'
> & { mobileNumber?: string };

/** The OTP form: the heading with the edit pencil, the OTP field and the resend link. */
export function VerifyMobileOTPForm(props: VerifyMobileOTPFormProps) {
  const themeContext = useThemeContext();
  const { width } = useWindowDimensions();
  // Both conditions must hold: isMWeb exactly false, so an undefined value does not count as
  // desktop, and a window of at least DESKTOP_MIN_WIDTH, that width included.
  const isDesktopWeb = themeContext.isMWeb === false && width >= DESKTOP_MIN_WIDTH;
  // The header below lists styles among its dependencies, so a fresh object at each render would
  // rebuild it each time. The boolean is the dependency here, not the width: a resize that stays
  // on one side of the limit is no reason of its own to rebuild.
  const styles = useMemo(() => VerifyOTPStyles(themeContext, { isDesktopWeb }), [themeContext, isDesktopWeb]);
  const { semantic } = themeContext.Theme;
  const { mobileNumber, onPressEditIcon } = props;

  // The number is not shown; the heading is rebuilt for a new one all the same, as its edit action is.
  const header = useMemo(
    () => (
      <View style={styles.header} key={mobileNumber}>
        <View style={styles.iconBox}>
          <Image source={{ uri: QUENDO_FAV_ICON_URL }} style={styles.icon} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.title} accessibilityRole="header">
          <VerdaneTypography variant="h4" color={semantic.text.Grey_Primary.value}>
            {i18next.t('VERIFY_MOBILE_NUMBER')}
          </VerdaneTypography>
        </View>
        <View style={styles.sentToRow}>
          <View style={styles.sentToText}>
            <VerdaneTypography variant="b3" color={semantic.text.Grey_Tertiary.value}>
              {VERIFY_OTP_MESSAGES.OTP_SENT_TO}
            </VerdaneTypography>
          </View>
          <Pressable
            onPress={onPressEditIcon}
            style={styles.editIcon}
            accessibilityRole="button"
            accessibilityLabel={VERIFY_OTP_MESSAGES.EDIT_MOBILE_NUMBER}
          >
            <SvgImage name={IMAGE_NAME_MAP.EditPencilUnderlineSvg} />
          </Pressable>
        </View>
      </View>
    ),
    [styles, semantic, mobileNumber, onPressEditIcon],
  );

  // With the submit button hidden, onChangeOtp is the one way the code leaves this form, so acting
  // on a complete code is up to the caller.
  return (
    <SafeAreaView style={styles.page} role="main">
      {header}
      <FormSkeleton hideHeader hideSubmitButton disableScroll resetRouteOnBackPress checkCanGoBackMWeb>
        <View style={styles.pinContainer} testID={VerifyOTPTestIDs.PIN_CONTAINER}>
          <InputField
            keyboardType="number-pad"
            isNumeric
            maxLength={PASTE_MAX_LENGTH}
            size="l"
            placeholder={i18next.t('OTP_SCREEN.ENTER_4_DIGIT_OTP_HERE')}
            // The code is what the user came here to type.
            autoFocus
            value={props.otpValue}
            error={props.alert}
            onChangeText={props.onChangeOtp}
          />
        </View>
        <View style={styles.resendContainer} testID={VerifyOTPTestIDs.RESEND_OTP_CONTAINER}>
          <ResendOTP
            onPress={props.onResendBtnClick}
            resendOtpInTimerText={props.resendOtpInTimerText}
            timerVisible={props.timerVisible}
          />
        </View>
      </FormSkeleton>
    </SafeAreaView>
  );
}
