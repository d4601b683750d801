import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { withIcons } from '@test/withIcons';
import type { UserOrder } from '../types';

const Icons = withIcons(['help-circle', 'x-close', 'search-sm', 'search-md', 'close-icon']);
const Stack = createNativeStackNavigator();

/** Where a press led: the screens the orders open stand in as their names and parameters. */
function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The content as the orders screen's route, in a navigator that records where a press leads. */
export function InOrders({
  children,
  name = 'user-orders',
  params,
}: {
  children: ReactNode;
  name?: string;
  params?: object;
}) {
  const content = () => children;
  return (
    <Icons>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} initialParams={params}>
            {content}
          </Stack.Screen>
          <Stack.Screen name="TrackingOrderDetail" component={Landed} />
          {name === 'user-orders' ? null : <Stack.Screen name="user-orders" component={Landed} />}
          <Stack.Screen name="ExploreScreen" component={Landed} />
          <Stack.Screen name="BondDetail" component={Landed} />
          <Stack.Screen name="FAQLanding" component={Landed} />
          <Stack.Screen name="HomeScreen" component={Landed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Icons>
  );
}

/** An order row with every field, as the platform words it. */
export const row = (overrides: Partial<UserOrder> = {}): UserOrder => ({
  offer_id: '#A12',
  order_type: 'BUY',
  instrument_type: 'BOND',
  issuer_name: 'NORTHWIND CAPITAL LTD SERIES II',
  units: 5,
  yield: 8.5,
  amount: '100000',
  created_on: '2026-03-05T09:15:30.123456',
  status: 'settlement_in_progress',
  order_status_text: 'SETTLEMENT IN PROGRESS',
  ...overrides,
});
