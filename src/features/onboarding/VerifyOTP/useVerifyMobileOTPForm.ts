import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { AuthScreens } from '@/routes/screenNames';
import { OTP_LENGTH } from '../resend/resendConstants';
import { useMobileResendOtp } from '../resend/useMobileResendOtp';
import { DEACTIVATED_USER_QUIT_CTA } from './verifyOtpEvents';

export interface VerifyMobileOTPFormState {
  otpValue: string;
  setOtpValue(otp: string): void;
  /** The error text under the OTP field. */
  alert?: string;
  setAlert(alert?: string): void;
  isLoading: boolean;
  setIsLoading(loading: boolean): void;
  showDeactivatedUserPopup: boolean;
  setShowDeactivatedUserPopup(show: boolean): void;
  deactivatedUserMessage?: string;
  setDeactivatedUserMessage(message?: string): void;
  /** Whether a text is a whole OTP (four digits), blanks around it aside. */
  validateOTP(text: string): boolean;
  triggerOtp(): Promise<boolean>;
  resendOtpInTimerText: string;
  timerVisible: boolean;
  onClickQuitOnDeactivatedUserPopup(): void;
}

const WHOLE_OTP = new RegExp(`^\\d{${OTP_LENGTH}}$`);

/** Only four ASCII digits are sent: the field's own filter aside, nothing else may reach the service. */
export const validateOTP = (text: string): boolean => WHOLE_OTP.test(text.trim());

/** The OTP form's state, the mobile resend history, and the way out of the deactivated-user sheet. */
export function useVerifyMobileOTPForm(): VerifyMobileOTPFormState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postEvent } = useAnalytics();
  const { triggerOtp, resendOtpInTimerText, timerVisible } = useMobileResendOtp();
  const [otpValue, setOtpValue] = useState('');
  const [alert, setAlert] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [showDeactivatedUserPopup, setShowDeactivatedUserPopup] = useState(false);
  const [deactivatedUserMessage, setDeactivatedUserMessage] = useState<string | undefined>('');

  const onClickQuitOnDeactivatedUserPopup = useCallback(() => {
    postEvent(DEACTIVATED_USER_QUIT_CTA);
    setShowDeactivatedUserPopup(false);
    // Back to the sign-in screen: the one below when it is there, else a fresh one. The public
    // navigator holds no home screen to fall back on.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    if (navigation.canGoBack() && routes[index - 1]?.name === AuthScreens.EnterMobileNumberScreen) {
      navigation.goBack();
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: AuthScreens.EnterMobileNumberScreen }] });
  }, [navigation, postEvent]);

  return {
    otpValue,
    setOtpValue,
    alert,
    setAlert,
    isLoading,
    setIsLoading,
    showDeactivatedUserPopup,
    setShowDeactivatedUserPopup,
    deactivatedUserMessage,
    setDeactivatedUserMessage,
    validateOTP,
    triggerOtp,
    resendOtpInTimerText,
    timerVisible,
    onClickQuitOnDeactivatedUserPopup,
  };
}
