/*
 * Supplies the two exits of the internal-user screen: a stack reset to home through the navigation
 * passed in, and the support flow through useSupport.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { DashboardScreens, KYCScreens } from '@/routes/screenNames';
import { KycCategories, useSupport } from '@/features/kyc';

/**
 * Only dispatch is asked for, so a test can pass a plain object with that one function.
 */
export interface InternalUserNavigation {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export function useInternalUser(navigation: InternalUserNavigation) {
  const { moveToSupport } = useSupport({
    screenName: KYCScreens.KYC_FORM,
    showCategory: true,
    categories: KycCategories,
  });

  // The detail page below is dropped with this screen, so back cannot lead to either.
  const goToHome = useCallback(() => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] }));
  }, [navigation]);

  // The result of moveToSupport is discarded, so the press handler returns nothing.
  const onNeedHelpClick = useCallback(() => void moveToSupport(), [moveToSupport]);

  return { goToHome, onNeedHelpClick };
}
