import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { ON_BOARDING_IMAGES } from '@/assets';
import { StatusScreen, SUCCESS_STATUS } from '@/components/StatusScreen';
import { AuthScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { OnboardingSuccessStyles } from './OnboardingSuccessStyles';
import { SuccessHeader } from './SuccessHeader';

export const ONBOARDING_SUCCESS_DURATION_MS = 3000;

export interface OnBoardingSuccessParams {
  /** Signs the user in once the message has been shown; supplied by the screen that opens this one. */
  loginUser?: () => void;
}

export interface OnBoardingSuccessScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** Tells a new user that onboarding is complete, then signs them in. */
export function OnBoardingSuccessScreen({ route, navigation }: OnBoardingSuccessScreenProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => OnboardingSuccessStyles(themeContext), [themeContext]);
  const { loginUser } = (route.params ?? {}) as OnBoardingSuccessParams;
  const web = Platform.OS === 'web';

  // Reached without a sign-in to run (an address typed by hand), the screen still moves on: to the
  // sign-in screen, as nobody is signed in here.
  const onComplete = useCallback(() => {
    if (typeof loginUser === 'function') loginUser();
    else navigation.reset({ index: 0, routes: [{ name: AuthScreens.EnterMobileNumberScreen }] });
  }, [loginUser, navigation]);

  return (
    <View style={styles.page}>
      <SuccessHeader />
      <StatusScreen
        image={ON_BOARDING_IMAGES.onboardSuccess}
        title={i18next.t('ONBOARDING.ALL_SET')}
        description={i18next.t(web ? 'ONBOARDING.ONBOARDING_COMPLETE_WEB' : 'ONBOARDING.ONBOARDING_COMPLETE')}
        subText={web ? i18next.t('ONBOARDING.REDIRECTION_TEXT_WEB') : undefined}
        status={SUCCESS_STATUS}
        duration={ONBOARDING_SUCCESS_DURATION_MS}
        onComplete={onComplete}
      />
    </View>
  );
}

export default OnBoardingSuccessScreen;
