import { getPlatform, getPlatformName, isWeb } from '../helpers/platform';
import { useUserProfileState } from '../stores/useUserProfileState';
import { Analytics } from './Analytics';
import { ANALYTIC_SERVICES } from './constants';
import { GtmEventsHandler } from './GtmEventsHandler';
import { getAnalyticsPorts } from './ports';
import { isAnalyticsSwitchedOff } from './switches';
import { appsFlyer, type AppsFlyer } from './useAppsFlyer';
import type { AnalyticsEvent, ServiceType, UserInfo, UserProperties } from './types';

/**
 * The phone-only helpers a report may use: the crash-reporting log and attribution. A hook has them
 * only once it has mounted; reports from outside a screen have them at once.
 */
export interface PhoneHelpers {
  crashLog?: { log(line: string): void };
  attribution?: AppsFlyer;
}

export function phoneHelpers(): PhoneHelpers {
  if (isWeb()) return {};
  return { crashLog: getAnalyticsPorts().crashLog, attribution: appsFlyer };
}

function crashLogLine(helpers: PhoneHelpers, line: string): void {
  if (isWeb()) return;
  try {
    helpers.crashLog?.log(line);
  } catch {
    // the crash log is best effort
  }
}

/** Analytics never throws into a screen. */
function guarded(report: () => void): void {
  try {
    report();
  } catch {
    // an outside service failed; the screen carries on
  }
}

export function postAnalyticsEvent(
  event: AnalyticsEvent | undefined,
  services: readonly ServiceType[] = ANALYTIC_SERVICES,
  helpers: PhoneHelpers = phoneHelpers(),
): void {
  guarded(() => {
    crashLogLine(helpers, event?.eventName ? String(event.eventName) : '');
    if (isAnalyticsSwitchedOff()) return;
    const eventName = event?.eventName ? String(event.eventName) : '';
    if (!eventName) return;
    const properties = event?.properties;
    if (!isWeb()) helpers.attribution?.logEventToAF(eventName, properties);
    const userId = useUserProfileState.getState().id;
    // A copy: features post constant event records again and again.
    Analytics.getInstance().postEvent(services, {
      eventName,
      properties: { ...properties, isAuthenticated: Boolean(userId) },
    });
    GtmEventsHandler.push(eventName, userId || '', properties);
  });
}

export function reportUserId(userId: string, helpers: PhoneHelpers = phoneHelpers()): void {
  guarded(() => {
    crashLogLine(helpers, `USER_ID${userId}`);
    if (!isAnalyticsSwitchedOff()) Analytics.getInstance().setUserId(userId, ANALYTIC_SERVICES);
  });
}

export function reportUserInfo(userInfo: UserInfo, helpers: PhoneHelpers = phoneHelpers()): void {
  guarded(() => {
    // The record's generic text form: the personal details themselves stay out of the crash log.
    crashLogLine(helpers, `USER_INFO${String(userInfo)}`);
    if (!isAnalyticsSwitchedOff()) Analytics.getInstance().setUserInfo(userInfo, ANALYTIC_SERVICES);
  });
}

export function reportRemoveUser(helpers: PhoneHelpers = phoneHelpers()): void {
  guarded(() => {
    crashLogLine(helpers, 'removeUser');
    if (!isAnalyticsSwitchedOff()) Analytics.getInstance().removeUser(ANALYTIC_SERVICES);
  });
}

/** Not switched off in QA or debug builds. */
export function reportUserProperties(properties: UserProperties): void {
  guarded(() => Analytics.getInstance().setOtherUserProperties(properties, ANALYTIC_SERVICES));
}

/** Device, channel and, when known, a masked mobile number and the name. */
export function buildUserProperties(): UserProperties {
  const { mobileNumber, name } = useUserProfileState.getState();
  const properties: UserProperties = { device: getPlatform(), channel: getPlatformName() };
  if (mobileNumber) properties.mobile_number = `xxxx${mobileNumber.slice(-6)}`;
  if (name) properties.name = name;
  return properties;
}
