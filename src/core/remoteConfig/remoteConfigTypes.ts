/** Remote values by key, each as the raw text the service holds. */
export type RemoteValues = Record<string, string>;

/** The one call the app makes of the remote-configuration service. */
export interface RemoteConfigService {
  /** Fetches (the service's cache serves a fetch within the interval), activates, returns every value. */
  fetchAll(minimumFetchIntervalSeconds: number): Promise<RemoteValues>;
}
