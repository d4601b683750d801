import { createSimpleEvent } from '@/core/analytics/events/factories';
import { PROFILE_EVENTS } from '@/core/analytics/events/startCatalogues';
import type { AnalyticsEvent } from '@/core/analytics/types';

// Apart from the profile's catalogue: the root's blocked-user check sends it from the first bundle,
// which has no other use for the profile's events.
/** A blocked user was logged out; it carries no properties. */
export const debarredLogout: AnalyticsEvent = Object.freeze(
  createSimpleEvent(PROFILE_EVENTS.DEBARRED_USER_LOGOUT),
);
