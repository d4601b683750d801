import { createSimpleEvent } from '@/core/analytics/events/factories';
import { PROFILE_EVENTS } from '@/core/analytics/events/startCatalogues';

/** A blocked user was logged out. */
export const debarredLogout = () => createSimpleEvent(PROFILE_EVENTS.DEBARRED_USER_LOGOUT);
