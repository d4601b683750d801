/*
 * Wraps the attribution SDK in four operations that do nothing unless attribution is active.
 * Starting the SDK leads, once its promise resolves, to two follow-ups: its id becomes a header on
 * the API client, and opened links go to the registered handler. That handler is the one piece of
 * state the module keeps. SDK failures are logged to the console and not thrown at the caller.
 */
import { apiClient } from '../api/apiClient';
import { isProduction } from '../config/environment';
import { getSettings } from '../config/settings';
import { getAnalyticsPorts } from './ports';
import type { AppsFlyerPort } from './ports/types';
import type { AnalyticsProperties } from './types';

export interface AttributionDeepLink {
  url: string;
}

export type AttributionDeepLinkHandler = (deepLink: AttributionDeepLink) => void;

let deepLinkHandler: AttributionDeepLinkHandler | undefined;

/** The deep-link manager registers here to receive the links that the attribution SDK opens. */
export function setAttributionDeepLinkHandler(handler: AttributionDeepLinkHandler | undefined): void {
  // There is one slot: a second registration replaces the first, and undefined clears it.
  deepLinkHandler = handler;
}

const TRACKING_PROMPT_WAIT_SECONDS = 10;
/** SDK crypt type 0: the address goes as it is. */
const UNENCRYPTED = 0;

// Attribution runs in production only, and only with a developer key configured.
const isActive = (): boolean => isProduction() && getSettings().appsFlyerDevKey !== '';

/** A missing native module may throw at the call itself; attribution never stops the caller. */
function safely(call: () => void, what: string): void {
  // Catches only what is thrown during the call itself. A promise rejected later passes by, which
  // is why startSdk handles its own rejections.
  try {
    call();
  } catch (error) {
    console.error(error, what);
  }
}

function initAFSdk(): void {
  if (!isActive()) return;
  const { appsFlyerDevKey, appStoreId } = getSettings();
  const sdk = getAnalyticsPorts().appsFlyer;
  safely(() => startSdk(sdk, appsFlyerDevKey, appStoreId), 'AppsFlyer SDK initialization failed');
}

function startSdk(sdk: AppsFlyerPort, appsFlyerDevKey: string, appStoreId: string): void {
  sdk
    .initSdk({
      devKey: appsFlyerDevKey,
      isDebug: false,
      appId: appStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_PROMPT_WAIT_SECONDS,
    })
    .then(
      () => {
        sdk
          .getAppsFlyerUID()
          .then((id) => {
            // Without an id no header is added.
            if (id) apiClient.addAppsflyerIdHeader(id);
          })
          .catch((error: unknown) => console.error(error));
        sdk.onDeepLink((deepLink) => {
          const url = deepLink?.data?.deep_link_value;
          // The handler is looked up when a link arrives, so one registered after the SDK started
          // still gets it. With no handler, the link is dropped.
          if (url) deepLinkHandler?.({ url });
        });
      },
      (error: unknown) => console.error(error, 'AppsFlyer SDK initialization failed'),
    );
}

function logEventToAF(
  eventName: string,
  values: AnalyticsProperties = {},
  onSuccess?: (result: unknown) => void,
  onFailure?: (error: unknown) => void,
): void {
  // Returns before either callback is set up, so neither onSuccess nor onFailure runs when
  // attribution is inactive or the name is empty.
  if (!isActive() || !eventName) return;
  const failed = (error: unknown) => {
    console.error(`AppsFlyer event ${eventName} logging failed:`, error);
    onFailure?.(error);
  };
  // The call may throw at once or reject later, and both roads end in the same failed function.
  try {
    getAnalyticsPorts()
      .appsFlyer.logEvent(eventName, values ?? {})
      .then((result) => onSuccess?.(result), failed);
  } catch (error) {
    failed(error);
  }
}

function setUserEmailsToAF(email: string): void {
  if (!isActive() || !email) return;
  const failed = (error: unknown) => console.error('AppsFlyer setUserEmails failed:', error);
  try {
    getAnalyticsPorts().appsFlyer.setUserEmails([email], UNENCRYPTED).catch(failed);
  } catch (error) {
    failed(error);
  }
}

function setUserIdToAF(userId: string): void {
  if (!isActive() || !userId) return;
  safely(() => getAnalyticsPorts().appsFlyer.setCustomerUserId(userId), 'AppsFlyer setCustomerUserId failed');
}

export interface AppsFlyer {
  initAFSdk: typeof initAFSdk;
  logEventToAF: typeof logEventToAF;
  setUserEmailsToAF: typeof setUserEmailsToAF;
  setUserIdToAF: typeof setUserIdToAF;
}

/** The same four operations everywhere; they hold no state of their own. */
export const appsFlyer: AppsFlyer = { initAFSdk, logEventToAF, setUserEmailsToAF, setUserIdToAF };

export function useAppsFlyer(): AppsFlyer {
  return appsFlyer;
}
