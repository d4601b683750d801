import { createSimpleEvent } from '../analytics/events/factories';
import { NATIVE_APP_UPDATE_EVENTS } from '../analytics/events/startCatalogues';

export function appStateChangesEvent(nextAppState: string, currentAppState: string) {
  return createSimpleEvent(NATIVE_APP_UPDATE_EVENTS.APP_STATE_CHANGES, { nextAppState, currentAppState });
}

export const ANDROID_PN_ALLOWED = createSimpleEvent(NATIVE_APP_UPDATE_EVENTS.ANDROID_PN_ALLOWED);
export const ANDROID_PN_REJECTED = createSimpleEvent(NATIVE_APP_UPDATE_EVENTS.ANDROID_PN_REJECTED);
