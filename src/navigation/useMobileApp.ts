import { useEffect } from 'react';
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { whenIdle } from '@/core/helpers/whenIdle';
import { useAppLaunchConfig } from '@/core/analytics/useAppLaunchConfig';
import { setAttributionDeepLinkHandler, useAppsFlyer } from '@/core/analytics/useAppsFlyer';
import { DeepLinkManager } from '@/routes/deepLinks/DeepLinkManager';
import { askForDrawingKit } from '@/icons/kit/drawingKitHolder';
import { handleDeepLink } from '@/routes/deepLinks/handleDeepLink';
import { useDeeplinkManager } from '@/routes/deepLinks/useDeeplinkManager';
import { FirebaseGoogleSSOConfigs } from '@/core/startup/FirebaseGoogleSSOConfigs';
import { getStartupPorts } from '@/core/startup/ports';

// Once per run, even if the app component mounts again.
let started = false;

function startOnce(initAFSdk: () => void): void {
  if (started) return;
  started = true;
  const { splashScreen, googleSignIn, pushNotifications } = getStartupPorts();

  splashScreen.hide();
  // The web fetches the HTTP client as a chunk of its own; asked for once the page is idle after the
  // first screen, it is normally there before the first request needs it.
  whenIdle(() => apiClient.prepare());
  // The same for the drawings (on phones they are already here): the first screen that draws one
  // fetches them at once, the others normally find them.
  whenIdle(askForDrawingKit);
  googleSignIn.configure({ webClientId: FirebaseGoogleSSOConfigs().webClientId });
  if (Platform.OS === 'ios') {
    // The holder is looked up at each tap, not once here: the one that exists at start-up has no
    // token, and after sign-in it would only ever hold the tapped links instead of opening them.
    pushNotifications.onClick((deeplink) => DeepLinkManager.getInstance().handleDeepLink(deeplink));
  }
  setAttributionDeepLinkHandler(handleDeepLink);
  initAFSdk();
}

/**
 * The one-time work of the app's start: hide the splash, fetch the HTTP client and the drawings (the web), configure Google
 * sign-in, route push taps (iOS) and attribution links to the deep links, start attribution; then
 * deep-link listening and analytics.
 * It sits above the guards, so a blocked device or a mandatory update still gets all of it.
 */
export function useMobileApp(): void {
  const { initAFSdk } = useAppsFlyer();
  useEffect(() => startOnce(initAFSdk), [initAFSdk]);
  useDeeplinkManager();
  useAppLaunchConfig();
}

/** For tests: a fresh run. */
export function resetMobileAppForTests(): void {
  started = false;
}
