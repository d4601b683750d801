import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { DashboardScreens } from '@/routes/screenNames';

/** The banner's one action: open the bond-basket explore screen. */
export function useExploreConfusedStaticBanner() {
  // Read through the context: a banner drawn outside a navigator must not throw.
  const navigation = useContext(NavigationContext);
  const onExploreBasketsPress = useCallback(() => {
    navigation?.navigate(DashboardScreens.EXPLORE_BOND_BASKET);
  }, [navigation]);
  return { onExploreBasketsPress };
}
