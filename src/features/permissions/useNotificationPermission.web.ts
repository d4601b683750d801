import type { useNotificationPermission as PhoneHook } from './useNotificationPermission';

const nothingToClose = () => undefined;

/**
 * Browsers ask for notifications themselves, and the app posts none there: nothing is asked, and the
 * permission service and its alerts stay out of the page's first chunk.
 */
export const useNotificationPermission: typeof PhoneHook = () => ({
  showNotificationPermissionBlockedAlert: false,
  closeNotificationPermissionBlockedAlert: nothingToClose,
});
