import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { loadViewers } from '@/features/webView/loadViewers';
import { AuthScreens } from '@/routes/screenNames';
import { MobileNumberScreen } from '@/features/onboarding/EnterMobileNumberScreen/MobileNumberScreen';
import { loadOnboardingSuccess } from '@/features/onboarding/OnboardingSuccess/loadOnboardingSuccess';
import { loadVerifyOTP } from '@/features/onboarding/VerifyOTP/loadVerifyOTP';
import { CURATED_LISTING_ROUTE } from './listingRoutes';
import { lazyScreen, type ScreenComponent } from './lazyScreen';

const Stack = createNativeStackNavigator();

interface PublicRoute {
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

// The generic viewers open over the sign-in screens (the terms and privacy links) without a transition.
const viewerOptions: NativeStackNavigationOptions = { animation: 'none' };

/** The signed-out routes, in the order they are registered. The web paths come from the link tables. */
export const publicRoutesList: PublicRoute[] = [
  {
    name: AuthScreens.ONBOARDING_SUCCESS_PAGE,
    component: lazyScreen(loadOnboardingSuccess, 'OnBoardingSuccessScreen'),
  },
  {
    name: AuthScreens.WEBVIEW,
    component: lazyScreen(loadViewers, 'WebViewWrapper'),
    options: viewerOptions,
  },
  {
    name: AuthScreens.WebViewHtml,
    component: lazyScreen(loadViewers, 'WebViewHtml'),
    options: viewerOptions,
  },
  {
    name: AuthScreens.PDFVIEW,
    component: lazyScreen(loadViewers, 'PDFViewer'),
    options: viewerOptions,
  },
  { name: AuthScreens.VERIFY_MOBILE_OTP, component: lazyScreen(loadVerifyOTP, 'VerifyOTP') },
  { name: AuthScreens.EnterMobileNumberScreen, component: MobileNumberScreen },
  // A curated list is open to signed-out visitors too (a shared link).
  CURATED_LISTING_ROUTE,
];

/** The navigator of a signed-out user; it opens on the mobile-number screen. */
export function PublicNavigation() {
  return (
    <View style={styles.root} testID="public-navigation">
      <Stack.Navigator
        initialRouteName={AuthScreens.EnterMobileNumberScreen}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        {publicRoutesList.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
