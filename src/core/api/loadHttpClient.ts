import type { AxiosStatic } from 'axios';

/**
 * The HTTP client; on phones the import is part of the bundle and resolves at once. The API client
 * keeps the one fetch under way and asks again after one that failed (offline).
 */
export const loadHttpClient = (): Promise<AxiosStatic> =>
  import('./httpClient').then((module) => module.default);
