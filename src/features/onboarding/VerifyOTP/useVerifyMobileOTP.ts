import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { useToast } from '@/components/useToast';
import { useAnalytics } from '@/core/analytics';
import { ACCOUNT_DEACTIVATED_ERROR_CODE, PRODUCT_ID } from '@/core/constants';
import { useAuth } from '@/core/session';
import { useWhatsappNotificationStore } from '@/core/stores';
import { AuthScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { enterMobileNumberApi, type SignInFailure } from '../EnterMobileNumberScreen/enterMobileNumberApi';
import { isValidMobileNumber } from '../EnterMobileNumberScreen/signInConstants';
import { otpFromInput } from '../digitInput';
import { OTP_LENGTH } from '../resend/resendConstants';
import { useVerifyMobileOTPForm } from './useVerifyMobileOTPForm';
import { verifyMobileOTP, type OtpLoginAnswer, type OtpLoginFailure } from './verifyMobileOTP';
import { OTP_CHECK_DELAY_MS, VERIFY_OTP_MESSAGES } from './verifyOtpConstants';
import {
  DEACTIVATED_USER_POPUP_APPEARS,
  OTP_PAGE_NUMBER_EDIT,
  OTP_PAGE_RESEND,
  VERIFY_OTP_ENTERED,
  VERIFY_OTP_SUCCESS,
  verifyOtpFailed,
} from './verifyOtpEvents';

export interface VerifyMobileOTPState {
  otpValue: string;
  alert?: string;
  isLoading: boolean;
  onChangeOtp(text: string): void;
  onResendBtnClick(): void;
  onPressEditIcon(): void;
  resendOtpInTimerText: string;
  timerVisible: boolean;
  showDeactivatedUserPopup: boolean;
  deactivatedUserMessage?: string;
  onClickQuitOnDeactivatedUserPopup(): void;
}

const successPosition = () => (Platform.OS === 'web' ? 'topRight' : 'topCenter');

const resendFailureText = (failure: SignInFailure): string => {
  const first = failure.errors?.[0];
  return (
    first?.constraintViolations[0]?.reason || first?.message || i18next.t('ONBOARDING.GENERIC_OTP_ERROR')
  );
};

/** The OTP screen: the automatic check of a whole OTP, the sign-in it starts, resend and edit. */
export function useVerifyMobileOTP(
  navigation: NavigationProp<ParamListBase>,
  mobileNumber: string | undefined,
): VerifyMobileOTPState {
  const form = useVerifyMobileOTPForm();
  const { setOtpValue, setAlert, setIsLoading, setShowDeactivatedUserPopup, setDeactivatedUserMessage } =
    form;
  const { validateOTP, triggerOtp } = form;
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const { updateAuthAndProfileState } = useAuth();

  // Read by timers and answers that outlive the render that started them.
  const currentOtp = useRef('');
  /** The code in the field once the service has refused it, while its message shows. */
  const refusedOtp = useRef<string | undefined>(undefined);
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const requestsInFlight = useRef(0);
  const signingIn = useRef(false);
  const shown = useRef(true);

  // A hand-typed address without a number has nothing to verify.
  const number = mobileNumber ?? '';
  const hasNumber = isValidMobileNumber(number);
  useEffect(() => {
    if (!hasNumber) navigation.reset({ index: 0, routes: [{ name: AuthScreens.EnterMobileNumberScreen }] });
  }, [hasNumber, navigation]);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(pendingCheck.current);
      pendingCheck.current = undefined;
    };
  }, []);

  const startRequest = useCallback(() => {
    requestsInFlight.current += 1;
    setIsLoading(true);
  }, [setIsLoading]);

  /** Whether the answer still matters; the loader stays only while a sign-in completes or a call runs. */
  const endRequest = useCallback((): boolean => {
    requestsInFlight.current -= 1;
    if (!shown.current || signingIn.current) return false;
    if (requestsInFlight.current === 0) setIsLoading(false);
    return true;
  }, [setIsLoading]);

  const onVerified = useCallback(
    (answer: OtpLoginAnswer) => {
      signingIn.current = true;
      setIsLoading(true);
      postEvent(VERIFY_OTP_SUCCESS);
      if (answer.whatsappEnabled !== true) {
        showToast('success', { info: VERIFY_OTP_MESSAGES.OTP_VERIFIED, position: successPosition() });
      }
      if (answer.whatsappEnabled === false) {
        useWhatsappNotificationStore.set('showWhatsappConsentScreen', true);
      }
      // The private navigator replaces this screen once the login store says signed in.
      updateAuthAndProfileState(answer).catch((error: unknown) => {
        // Only what went wrong: the record holds the session's tokens.
        console.error('The sign-in could not be stored', error instanceof Error ? error.message : '');
        signingIn.current = false;
        if (!shown.current) return;
        setIsLoading(false);
        showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
      });
    },
    [postEvent, setIsLoading, showToast, updateAuthAndProfileState],
  );

  const onRefused = useCallback(
    (failure?: OtpLoginFailure) => {
      postEvent(verifyOtpFailed(failure?.errors));
      const first = failure?.errors?.[0];
      if (first?.errorCode === ACCOUNT_DEACTIVATED_ERROR_CODE) {
        postEvent(DEACTIVATED_USER_POPUP_APPEARS);
        setDeactivatedUserMessage(first.message);
        setShowDeactivatedUserPopup(true);
        return;
      }
      // No answer at all (no network), or one that says nothing the user can act on: say so rather
      // than leave the user in front of a field that looks as if nothing happened.
      if (!first?.message) {
        showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
        return;
      }
      refusedOtp.current = currentOtp.current;
      setAlert(first.message);
    },
    [postEvent, setAlert, setDeactivatedUserMessage, setShowDeactivatedUserPopup, showToast],
  );

  const verify = useCallback(
    (otp: string) => {
      if (!hasNumber || signingIn.current) return;
      startRequest();
      postEvent(VERIFY_OTP_ENTERED);
      // An answer for digits no longer in the field is dropped: a stale wrong code must not show its
      // error, nor a stale right one sign in, once the user has typed something else.
      const current = () => endRequest() && currentOtp.current === otp;
      verifyMobileOTP(
        number,
        otp,
        PRODUCT_ID,
        (answer) => {
          if (current()) onVerified(answer);
        },
        (failure) => {
          if (current()) onRefused(failure);
        },
      );
    },
    [endRequest, hasNumber, number, onRefused, onVerified, postEvent, startRequest],
  );

  const onChangeOtp = useCallback(
    (text: string) => {
      // Only digits are an OTP: a pasted "OTP: 1234" is 1234, other scripts' digits count as theirs,
      // and anything else never reaches the service. A text holding more than four digits is ignored.
      const otp = otpFromInput(text, OTP_LENGTH);
      if (otp === undefined) return;
      // A key that leaves a refused code as it was (a letter, a blank) is no new code: checking it
      // again would send it once more, and each wrong try counts against the OTP.
      if (otp === currentOtp.current && otp === refusedOtp.current) return;
      setOtpValue(otp);
      currentOtp.current = otp;
      // Any message was the service's word on the code before this one.
      refusedOtp.current = undefined;
      setAlert(undefined);
      // Only the text now in the field is checked: a change cancels the check of the one before.
      clearTimeout(pendingCheck.current);
      pendingCheck.current = setTimeout(() => {
        pendingCheck.current = undefined;
        if (validateOTP(otp)) verify(otp);
      }, OTP_CHECK_DELAY_MS);
    },
    [setAlert, setOtpValue, validateOTP, verify],
  );

  const onResendBtnClick = useCallback(() => {
    if (!hasNumber) return;
    postEvent(OTP_PAGE_RESEND);
    setOtpValue('');
    setAlert(undefined);
    refusedOtp.current = undefined;
    currentOtp.current = '';
    clearTimeout(pendingCheck.current);
    pendingCheck.current = undefined;
    void triggerOtp();
    startRequest();
    enterMobileNumberApi(
      { mobileNumber: number, platformName: PRODUCT_ID },
      () => {
        endRequest();
      },
      (failure) => {
        // A resend that did not go out must not leave the user waiting for an OTP.
        if (endRequest()) showToast('error', { info: resendFailureText(failure) });
      },
    );
  }, [endRequest, hasNumber, number, postEvent, setAlert, setOtpValue, showToast, startRequest, triggerOtp]);

  const onPressEditIcon = useCallback(() => {
    postEvent(OTP_PAGE_NUMBER_EDIT);
    navigation.reset({ index: 0, routes: [{ name: AuthScreens.EnterMobileNumberScreen }] });
  }, [navigation, postEvent]);

  return {
    otpValue: form.otpValue,
    alert: form.alert,
    isLoading: form.isLoading,
    onChangeOtp,
    onResendBtnClick,
    onPressEditIcon,
    resendOtpInTimerText: form.resendOtpInTimerText,
    timerVisible: form.timerVisible,
    showDeactivatedUserPopup: form.showDeactivatedUserPopup,
    deactivatedUserMessage: form.deactivatedUserMessage,
    onClickQuitOnDeactivatedUserPopup: form.onClickQuitOnDeactivatedUserPopup,
  };
}
