import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANDROID_PN_ALLOWED, ANDROID_PN_REJECTED } from '@/core/remoteConfig';
import { androidPermissions, checkPermission } from './checkPermission';
import { notificationPermission } from './notificationPermission';

/**
 * Asks Android 13 and later once per mount for the permission to post notifications and reports the
 * answer; a blocked permission opens the app's own sheet that leads to the system settings.
 */
export function useNotificationPermission() {
  const { postEvent } = useAnalytics();
  const [showNotificationPermissionBlockedAlert, setShow] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !notificationPermission.isPostAndroidAPI32) return;
    asked.current = true;
    checkPermission(
      androidPermissions.POST_NOTIFICATIONS,
      () => postEvent(ANDROID_PN_ALLOWED),
      () => postEvent(ANDROID_PN_REJECTED),
      () => setShow(true),
    ).catch((error: unknown) =>
      console.error(
        'Notification permission could not be checked',
        error instanceof Error ? error.message : error,
      ),
    );
  }, [postEvent]);

  const closeNotificationPermissionBlockedAlert = useCallback(() => setShow(false), []);
  return { showNotificationPermissionBlockedAlert, closeNotificationPermissionBlockedAlert };
}
