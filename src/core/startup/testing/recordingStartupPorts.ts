import type { StartupPorts } from '../ports/types';

export interface RecordingStartupPorts {
  ports: StartupPorts;
  /** Every call, in order, as "port.method". */
  calls: string[];
  googleConfigs: unknown[];
  /** Taps a push notification carrying this deep link (after the start-up registered for taps). */
  tapPush(deeplink: string | undefined): void;
}

/** In-memory stand-ins for the start-up SDKs, recording each call. */
export function createRecordingStartupPorts(): RecordingStartupPorts {
  const calls: string[] = [];
  const googleConfigs: unknown[] = [];
  const pushHandlers: Array<(deeplink: string | undefined) => void> = [];
  return {
    calls,
    googleConfigs,
    tapPush: (deeplink) => pushHandlers.forEach((handler) => handler(deeplink)),
    ports: {
      googleSignIn: {
        configure(config) {
          calls.push('googleSignIn.configure');
          googleConfigs.push(config);
        },
      },
      pushNotifications: {
        onClick(handler) {
          calls.push('pushNotifications.onClick');
          pushHandlers.push(handler);
        },
      },
      splashScreen: {
        hide() {
          calls.push('splashScreen.hide');
        },
      },
    },
  };
}
