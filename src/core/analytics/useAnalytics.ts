import { useEffect, useMemo, useRef } from 'react';
import { listenToApiEvents } from './apiEventsBridge';
import { ANALYTIC_SERVICES } from './constants';
import {
  buildUserProperties,
  phoneHelpers,
  postAnalyticsEvent,
  reportRemoveUser,
  reportUserId,
  reportUserInfo,
  reportUserProperties,
  type PhoneHelpers,
} from './reporting';
import type { AnalyticsEvent, ServiceType, UserInfo, UserProperties } from './types';

listenToApiEvents();

export interface AnalyticsHandle {
  postEvent(event: AnalyticsEvent | undefined, services?: readonly ServiceType[]): void;
  setUserId(userId: string): void;
  removeUser(): void;
  setUserInfo(userInfo: UserInfo): void;
  setUserProperties(properties: UserProperties): void;
}

/**
 * Posts `event` once per mount of the calling component, then reports the user properties. The first
 * event is posted from an effect behind a ref, so React's strict-mode double render and double effect
 * still post it once.
 */
export function useAnalytics(event?: AnalyticsEvent): AnalyticsHandle {
  // Empty until mounted: the first event reaches neither the crash log nor attribution.
  const helpers = useRef<PhoneHelpers>({});
  const mounted = useRef(false);
  const firstEvent = useRef(event);

  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (firstEvent.current) postAnalyticsEvent(firstEvent.current, ANALYTIC_SERVICES, helpers.current);
    reportUserProperties(buildUserProperties());
    helpers.current = phoneHelpers();
  }, []);

  return useMemo<AnalyticsHandle>(
    () => ({
      postEvent: (posted, services = ANALYTIC_SERVICES) =>
        postAnalyticsEvent(posted, services, helpers.current),
      setUserId: (userId) => reportUserId(userId, helpers.current),
      removeUser: () => reportRemoveUser(helpers.current),
      setUserInfo: (userInfo) => reportUserInfo(userInfo, helpers.current),
      setUserProperties: (properties) => reportUserProperties(properties),
    }),
    [],
  );
}
