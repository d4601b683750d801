import type { AxiosError, AxiosRequestConfig } from 'axios';
import { addressWithoutQuery, fullAddress } from './query';

/** An analytics event record: a name and its properties. */
export interface ApiEvent {
  eventName: string;
  properties?: Record<string, string | number | boolean>;
}

export const API_EVENT_NAMES = {
  NEW_ACCESS_TOKEN_RECEIVED: 'NEW_ACCESS_TOKEN_RECEIVED',
  API_ERROR: 'API_ERROR',
  AXIOS_INSTANCE_MISSING: 'AXIOS_INSTANCE_MISSING',
  ACCESS_TOKEN_ERROR: 'ACCESS_TOKEN_ERROR',
  TOKEN_MISSING: 'TOKEN_MISSING',
  REFRESH_TOKEN_API_NETWORK_ERROR: 'REFRESH_TOKEN_API_NETWORK_ERROR',
  REFRESH_TOKEN_ERROR_LOGOUT: 'REFRESH_TOKEN_ERROR_LOGOUT',
} as const;

export const NEW_ACCESS_TOKEN_RECEIVED: ApiEvent = { eventName: API_EVENT_NAMES.NEW_ACCESS_TOKEN_RECEIVED };

export const TOKEN_MISSING: ApiEvent = {
  eventName: API_EVENT_NAMES.TOKEN_MISSING,
  properties: { message: 'userToken, refreshToken & userId is missing' },
};

export const AXIOS_INSTANCE_MISSING: ApiEvent = {
  eventName: API_EVENT_NAMES.AXIOS_INSTANCE_MISSING,
  properties: { error: 'AxiosInstance is empty or undefined' },
};

export const ACCESS_TOKEN_MISSING: ApiEvent = {
  eventName: API_EVENT_NAMES.ACCESS_TOKEN_ERROR,
  properties: { error: 'AccessToken is missing in handleError interceptor' },
};

/**
 * A failed request. The address goes without its query string: queries carry secrets (the refresh
 * token of a logout, a PAN), and this event is sent to every analytics service.
 */
export function API_ERROR_EVENT(
  error: Pick<AxiosError, 'message' | 'code' | 'response'>,
  request?: AxiosRequestConfig,
): ApiEvent {
  const url = request ? addressWithoutQuery(fullAddress(request)) : '';
  return {
    eventName: API_EVENT_NAMES.API_ERROR,
    properties: {
      error: error.message || 'empty',
      url: url || 'empty',
      errorCode: error.response?.status ?? (error.code || 'empty'),
    },
  };
}

export function REFRESH_TOKEN_ERROR_LOGOUT(cause: unknown): ApiEvent {
  return {
    eventName: API_EVENT_NAMES.REFRESH_TOKEN_ERROR_LOGOUT,
    properties: { Event: 'Logout_Error', Error: String(cause) },
  };
}

export function REFRESH_TOKEN_API_NETWORK_ERROR(cause: unknown): ApiEvent {
  return {
    eventName: API_EVENT_NAMES.REFRESH_TOKEN_API_NETWORK_ERROR,
    properties: { Event: 'ERR_NETWORK', Error: String(cause) },
  };
}

export type ApiEventListener = (event: ApiEvent) => void;

const listeners = new Set<ApiEventListener>();

/**
 * Analytics subscribes here, so the client needs no analytics of its own. A listener added twice is
 * called once; the returned function unsubscribes it.
 */
export function onApiEvent(listener: ApiEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands an event to every listener; one listener's failure neither stops the others nor the caller. */
export function postApiEvent(event: ApiEvent): void {
  for (const listener of [...listeners]) {
    try {
      listener(event);
    } catch (error) {
      console.error('API event listener failed', error instanceof Error ? error.message : String(error));
    }
  }
}
