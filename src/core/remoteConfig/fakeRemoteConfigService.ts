import type { RemoteConfigService, RemoteValues } from './remoteConfigTypes';

export interface FakeRemoteConfigService {
  /** What the next fetch answers. */
  values: RemoteValues;
  /** When set, the next fetch fails with it. */
  failure: Error | undefined;
  /** The minimum interval of each fetch, in order. */
  intervals: number[];
  /** When set, each fetch waits for `release()` (overlapping fetches). */
  held: boolean;
  release(): void;
  service: RemoteConfigService;
}

/**
 * A recording stand-in for tests:
 *   jest.mock('…/remoteConfig/remoteConfigService', () => require('…/fakeRemoteConfigService').fakeRemoteConfigModule());
 */
export function createFakeRemoteConfigService(): FakeRemoteConfigService {
  const pending: Array<() => void> = [];
  const fake: FakeRemoteConfigService = {
    values: {},
    failure: undefined,
    intervals: [],
    held: false,
    release() {
      for (const resume of pending.splice(0)) resume();
    },
    service: {
      async fetchAll(minimumFetchIntervalSeconds) {
        fake.intervals.push(minimumFetchIntervalSeconds);
        const values = { ...fake.values };
        const failure = fake.failure;
        if (fake.held) await new Promise<void>((resume) => pending.push(resume));
        if (failure) throw failure;
        return values;
      },
    },
  };
  return fake;
}

/** The module shape of remoteConfigService, with the fake reachable as `fake`. */
export function fakeRemoteConfigModule() {
  const fake = createFakeRemoteConfigService();
  return { fake, remoteConfigService: fake.service };
}
