import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { DashboardScreens } from '@/routes/screenNames';

/** Back to the screen that opened the page; from an address there is none, so home. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(DashboardScreens.HOME_SCREEN as never);
  }, [navigation]);
}
