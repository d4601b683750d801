/*
 * Drives the mobile-number form from typing to the OTP screen. A submit calls the sign-in service
 * directly or first waits for a reCAPTCHA token, from the page's client on the web and through
 * recaptchaRef elsewhere. The outcome is not returned by the call: it arrives as a new state
 * record from useValidateMobileNumber, and one effect turns it into navigation, an alert, a toast
 * or the blocked-user store. Refs hold the loading flag, the numbers and the current token wait,
 * so late callbacks see current values.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useToast } from '@/components/useToast';
import {
  GReCAPTCHA_TOKEN_ERROR,
  GReCAPTCHA_TOKEN_EXPIRED,
  GReCAPTCHA_TOKEN_RECEIVED,
  GReCAPTCHA_TOKEN_RECEIVED_AS_EMPTY,
  GReCAPTCHA_WAITING_FOR_TOKEN,
  SIGNIN_PAGE_VERIFY_CLICKED,
  signinPageApiFailed,
  signinPageApiSuccess,
  signinPageNumberEntered,
} from '@/core/analytics/events/onboardingEvents';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE, FORBIDDEN_ERROR_CODE_NUMBER } from '@/core/constants';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { AuthScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useRestrictDebarredUser } from '../debarred/useRestrictDebarredUser';
import { GRecaptchaConfigs } from '../recaptcha/GRecaptchaConfigs';
import { getPageRecaptchaClient, loadPageRecaptcha } from '../recaptcha/pageRecaptcha';
import type { RecaptchaHandle } from '../recaptcha/recaptchaTypes';
import { mobileNumberFromInput } from '../digitInput';
import { useMobileResendOtp } from '../resend/useMobileResendOtp';
import { openAppExitPopup } from './appExitPopup';
import type { SignInFailure } from './enterMobileNumberApi';
import {
  ALERT_MESSAGE,
  ERROR_CODE_MESSAGE,
  isValidMobileNumber,
  MAX_LENGTH,
  NUMBER_ENTERED_EVENT_DELAY_MS,
  RECAPTCHA_ACTION,
  RECAPTCHA_TOKEN_TIMEOUT_MS,
  SIGN_IN_MESSAGES,
} from './signInConstants';
import { useValidateMobileNumber, type SignUpLoginApiResponseState } from './useValidateMobileNumber';
import { loadVerifyOTP } from '../VerifyOTP/loadVerifyOTP';

export interface MobileNumberScreenState {
  alert: string;
  mobileNumberText: string;
  canEnableButton: boolean;
  canShowAlert: boolean;
  isLoading: boolean;
  enableAutoFocus: boolean;
  recaptchaRef: RefObject<RecaptchaHandle | null>;
  /** Whether the sign-in asks for a reCAPTCHA token first. */
  isRecaptchaInUse: boolean;
  setAlert(alert: string): void;
  setTextValue(text: string): void;
  enableButton(enabled: boolean): void;
  setLoading(loading: boolean): void;
  onChangeText(text: string): void;
  onSubmitEditing(): void;
  onSubmitButtonPress(): void;
  handleBackButtonClick(): boolean;
  onReceiveRecaptchaToken(token: string): void;
  onRecaptchaTokenError(): void;
  onRecaptchaTokenExpire(): void;
}

/** One request for a reCAPTCHA token; an outcome for any other (or none) is dropped. */
interface TokenWait {
  /**
   * Set on the web path only. Elsewhere the wait is an empty record, ended by a recaptcha
   * callback, a new request or unmount.
   */
  timer?: ReturnType<typeof setTimeout>;
}

const genericOtpError = () => i18next.t('ONBOARDING.GENERIC_OTP_ERROR');

/**
 * Either sign is enough: the status, or the client's text for a 400.
 */
const isBadRequest = (failure: SignInFailure) =>
  failure.status === 400 || failure.message === ERROR_CODE_MESSAGE[400];

