import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '../lazyScreen';
import { TAB_STACK_OPTIONS, type TabStackRoute } from './tabStackOptions';

export const PORTFOLIO_FIRST_SCREEN = 'RevampPortfolio';

/** The Portfolio tab's one screen, the portfolio page, its own chunk. */
export const portfolioRevampStackRoutes: TabStackRoute[] = [
  {
    name: PORTFOLIO_FIRST_SCREEN,
    component: lazyScreen(
      () => import('@/features/portfolio/RevampPortfolio/RevampPortfolio'),
      'RevampPortfolio',
    ),
  },
];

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
