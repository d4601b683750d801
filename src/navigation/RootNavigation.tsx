import { NavigationContainer } from '@react-navigation/native';
import { Suspense } from 'react';
import { WidgetSkeleton } from '../components/WidgetSkeleton';
import { WEBSITE_TITLE } from '../core/constants';
import { lazyPart } from '../core/helpers/lazyPart';
import { IsInvestDomain } from '../core/helpers/platform';
import { useAuth } from '../core/session/useAuth';
import { useFeatureFlagState, useLoginStore } from '../core/stores';
import { useAppLaunch } from '../features/appUpdate/useAppLaunch';
import { PublicNavigation } from '../features/onboarding/PublicNavigation';
import { PermissionsBlockedAlert } from '../features/permissions/PermissionsBlockedAlert';
import { RestrictDebarredUserBottomSheet } from '../features/permissions/RestrictDebarredUserBottomSheet';
import { useNotificationPermission } from '../features/permissions/useNotificationPermission';
import { i18next } from '../texts';
import { navigationRef } from './deepLinks/navigationRef';
import { linking } from './linking/linkingConfig';
import { loadSignedInContent } from './loadSignedInContent';

const documentTitle = { enabled: true, formatter: () => WEBSITE_TITLE };

/** The navigator's chunk could not be fetched (offline, or a new release replaced it): start again. */
function SignedInContentMissing() {
  return <WidgetSkeleton state="FAILED" errorRetry={() => globalThis.location?.reload()} />;
}

const SignedInContent = lazyPart(
  () => loadSignedInContent().then((module) => module.SignedInContent),
  SignedInContentMissing,
  'The signed-in screens',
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
      <NavigationContainer linking={linking ?? undefined} ref={navigationRef} documentTitle={documentTitle}>
        {content}
        {login.Status === 'SUCCESS' && showNotificationPermissionBlockedAlert && (
          <PermissionsBlockedAlert
            title={i18next.t('HOME.TURN_ON_NOTIFICATIONS_TITLE')}
            description={i18next.t('HOME.TURN_ON_NOTIFICATIONS')}
            isOpen
            onClose={closeNotificationPermissionBlockedAlert}
          />
        )}
      </NavigationContainer>
      <RestrictDebarredUserBottomSheet />
    </>
  );
}