/** The mobile-number screen's state: validation, the optional reCAPTCHA token and the sign-in call. */
export function useMobileNumberScreen(): MobileNumberScreenState {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const { triggerOtp } = useMobileResendOtp();
  const { updateDebarredUserStore } = useRestrictDebarredUser();
  const { signUpLoginApiResponseState, enterMobileNumberAPIMethods } = useValidateMobileNumber();
  const enableRecaptcha = useRemoteConfigState((state) => state.enableRecaptcha);
  const isRemoteConfigFetched = useRemoteConfigState((state) => state.isRemoteConfigFetched);
  // Until the remote config has been fetched, a submit signs in without a token, even if the flag
  // is already on.
  const isRecaptchaInUse = enableRecaptcha && isRemoteConfigFetched;

  const [alert, setAlert] = useState('');
  const [mobileNumberText, setMobileNumberText] = useState('');
  const [canEnableButton, enableButton] = useState(false);
  const [isLoading, setLoadingState] = useState(false);
  const [enableAutoFocus, setEnableAutoFocus] = useState(true);
  const recaptchaRef = useRef<RecaptchaHandle | null>(null);

  // Read by answers and tokens that arrive after the render that asked for them.
  const loading = useRef(false);
  // The field's current text, while requestedNumber is the text at the moment of the call. If
  // 9123456780 is sent and the user then deletes a digit, this holds 912345678 and requestedNumber
  // still holds all ten.
  const latestNumber = useRef('');
  const requestedNumber = useRef('');
  const tokenWait = useRef<TokenWait | undefined>(undefined);
  // Starts as the initial record, so the effect that handles responses does nothing on mount.
  const handledResponse = useRef<SignUpLoginApiResponseState>(signUpLoginApiResponseState);
  const eventTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setTextValue = useCallback((text: string) => {
    latestNumber.current = text;
    setMobileNumberText(text);
  }, []);

  // The ref changes at once and the state with the next render; onSubmitEditing reads the ref, so
  // a second submit before that render is already held back.
  const setLoading = useCallback((value: boolean) => {
    loading.current = value;
    setLoadingState(value);
  }, []);

  useEffect(() => {
    if (enableRecaptcha) loadPageRecaptcha(GRecaptchaConfigs().getSiteKey());
  }, [enableRecaptcha]);

  useEffect(() => {
    const timers = eventTimers.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      clearTimeout(tokenWait.current?.timer);
      tokenWait.current = undefined;
    };
  }, []);

  // Claims the current wait and tells whether there was one. Since the wait is cleared here, only
  // the first outcome for a request gets true; a second token or a late error gets false and
  // changes nothing in the sign-in.
  const endTokenWait = useCallback((): boolean => {
    const wait = tokenWait.current;
    if (!wait) return false;
    clearTimeout(wait.timer);
    tokenWait.current = undefined;
    return true;
  }, []);

  const signIn = useCallback(
    (token?: string) => {
      setLoading(true);
      // Copied now because the field can change before the answer arrives; the success event and
      // the OTP screen use this copy.
      requestedNumber.current = latestNumber.current;
      enterMobileNumberAPIMethods.loginWithMobileNumber(latestNumber.current, token);
      // Every send counts, answered or not: the OTP screen shows its countdown from it.
      void triggerOtp();
    },
    [enterMobileNumberAPIMethods, setLoading, triggerOtp],
  );

  const onReceiveRecaptchaToken = useCallback(
    (token: string) => {
      // A token nobody is waiting for (a late one, a stray message) must not send anything.
      if (!endTokenWait()) return;
      if (token) {
        postEvent(GReCAPTCHA_TOKEN_RECEIVED());
        signIn(token);
      } else {
        postEvent(GReCAPTCHA_TOKEN_RECEIVED_AS_EMPTY());
        setLoading(false);
      }
    },
    [endTokenWait, postEvent, setLoading, signIn],
  );

  const onRecaptchaTokenError = useCallback(() => {
    postEvent(GReCAPTCHA_TOKEN_ERROR());
    // The event above is posted in any case, but loading is ended only if a wait was open. A stray
    // error must not clear the loading state of a sign-in call already under way.
    if (endTokenWait()) setLoading(false);
  }, [endTokenWait, postEvent, setLoading]);

  const onRecaptchaTokenExpire = useCallback(() => {
    postEvent(GReCAPTCHA_TOKEN_EXPIRED());
    if (endTokenWait()) setLoading(false);
  }, [endTokenWait, postEvent, setLoading]);

  const askPageForToken = useCallback(() => {
    const client = getPageRecaptchaClient();
    if (!client) {
      // Doing nothing here would leave the user pressing a button that never answers.
      console.error('The page has no reCAPTCHA client');
      showToast('error', { info: genericOtpError() });
      return;
    }
    setLoading(true);
    const wait: TokenWait = {};
    // Comparing with `wait` ties the timer to its own request: if a newer request has replaced it,
    // the timer leaves that one alone. After 5000 ms without an outcome, the wait is dropped
    // before loading ends, so a token that comes later sends nothing.
    wait.timer = setTimeout(() => {
      if (tokenWait.current !== wait) return;
      console.error(`The reCAPTCHA client did not answer within ${RECAPTCHA_TOKEN_TIMEOUT_MS} ms`);
      tokenWait.current = undefined;
      postEvent(GReCAPTCHA_TOKEN_ERROR());
      setLoading(false);
      showToast('error', { info: genericOtpError() });
    }, RECAPTCHA_TOKEN_TIMEOUT_MS);
    tokenWait.current = wait;
    const siteKey = GRecaptchaConfigs().getSiteKey();
    // Serves both a rejected promise and a throw from execute itself. After the timeout has ended
    // the wait, it only logs.
    const failed = (error: unknown) => {
      console.error('reCAPTCHA failed', error);
      if (tokenWait.current === wait) onRecaptchaTokenError();
    };
    client.ready(() => {
      try {
        client.execute(siteKey, { action: RECAPTCHA_ACTION }).then((token) => {
          // An answer that is not a string becomes '', which takes the empty-token branch: loading
          // ends and no sign-in call is made.
          if (tokenWait.current === wait) onReceiveRecaptchaToken(typeof token === 'string' ? token : '');
        }, failed);
      } catch (error) {
        failed(error);
      }
    });
  }, [onReceiveRecaptchaToken, onRecaptchaTokenError, postEvent, setLoading, showToast]);

  const getOtp = useCallback(() => {
    // The OTP screen's chunk comes while the OTP is asked for. A failure shows when that screen is opened.
    loadVerifyOTP().then(
      () => undefined,
      () => undefined,
    );
    if (!isRecaptchaInUse) {
      signIn();
      return;
    }
    postEvent(GReCAPTCHA_WAITING_FOR_TOKEN());
    // Drops an earlier request and its timer, so the new one is the only wait that an outcome can
    // claim.
    endTokenWait();
    if (Platform.OS === 'web') {
      askPageForToken();
      return;
    }
    // The wait has to exist before open() is called, since a token that finds no wait is
    // discarded.
    tokenWait.current = {};
    recaptchaRef.current?.open();
  }, [askPageForToken, endTokenWait, isRecaptchaInUse, postEvent, signIn]);

  const onChangeText = useCallback(
    (text: string) => {
      // Only digits reach the number: a pasted "+91 98765 43210" is the ten digits, typed letters go.
      // A text holding more than ten digits is ignored.
      const number = mobileNumberFromInput(text, MAX_LENGTH);
      // Undefined means the input is refused as a whole: number, button and alert stay as they
      // were.
      if (number === undefined) return;
      setEnableAutoFocus(false);
      setTextValue(number);
      const valid = isValidMobileNumber(number);
      if (valid) {
        // Several of these can be pending at once, so each stays in the set until it fires, and
        // unmount clears the rest.
        const timer = setTimeout(() => {
          eventTimers.current.delete(timer);
          postEvent(signinPageNumberEntered(number));
        }, NUMBER_ENTERED_EVENT_DELAY_MS);
        eventTimers.current.add(timer);
      }
      enableButton(valid);
      setAlert('');
    },
    [postEvent, setTextValue],
  );

  // The alert and the submit are decided separately. An empty field clears the alert, an invalid
  // number sets it, and only an enabled button with nothing in progress goes on to getOtp.
  const onSubmitEditing = useCallback(() => {
    if (mobileNumberText === '') setAlert('');
    else if (!isValidMobileNumber(mobileNumberText)) setAlert(SIGN_IN_MESSAGES.INVALID_MOBILE_NUMBER);
    if (canEnableButton && !loading.current) {
      postEvent(SIGNIN_PAGE_VERIFY_CLICKED);
      getOtp();
    }
  }, [canEnableButton, getOtp, mobileNumberText, postEvent]);

  const onSubmitButtonPress = useCallback(() => {
    postEvent(SIGNIN_PAGE_VERIFY_CLICKED);
    getOtp();
  }, [getOtp, postEvent]);

  useEffect(() => {
    // The effect also reruns when one of its callbacks changes. Comparing records by identity
    // handles each outcome once, while a repeated equal answer still counts because it is a new
    // object.
    if (handledResponse.current === signUpLoginApiResponseState) return;
    handledResponse.current = signUpLoginApiResponseState;
    // The record is already marked as handled, so an outcome that arrives when nothing is loading
    // is dropped for good.
    if (!loading.current) return;
    setLoading(false);
    const { message, error } = signUpLoginApiResponseState;
    const mobileNumber = requestedNumber.current;
    if (message) {
      postEvent(signinPageApiSuccess(mobileNumber));
      showToast('success', {
        info: SIGN_IN_MESSAGES.OTP_GENERATED,
        position: Platform.OS === 'web' ? 'topRight' : 'topCenter',
      });
      setAlert('');
      navigation.navigate(AuthScreens.VERIFY_MOBILE_OTP, { mobileNumber });
      return;
    }
    if (!error) {
      // A success without the service's message (an HTML page, a body that is no JSON) sent no OTP.
      showToast('error', { info: genericOtpError() });
      return;
    }
    const first = error.errors?.[0];
    const firstReason = first?.constraintViolations[0]?.reason;
    // Tested before the bad-request branch and the error list, so a blocked account opens the
    // sheet rather than an alert or a toast. An empty or absent message falls back to the default
    // text.
    if (error.status === FORBIDDEN_ERROR_CODE_NUMBER) {
      postEvent(signinPageApiFailed());
      updateDebarredUserStore({
        is_blocked: true,
        block_reason: first?.message || FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE,
        showAlert: true,
      });
    } else if (isBadRequest(error)) {
      // With ten digits still in the field, a 400 whose reason is 'reCAPTCHA token is invalid'
      // shows that reason. If the user has meanwhile cut the number to nine digits, the alert is
      // 'Mobile Number should be 10 digits' instead.
      postEvent(signinPageApiFailed());
      // The field as it stands now: on the web it stays editable while the answer is awaited.
      setAlert(
        latestNumber.current.length === MAX_LENGTH
          ? firstReason || ALERT_MESSAGE.GENERIC_ALERT
          : ALERT_MESSAGE[400],
      );
    } else if (error.errors) {
      postEvent(signinPageApiFailed());
      // A 429 with an empty constraintViolations list has no reason, so its message is shown: 'You
      // have reached your OTP limit. Please try again after 30 mins.' An empty error list falls
      // through to the generic text.
      showToast('error', { info: firstReason || first?.message || genericOtpError() });
    } else {
      // No error list could be read, as when the service did not answer; this branch shows the
      // toast without posting the failed event.
      showToast('error', { info: genericOtpError() });
    }
  }, [navigation, postEvent, setLoading, showToast, signUpLoginApiResponseState, updateDebarredUserStore]);

  const handleBackButtonClick = useCallback(() => {
    openAppExitPopup();
    // True tells BackHandler that the press was handled, so the default back action does not
    // follow.
    return true;
  }, []);

  // Tied to focus rather than mount: the screen stays mounted under the OTP screen, and its
  // listener must not catch the back button there.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonClick);
      return () => subscription.remove();
    }, [handleBackButtonClick]),
  );

  return {
    alert,
    mobileNumberText,
    canEnableButton,
    canShowAlert: alert !== '',
    isLoading,
    enableAutoFocus,
    recaptchaRef,
    isRecaptchaInUse,
    setAlert,
    setTextValue,
    enableButton,
    setLoading,
    onChangeText,
    onSubmitEditing,
    onSubmitButtonPress,
    handleBackButtonClick,
    onReceiveRecaptchaToken,
    onRecaptchaTokenError,
    onRecaptchaTokenExpire,
  };
}
