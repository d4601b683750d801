import type { AxiosResponse } from 'axios';
import { apiClient } from '../api';
import { apiConfiguration } from '../config';

export interface RenewTokenAnswer {
  accessToken?: string;
  /** Absent or empty when the platform keeps the refresh token it issued before. */
  refreshToken?: string;
}

/** Asks the auth service for a new access token. */
export function getNewToken(refreshToken: string): Promise<AxiosResponse<RenewTokenAnswer>> {
  return apiClient.post<RenewTokenAnswer>({
    url: `${apiConfiguration.AUTH_SERVICE}/renew-token`,
    body: { refreshToken },
  });
}

/** Asks the auth service to revoke the refresh token. */
export function deleteToken(refreshToken: string): Promise<AxiosResponse<unknown>> {
  return apiClient.delete({
    url: `${apiConfiguration.AUTH_SERVICE}/logout`,
    queryParams: { token: refreshToken },
  });
}

const renewals = new Map<string, Promise<AxiosResponse<RenewTokenAnswer>>>();

/**
 * One renew-token call per refresh token at a time: a platform that retires a refresh token once used
 * would refuse every concurrent call but the first, and each refusal ends the session.
 */
export function requestNewToken(refreshToken: string): Promise<AxiosResponse<RenewTokenAnswer>> {
  let call = renewals.get(refreshToken);
  if (!call) {
    call = getNewToken(refreshToken).finally(() => renewals.delete(refreshToken));
    renewals.set(refreshToken, call);
  }
  return call;
}
