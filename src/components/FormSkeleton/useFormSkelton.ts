import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { PRIVACY_POLICY, TERMS_N_CONDITIONS_URL } from '@/core/constants';
import { useLoginStore } from '@/core/stores';
import { openURL } from '@/routes/openURL';
import { DashboardScreens } from '@/routes/screenNames';

export interface FormSkeletonHandlers {
  onPressBackButton(): void;
  onClickTermsCondition(): void;
  onClickPrivacyPolicy(): void;
}

/** The form page's back and link actions, for the navigator the page sits in. */
export function useFormSkelton(resetRouteOnBackPress = false): FormSkeletonHandlers {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onPressBackButton = useCallback(() => {
    if (!resetRouteOnBackPress && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Only a page told to reset forgets where the signed-out user was to be taken after signing in.
    if (resetRouteOnBackPress) useLoginStore.set('navigationScreen', undefined);
    navigation.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
  }, [navigation, resetRouteOnBackPress]);

  const onClickTermsCondition = useCallback(() => openURL(navigation, TERMS_N_CONDITIONS_URL), [navigation]);
  const onClickPrivacyPolicy = useCallback(() => openURL(navigation, PRIVACY_POLICY), [navigation]);

  return useMemo(
    () => ({ onPressBackButton, onClickTermsCondition, onClickPrivacyPolicy }),
    [onPressBackButton, onClickTermsCondition, onClickPrivacyPolicy],
  );
}
