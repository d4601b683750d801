/*
 * Joins the OTP hook to what is drawn. The hook gets the navigation object and the route's number,
 * and returns state and callbacks that are handed to the form and to the deactivated-account
 * sheet. The hook's loading flag picks the skeleton's state around the form.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useFocusedAnalytics } from '@/core/analytics';
import { useThemeContext } from '@/theme';
import { OtpFormFrame } from './OtpFormFrame';
import { SoftDelete } from './SoftDelete';
import { useVerifyMobileOTP } from './useVerifyMobileOTP';
import { VerifyMobileOTPForm } from './VerifyMobileOTPForm';
import { VERIFY_OTP_PAGE_VIEW } from './verifyOtpEvents';

export interface VerifyOTPParams {
  /** The ten digits entered on the sign-in screen. */
  mobileNumber?: string;
}

export interface VerifyOTPProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** The route "VERIFY_MOBILE_OTP": the OTP sent to the number signs the user in. */
export function VerifyOTP({ route, navigation }: VerifyOTPProps) {
  // A route opened without params gives an undefined number, which goes on to the hook and the
  // form as it is; the cast checks nothing at run time.
  const { mobileNumber } = (route.params ?? {}) as VerifyOTPParams;
  const otp = useVerifyMobileOTP(navigation, mobileNumber);
  const { Theme } = useThemeContext();
  useFocusedAnalytics(VERIFY_OTP_PAGE_VIEW);

  // The sheet stands beside the skeleton and not inside it, so whether it is drawn does not hang
  // on the loading state.
  return (
    <>
      <WidgetSkeleton state={otp.isLoading ? WidgetStatus.LOADING : WidgetStatus.SUCCESS} theme={Theme}>
        <OtpFormFrame>
          <VerifyMobileOTPForm
            mobileNumber={mobileNumber}
            otpValue={otp.otpValue}
            onChangeOtp={otp.onChangeOtp}
            alert={otp.alert}
            onPressEditIcon={otp.onPressEditIcon}
            resendOtpInTimerText={otp.resendOtpInTimerText}
            timerVisible={otp.timerVisible}
            onResendBtnClick={otp.onResendBtnClick}
          />
        </OtpFormFrame>
      </WidgetSkeleton>
      <SoftDelete
        showDeactivatedUserPopup={otp.showDeactivatedUserPopup}
        onClickQuitOnDeactivatedUserPopup={otp.onClickQuitOnDeactivatedUserPopup}
        deactivatedUserMessage={otp.deactivatedUserMessage}
      />
    </>
  );
}

export default VerifyOTP;
