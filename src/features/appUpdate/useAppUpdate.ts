/*
 * Turns presses on an update prompt into store calls, analytics events and changes to the shared
 * in-app update state. The flags are read at the moment of the press, so the callbacks depend on
 * `postEvent` and not on rendered state. iOS opens the store page, Android checks with the store
 * and starts an update, and other platforms do nothing on the update press. A failed update start
 * or date save is logged instead of reaching the caller.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { APP_STORE_LINK_TARNEL_APP } from '@/core/constants';
import {
  CHECK_UPDATE_REQUIRED_ANDROID,
  USER_CLICKS_REMIND_ME_LATER,
  USER_CLICKS_TO_UPDATE_APP_ANDROID,
  USER_CLICKS_TO_UPDATE_APP_IOS,
  type UpdateFormat,
} from './appUpdateEvents';
import { appUpdateService } from './appUpdateService';
import type { UpdateKind } from './appUpdateTypes';
import { nextFlexibleUpdateDate, saveNextFlexibleUpdateDate } from './nextFlexibleUpdateDate';
import { useInAppUpdateStore } from './useInAppUpdateStore';

type Post = (event: AnalyticsEvent) => void;

/** Android: asks the Play store, then starts an update of the kind when one is due. */
async function startUpdate(kind: UpdateKind, post: Post): Promise<void> {
  const answer = await appUpdateService.checkForUpdate(appUpdateService.versionName());
  post(CHECK_UPDATE_REQUIRED_ANDROID(answer));
  if (!answer.shouldUpdate) return;
  if (kind === 'FLEXIBLE') {
    // Registered before the update starts, so a status sent during the start is not missed.
    // 'installed' clears the downloaded flag and ends the subscription.
    const stop = appUpdateService.onInstallStatus((status) => {
      if (status === 'downloaded') useInAppUpdateStore.set('isFlexibleUpdateDownloaded', true);
      if (status === 'installed') {
        useInAppUpdateStore.set('isFlexibleUpdateDownloaded', false);
        stop();
      }
    });
  }
  await appUpdateService.startUpdate(kind);
  // Reached once the start has resolved; if it rejects, the flag stays set and so does the prompt
  // that depends on it.
  useInAppUpdateStore.set('isFlexibleUpdate', false);
}

export function useAppUpdate() {
  const { postEvent } = useAnalytics();

  const onClickUpdate = useCallback(async (): Promise<void> => {
    const { isMandatoryUpdate, isFlexibleUpdate } = useInAppUpdateStore.getState();
    // Mandatory wins when both flags are set.
    const updateFormat: UpdateFormat = isMandatoryUpdate ? 'MANDATORY' : 'FLEXIBLE';
    try {
      if (Platform.OS === 'ios') {
        postEvent(USER_CLICKS_TO_UPDATE_APP_IOS(updateFormat));
        if (await appUpdateService.canOpenStorePage(APP_STORE_LINK_TARNEL_APP)) {
          await appUpdateService.openStorePage(APP_STORE_LINK_TARNEL_APP);
        }
        return;
      }
      if (Platform.OS !== 'android') return;
      if (isMandatoryUpdate) await startUpdate('IMMEDIATE', postEvent);
      if (isFlexibleUpdate) await startUpdate('FLEXIBLE', postEvent);
      // Sent after the start has resolved, also when the store had no update due; a start that
      // throws skips it.
      postEvent(USER_CLICKS_TO_UPDATE_APP_ANDROID(updateFormat));
    } catch (error) {
      console.error('The update could not be started', error instanceof Error ? error.message : error);
    }
  }, [postEvent]);

  const onClickRemindMeLater = useCallback(async (): Promise<void> => {
    try {
      await saveNextFlexibleUpdateDate(nextFlexibleUpdateDate());
    } catch (error) {
      console.error(
        'The next update prompt date could not be saved',
        error instanceof Error ? error.message : error,
      );
    }
    // Cleared even when the save failed, so the press still dismisses the prompt; a later check
    // then decides from whatever date is stored.
    useInAppUpdateStore.set('isFlexibleUpdate', false);
    postEvent(USER_CLICKS_REMIND_ME_LATER);
  }, [postEvent]);

  // Closing a flexible prompt counts as "remind me later" and moves the next date on. Without that
  // flag nothing is saved or posted.
  const onClose = useCallback(async (): Promise<void> => {
    if (useInAppUpdateStore.getState().isFlexibleUpdate) await onClickRemindMeLater();
  }, [onClickRemindMeLater]);

  return useMemo(
    () => ({ onClickUpdate, onClickRemindMeLater, onClose }),
    [onClickUpdate, onClickRemindMeLater, onClose],
  );
}
