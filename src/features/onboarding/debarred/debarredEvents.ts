import { createSimpleEvent, PROFILE_EVENTS } from '../../../core/analytics';

/** A blocked user was logged out. */
export const debarredLogout = () => createSimpleEvent(PROFILE_EVENTS.DEBARRED_USER_LOGOUT);
