import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { getIdByTitle, TabIds, TabTitles } from '@/components/webHeader/tabs';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { removeEmojis } from '@/core/utils';
import { OrderTabName, type OrderTabNameValue } from '../constants';

const isTab = (value: unknown): value is OrderTabNameValue =>
  value === OrderTabName.OPEN_ORDERS || value === OrderTabName.EXECUTED_ORDERS;

/** The tab an address or a navigation names ("executed-orders" gives Executed); Open otherwise. */
function tabOfRoute(params: unknown): OrderTabNameValue {
  const named = (params as { screen?: unknown } | undefined)?.screen;
  return isTab(named) ? named : OrderTabName.OPEN_ORDERS;
}

/** The orders screen's state: the search text both tabs share and the tab shown. */
export function useOrders() {
  const route = useRoute();
  const navigation = useNavigation<{ setParams(params: object): void }>();
  const [searchQuery, setQuery] = useState('');
  const routeTab = tabOfRoute(route.params);
  const [activeTab, setActiveTab] = useState<OrderTabNameValue>(routeTab);

  // A later navigation here that names a tab shows it.
  useEffect(() => setActiveTab(routeTab), [routeTab]);

  // Opened without a tab (the header, the profile), the address still names the one shown.
  const named = isTab((route.params as { screen?: unknown } | undefined)?.screen);
  useEffect(() => {
    if (!named) navigation.setParams({ screen: OrderTabName.OPEN_ORDERS });
  }, [named, navigation]);

  useFocusEffect(
    useCallback(() => {
      useTabHeaderStore.set('selectedTabId', getIdByTitle(TabTitles.ORDERS) ?? TabIds.ORDERS);
    }, []),
  );

  const setSearchQuery = useCallback((text: string) => setQuery(removeEmojis(text)), []);

  /** The tab shown, and on the web the address that reopens it. */
  const onTabClick = useCallback(
    (key: string) => {
      if (!isTab(key)) return;
      setActiveTab(key);
      navigation.setParams({ screen: key });
    },
    [navigation],
  );

  return { searchQuery, setSearchQuery, activeTab, onTabClick };
}
