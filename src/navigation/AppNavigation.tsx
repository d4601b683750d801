import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { WEBSITE_TITLE } from '@/core/constants';
import { isOnlyWeb } from '@/core/helpers/platform';
import { DashboardScreens } from '@/routes/screenNames';
import { underWebHeader } from '@/components/webHeader/underWebHeader';
import { useZohoSalesIQ } from '@/features/support/chat/useZohoSalesIQ';
import { CenterLayout } from './CenterLayout';
import { privateRoutesList, type PrivateRoute, type ScreenComponent } from './routes';
import { startOverRouter } from './linking/startOverRouter';

const Stack = createNativeStackNavigator();

const centred = new WeakMap<PrivateRoute, ScreenComponent>();

/** One wrapper per route, made once, so that a redraw does not remount the screen. */
function centredScreen(route: PrivateRoute): ScreenComponent {
  let screen = centred.get(route);
  if (!screen) {
    const Centred = (props: Record<string, unknown>) => (
      <CenterLayout {...props} component={route.component} showNavigation={route.showNavigation} />
    );
    Centred.displayName = `Centred(${route.name})`;
    screen = Centred;
    centred.set(route, screen);
  }
  return screen;
}

/** The signed-in navigator: every screen a signed-in user can open by name. */
export function AppNavigation() {
  // Redrawn when the window is resized, so the desktop-web test below follows the window.
  useWindowDimensions();
  const desktopWeb = isOnlyWeb();
  // The support chat starts with each signed-in session.
  useZohoSalesIQ();

  return (
    <Stack.Navigator
      initialRouteName={DashboardScreens.HOME_SCREEN}
      UNSTABLE_router={startOverRouter}
      screenOptions={{ animation: 'slide_from_right', title: WEBSITE_TITLE }}
    >
      {privateRoutesList.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          options={{ headerShown: false, ...route.options }}
          component={desktopWeb && route.isWebCenter ? centredScreen(route) : underWebHeader(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
