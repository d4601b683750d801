import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { WEBSITE_TITLE } from '@/core/constants';
import { isWeb } from '@/core/helpers/platform';
import { useLoginStore } from '@/core/stores';
import { AdditionalDetails, Profile, ProfileLayout } from '@/features/profile/profileScreens';
import { AuthScreens, ProfileScreen } from '@/routes/screenNames';
import { CenterLayout } from '../CenterLayout';
import { lazyScreen, type ScreenComponent } from '../lazyScreen';
import { loadAccountDetailsScreens } from '../loadAccountDetailsScreens';
import { loadBankAccountScreens } from '../loadBankAccountScreens';
import { loadDematAccountScreens } from '../loadDematAccountScreens';
import { loadDownloadDocuments } from '../loadDownloadDocuments';
import { loadSignInScreen } from '../loadSignInScreen';

export interface ProfileStackRoute {
  name: string;
  component: ScreenComponent;
  /** On the web, drawn in the centred column inside the profile frame. */
  wrapped: boolean;
}

const signInRoute: ProfileStackRoute = {
  name: AuthScreens.EnterMobileNumberScreen,
  component: lazyScreen(loadSignInScreen, 'MobileNumberScreen'),
  wrapped: false,
};

/**
 * The stack's routes in order; the bank and demat screens and forms, the status screen, downloads,
 * account details and the profiling screens join with their features.
 */
export const profileStackRoutes: readonly ProfileStackRoute[] = [
  { name: ProfileScreen.PROFILE, component: Profile, wrapped: true },
  { name: ProfileScreen.ADDITIONAL_DETAIL, component: AdditionalDetails, wrapped: true },
  {
    name: ProfileScreen.ACCOUNT_DETAILS,
    component: lazyScreen(loadAccountDetailsScreens, 'AccountDetails'),
    wrapped: true,
  },
  {
    name: ProfileScreen.DOWNLOAD_DOCUMENTS,
    component: lazyScreen(loadDownloadDocuments, 'DownloadDocuments'),
    wrapped: true,
  },
  {
    name: ProfileScreen.BANK_ACCOUNT_SCREEN,
    component: lazyScreen(loadBankAccountScreens, 'BankAccountsScreen'),
    wrapped: true,
  },
  {
    name: ProfileScreen.ADD_EDIT_BANK_DETAILS,
    component: lazyScreen(loadBankAccountScreens, 'AddOrEditBankDetails'),
    wrapped: true,
  },
  {
    name: ProfileScreen.DEMAT_ACCOUNT_SCREEN,
    component: lazyScreen(loadDematAccountScreens, 'DematAccountDetails'),
    wrapped: true,
  },
  {
    name: ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT,
    component: lazyScreen(loadDematAccountScreens, 'AddEditDematAccount'),
    wrapped: true,
  },
  // The outcome of the bank and demat forms: a full page, outside the profile frame.
  {
    name: ProfileScreen.ADD_EDIT_STATUS_SCREEN,
    component: lazyScreen(loadBankAccountScreens, 'AddEditStatusScreen'),
    wrapped: false,
  },
];

/** The sign-in route stands first while the user is signed out, so the stack opens on it. */
export function profileRoutesFor(isLoggedIn: boolean): readonly ProfileStackRoute[] {
  return isLoggedIn ? profileStackRoutes : [signInRoute, ...profileStackRoutes];
}

/** On the web a wrapped screen stands in the logo-only centred column, inside the profile frame. */
export function webWrapped(Screen: ScreenComponent): ScreenComponent {
  const framed = (props: Record<string, unknown>) => <ProfileLayout component={Screen} {...props} />;
  const Wrapped = (props: Record<string, unknown>) => (
    <CenterLayout
      component={framed as ComponentType<Record<string, unknown>>}
      showNavigation={false}
      {...props}
    />
  );
  Wrapped.displayName = `ProfileWeb(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const PROFILE_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  title: WEBSITE_TITLE,
};

const Stack = createNativeStackNavigator();

// Built once: a component made during a draw would remount its screen on every draw.
const webComponents = new Map<string, ScreenComponent>();
function componentOf(route: ProfileStackRoute): ScreenComponent {
  if (!isWeb() || !route.wrapped) return route.component;
  let wrapped = webComponents.get(route.name);
  if (!wrapped) {
    wrapped = webWrapped(route.component);
    webComponents.set(route.name, wrapped);
  }
  return wrapped;
}

/** The profile stack: the Profile tab on phones, the "ProfileScreen" route on the web. */
export function ProfileNavigation() {
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  return (
    <Stack.Navigator screenOptions={PROFILE_STACK_OPTIONS}>
      {profileRoutesFor(isLoggedIn).map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={componentOf(route)} />
      ))}
    </Stack.Navigator>
  );
}
