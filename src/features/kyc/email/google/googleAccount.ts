import { googleAccountPort } from './googleAccountPort';
import type { GoogleAccountPort } from './googleAccountTypes';

let current: GoogleAccountPort = googleAccountPort;

/** Google sign-in as the platform gives it, or the fake a test put in its place. */
export function getGoogleAccountPort(): GoogleAccountPort {
  return current;
}

/** Tests put a recording fake in place of Google; `undefined` restores the platform's. */
export function setGoogleAccountPort(port: GoogleAccountPort | undefined): void {
  current = port ?? googleAccountPort;
}
