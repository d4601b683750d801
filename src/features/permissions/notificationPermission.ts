// The web neither asks for nor offers the notification permission.
import type { NotificationPermissionService } from './permissionTypes';

export const notificationPermission: NotificationPermissionService = {
  isPostAndroidAPI32: false,
  openSettings: async () => {},
};
