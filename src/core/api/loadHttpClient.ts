import type { AxiosStatic } from 'axios';

let arriving: Promise<AxiosStatic> | undefined;

/**
 * The HTTP client, fetched once. A fetch that failed (offline) is not kept: the next call tries again.
 * On phones the import is part of the bundle and resolves at once.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  arriving ??= import('./httpClient').then(
    (module) => module.default,
    (error: unknown) => {
      arriving = undefined;
      throw error;
    },
  );
  return arriving;
}
