import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { WEBSITE_TITLE } from '@/core/constants';
import { HOME_PAGE } from '@/routes/screenNames';
import { RevampHomepage } from '@/features/home/page/RevampHomepage';
import { EXPLORE_SEARCH_ROUTE } from './exploreSearchRoute';
import { BOND_LISTING_ROUTES, CURATED_LISTING_ROUTE } from './listingRoutes';

// The home page loads with the stack; the listings and the search opened from it on first use.
const homeStackRoutes: ReadonlyArray<{ name: string; component: ComponentType }> = [
  { name: HOME_PAGE, component: RevampHomepage },
  ...BOND_LISTING_ROUTES,
  EXPLORE_SEARCH_ROUTE,
  CURATED_LISTING_ROUTE,
];

const Stack = createNativeStackNavigator();

/** The home page and the listings opened from it: the home route on the web, the Home tab on phones. */
export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={HOME_PAGE}
      screenOptions={{ animation: 'slide_from_right', title: WEBSITE_TITLE, headerShown: false }}
    >
      {homeStackRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
