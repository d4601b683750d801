/*
 * Builds an in-memory update service whose answers a test sets and whose calls it reads back. The
 * service closes over the same `fake` object that the caller gets, so changing `build`,
 * `availability` or `canOpen` changes the next answer. Install listeners sit in a private set that
 * is filled by registration and played to by the emitter.
 */
import type { AppUpdateService, InstallStatus, UpdateAvailability, UpdateKind } from './appUpdateTypes';

export interface FakeAppUpdateService {
  service: AppUpdateService;
  build: number;
  availability: UpdateAvailability;
  canOpen: boolean;
  /** Every call, as [name, ...args]. */
  calls: unknown[][];
  /** Sends an install status to the listeners registered. */
  emitInstallStatus(status: InstallStatus): void;
  listenerCount(): number;
}

/**
 * A recording stand-in:
 *   jest.mock('…/appUpdate/appUpdateService', () => require('…/fakeAppUpdateService').fakeAppUpdateModule());
 */
export function createFakeAppUpdateService(): FakeAppUpdateService {
  const listeners = new Set<(status: InstallStatus) => void>();
  const fake: FakeAppUpdateService = {
    build: 41,
    availability: { shouldUpdate: true, storeVersion: '2.4.0' },
    canOpen: true,
    calls: [],
    // The set is copied before the loop, so a listener may unregister itself while it is being
    // called, and one added during the loop waits for the next status.
    emitInstallStatus: (status) => [...listeners].forEach((listener) => listener(status)),
    listenerCount: () => listeners.size,
    service: {
      buildNumber: () => fake.build,
      versionName: () => '2.3.0',
      checkForUpdate: async (versionName) => {
        fake.calls.push(['checkForUpdate', versionName]);
        // The version passed in is spread last and wins over a `currentVersion` set in
        // `availability`.
        return { ...fake.availability, currentVersion: versionName };
      },
      // Resolves without sending any status; a test that needs 'downloaded' or 'installed' sends
      // it through `emitInstallStatus`.
      startUpdate: async (kind: UpdateKind) => {
        fake.calls.push(['startUpdate', kind]);
      },
      onInstallStatus: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      canOpenStorePage: async (url) => {
        fake.calls.push(['canOpenStorePage', url]);
        return fake.canOpen;
      },
      openStorePage: async (url) => {
        fake.calls.push(['openStorePage', url]);
      },
    },
  };
  return fake;
}

export function fakeAppUpdateModule() {
  // A new fake per call, exported beside `appUpdateService` so a test can reach the one its mocked
  // module uses.
  const fake = createFakeAppUpdateService();
  return { fake, appUpdateService: fake.service };
}
