import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ANDROID_PN_ALLOWED, ANDROID_PN_REJECTED } from '@/core/remoteConfig';
import { notificationPermission } from './notificationPermission';
import { PERMISSION_TEXTS } from './permissionTexts';

/**
 * Asks Android 13 and later once per mount for the permission to post notifications and reports the
 * answer; a blocked permission opens the alert that leads to the system settings.
 */
export function useNotificationPermission() {
  const { postEvent } = useAnalytics();
  const [showNotificationPermissionBlockedAlert, setShow] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current || !notificationPermission.isPostAndroidAPI32) return;
    asked.current = true;
    notificationPermission.requestPostNotifications().then(
      (outcome) => {
        if (outcome === 'granted') postEvent(ANDROID_PN_ALLOWED);
        else if (outcome === 'denied') postEvent(ANDROID_PN_REJECTED);
        else if (outcome === 'blocked') setShow(true);
        else
          Alert.alert(PERMISSION_TEXTS.NOT_AVAILABLE_TITLE, PERMISSION_TEXTS.NOT_AVAILABLE_MESSAGE, [
            { text: PERMISSION_TEXTS.CANCEL, style: 'cancel' },
          ]);
      },
      (error: unknown) =>
        console.error(
          'Notification permission could not be checked',
          error instanceof Error ? error.message : error,
        ),
    );
  }, [postEvent]);

  const closeNotificationPermissionBlockedAlert = useCallback(() => setShow(false), []);
  return { showNotificationPermissionBlockedAlert, closeNotificationPermissionBlockedAlert };
}
