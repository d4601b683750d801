import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TAB_STACK_OPTIONS, type TabStackRoute } from './tabStackOptions';

/** The Portfolio tab's one screen, "RevampPortfolio", added here with the portfolio page. */
export const portfolioRevampStackRoutes: TabStackRoute[] = [];

const Stack = createNativeStackNavigator();

/** The Portfolio tab: a stack holding the portfolio page. */
export function PortfolioRevampNavigation() {
  return (
    <Stack.Navigator screenOptions={TAB_STACK_OPTIONS}>
      {portfolioRevampStackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
