import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { ScreenCaptureService } from './permissionTypes';

/**
 * The app's own native module (not part of these scripts) emits "isScreenCaptureEnabled" with
 * `{ value: boolean }` when capture or recording starts and when it stops. A build without it never
 * reports a capture.
 */
export const SCREEN_CAPTURE_EVENT = 'isScreenCaptureEnabled';

export const screenCapture: ScreenCaptureService = {
  subscribe(listener) {
    const module: NativeModule | undefined = NativeModules.ScreenRecordingNotification;
    if (!module) return () => {};
    const subscription = new NativeEventEmitter(module).addListener(
      SCREEN_CAPTURE_EVENT,
      (event?: { value?: unknown }) => listener(event?.value === true),
    );
    return () => subscription.remove();
  },
};
