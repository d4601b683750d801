import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { SIGNIN_PAGE_VIEW } from '@/core/analytics/events/onboardingEvents';
import { useFocusedAnalytics } from '@/core/analytics/useFocusedAnalytics';
import { MobileNoForm } from './MobileNoForm';
import { SignInFrame } from './SignInFrame';
import { useMobileNumberScreen } from './useMobileNumberScreen';

export interface MobileNumberScreenParams {
  /** The back arrow returns home and forgets the pending screen (the fixed-deposit landing sets it). */
  resetRouteOnBackPress?: boolean;
  /** "LOGIN" or "SIGNUP" from some callers; the service decides which it is. */
  type?: string;
}

/** The route "EnterMobileNumberScreen": the first screen of every signed-out user. */
export function MobileNumberScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as MobileNumberScreenParams;
  const screen = useMobileNumberScreen();
  useFocusedAnalytics(SIGNIN_PAGE_VIEW);

  return (
    <SignInFrame isLoading={screen.isLoading}>
      <MobileNoForm
        alert={screen.alert}
        mobileNumberText={screen.mobileNumberText}
        canEnableButton={screen.canEnableButton}
        canShowAlert={screen.canShowAlert}
        onChangeText={screen.onChangeText}
        onSubmitEditing={screen.onSubmitEditing}
        onSubmitButtonPress={screen.onSubmitButtonPress}
        enableAutoFocus={screen.enableAutoFocus}
        resetRouteOnBackPress={params.resetRouteOnBackPress === true}
        onRecaptchaTokenExpire={screen.onRecaptchaTokenExpire}
        onRecaptchaTokenError={screen.onRecaptchaTokenError}
        onReceiveRecaptchaToken={screen.onReceiveRecaptchaToken}
        recaptchaRef={screen.recaptchaRef}
        isLoading={screen.isLoading}
        isRecaptchaInUse={screen.isRecaptchaInUse}
      />
    </SignInFrame>
  );
}
