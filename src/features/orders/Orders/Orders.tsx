/*
 * Lays out the orders screen: the web header where it applies, the title and search, the tab bar,
 * and the content of the active tab. The search text and active tab live in useOrders, above the
 * tab content, so the text survives when a tab switch remounts that content. Typing and tab
 * presses go up through the setters, and the new values come back down as props.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';
import { TopTabBar, type TopTabItem } from '@/components/TopTabBar';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { isWeb } from '@/core/helpers/platform';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { OrdersListType, OrderTabName } from '../constants';
import { OrdersTabContent } from '../OrdersTabContent/OrdersTabContent';
import { OrdersHeader } from './OrdersHeader';
import { useOrders } from './useOrders';

// Fixed English labels of this screen.
const TAB_ITEMS: TopTabItem[] = [
  { key: OrderTabName.OPEN_ORDERS, label: 'Open Orders' },
  { key: OrderTabName.EXECUTED_ORDERS, label: 'Executed Orders' },
];

/** The user's orders, open and executed, under one search. */
export function Orders() {
  const { searchQuery, setSearchQuery, activeTab, onTabClick } = useOrders();
  // Called for its subscription alone: a resize renders the screen again, and isLessThanDesktop,
  // which takes no arguments, is then asked afresh.
  useWindowDimensions();
  const narrow = isLessThanDesktop();
  // The style array keeps its identity until narrow flips, so renders caused by typing or by small
  // resizes reuse the same one.
  const area = useMemo(() => [styles.area, { paddingHorizontal: narrow ? 16 : 24 }], [narrow]);

  return (
    <View style={styles.screen} testID="orders-screen">
      {isWeb() ? <WebHeader /> : null}
      <View role="main" style={area}>
        <OrdersHeader onSearchChange={setSearchQuery} onClear={() => setSearchQuery('')} />
        <TopTabBar
          type={COMPONENT_TYPE.VERDANE}
          variant="segmented"
          tabItems={TAB_ITEMS}
          defaultActiveKey={activeTab}
          onTabClick={onTabClick}
          testIDPrefix="orders-tabs"
        />
        <View style={styles.spacer} />
        {/* Keyed by the tab: the one left is dropped, and the one chosen starts from its first page. */}
        <OrdersTabContent key={activeTab} type={OrdersListType[activeTab]} searchQuery={searchQuery} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, backgroundColor: '#FFFFFF' },
  spacer: { height: 20 },
});
