import { googleSignInPort } from './googleSignIn';
import { pushNotificationsPort } from './pushNotifications';
import { splashScreenPort } from './splashScreen';
import type { StartupPorts } from './types';

export type * from './types';

const platformPorts: StartupPorts = {
  googleSignIn: googleSignInPort,
  pushNotifications: pushNotificationsPort,
  splashScreen: splashScreenPort,
};

let current: StartupPorts = platformPorts;

/** The SDK ports in use: the platform's, or the recording fakes a test installed. */
export function getStartupPorts(): StartupPorts {
  return current;
}

/** Tests put recording fakes in place of the SDKs; `undefined` restores the platform's ports. */
export function setStartupPorts(ports: StartupPorts | undefined): void {
  current = ports ?? platformPorts;
}
