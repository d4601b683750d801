import { getEnv } from '../config';
import { remoteConfigService } from './remoteConfigService';
import type { RemoteValues } from './remoteConfigTypes';

/** Seconds within which the service answers from its cache; the name is compared as configured. */
export function minimumFetchIntervalSeconds(envName: string): number {
  return envName === 'qa' || envName === 'staging' ? 60 : 300;
}

/** Fetches, activates and returns every remote value; a failure resolves with the error instead. */
export async function fetchFirebaseRemoteConfigData(): Promise<RemoteValues | Error> {
  try {
    return await remoteConfigService.fetchAll(minimumFetchIntervalSeconds(getEnv()));
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    console.warn('Remote configuration could not be fetched', failure.message);
    return failure;
  }
}
