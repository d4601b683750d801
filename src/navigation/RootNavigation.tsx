import { NavigationContainer } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { WEBSITE_TITLE } from '@/core/constants';
import { lazyPart, NothingShown } from '@/core/helpers/lazyPart';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useAuth } from '@/core/session/useAuth';
import { useFeatureFlagState, useLoginStore } from '@/core/stores';
import { useAppLaunch } from '@/features/appUpdate/useAppLaunch';
import { loadPermissionSheets } from '@/features/permissions/loadPermissionSheets';
import { useNotificationPermission } from '@/features/permissions/useNotificationPermission';
import { i18next } from '@/texts';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { AuthScreens, BondScreens, DashboardScreens } from '@/routes/screenNames';
import { AppExitQuestion } from '@/features/home/exitPopup/AppExitQuestion';
import { RootStickyNotices } from '@/features/home/homeSticky/RootStickyNotices';
import { loadSignedInContent } from './loadSignedInContent';
import { useFocusFollowsScreen } from './useFocusFollowsScreen';
import { navigatorLinking } from './linking/navigatorLinking';
import { linking } from './linking/linkingConfig';
import { DebarredUserSheet } from './DebarredUserSheet';
import { PublicNavigation, publicRoutesList } from './PublicNavigation';

const documentTitle = { enabled: true, formatter: () => WEBSITE_TITLE };
const SIGNED_IN_START = DashboardScreens.HOME_SCREEN;
const SIGNED_OUT_START = AuthScreens.EnterMobileNumberScreen;

// One link configuration per navigator. The container is made afresh when the navigator changes (sign-in,
// logout), so the browser history the old one wrote (the sign-in screens, the private screens) is read as
// plain addresses, each opening a screen of the navigator that now shows. The signed-in routes load with
// their own chunk, so that side is told by the public routes it does not have: all but the generic
// viewers and the curated listing, which both navigators register.
const publicRoutes = new Set(publicRoutesList.map((route) => route.name));
const sharedViewers = new Set<string>([
  AuthScreens.WEBVIEW,
  AuthScreens.WebViewHtml,
  AuthScreens.PDFVIEW,
  BondScreens.NewCuratedVerticalListingBonds,
]);
const signedInLinking =
  linking &&
  navigatorLinking(linking, {
    has: (name) => sharedViewers.has(name) || !publicRoutes.has(name),
    start: SIGNED_IN_START,
  });
const signedOutLinking =
  linking &&
  navigatorLinking(linking, {
    has: (name) => publicRoutes.has(name),
    start: SIGNED_OUT_START,
  });

/**
 * Whether the navigator that shows is the one the page loaded with. Only that one opens the screen the
 * address names: after a sign-in or a logout in this page the address is what the other navigator left
 * (the OTP screen's, when the user details ended the session before the signed-in screens drew), and the
 * new navigator starts at its first screen.
 */
function useOpenedWithPage(settled: boolean, isLoggedIn: boolean): boolean {
  const [first, setFirst] = useState<boolean | undefined>(undefined);
  const [withPage, setWithPage] = useState(true);
  if (settled && first === undefined) setFirst(isLoggedIn);
  if (withPage && first !== undefined && isLoggedIn !== first) setWithPage(false);
  return withPage;
}

/** The navigator's chunk could not be fetched (offline, or a new release replaced it): start again. */
function SignedInContentMissing() {
  return <WidgetSkeleton state="FAILED" errorRetry={() => globalThis.location?.reload()} />;
}

const SignedInContent = lazyPart(
  () => loadSignedInContent().then((module) => module.SignedInContent),
  SignedInContentMissing,
  'The signed-in screens',
);

// Shown only when a permission is blocked: fetched then.
const PermissionsBlockedAlert = lazyPart(
  () => loadPermissionSheets().then((module) => module.PermissionsBlockedAlert),
  NothingShown,
  'The blocked-permission alert',
);

/** The only place the public and private navigators are mounted. */
export function RootNavigation() {
  const login = useLoginStore();
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  const { showNotificationPermissionBlockedAlert, closeNotificationPermissionBlockedAlert } =
    useNotificationPermission();
  // The web build's useAppLaunch does nothing.
  useAppLaunch();
  useAuth();
  const focusFollowsScreen = useFocusFollowsScreen(navigationRef);
  const openedWithPage = useOpenedWithPage(login.Status === 'SUCCESS', login.isLoggedIn);
  const startScreen = login.isLoggedIn ? SIGNED_IN_START : SIGNED_OUT_START;

  // Neither navigator is mounted before the stored sign-in has been looked for.
  let content = <WidgetSkeleton state={login.Status} />;
  if (login.Status === 'SUCCESS') {
    content = login.isLoggedIn ? (
      <Suspense fallback={<WidgetSkeleton state="LOADING" />}>
        <SignedInContent skipValidator={!IsInvestDomain && isSSOEnabled} />
      </Suspense>
    ) : (
      <PublicNavigation />
    );
  }

  return (
    <>
      <NavigationContainer
        key={linking ? `signed-in-${login.isLoggedIn}` : undefined}
        linking={(login.isLoggedIn ? signedInLinking : signedOutLinking) ?? undefined}
        initialState={linking && !openedWithPage ? { routes: [{ name: startScreen }] } : undefined}
        ref={navigationRef}
        documentTitle={documentTitle}
        onReady={focusFollowsScreen.onReady}
        onStateChange={focusFollowsScreen.onStateChange}
      >
        {content}
        {/* Inside the container: the strip's buttons navigate. */}
        <RootStickyNotices />
        {login.Status === 'SUCCESS' && showNotificationPermissionBlockedAlert && (
          <Suspense fallback={null}>
            <PermissionsBlockedAlert
              title={i18next.t('HOME.TURN_ON_NOTIFICATIONS_TITLE')}
              description={i18next.t('HOME.TURN_ON_NOTIFICATIONS')}
              isOpen
              onClose={closeNotificationPermissionBlockedAlert}
            />
          </Suspense>
        )}
      </NavigationContainer>
      <DebarredUserSheet />
      <AppExitQuestion />
    </>
  );
}
