import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type SessionEndReason =
  /** Single sign-on sessions are never renewed by the client. */
  | 'SINGLE_SIGN_ON'
  /** The renew-token or logout call itself was refused. */
  | 'SESSION_ADDRESS'
  /** The request had already been repeated once with a renewed token. */
  | 'ALREADY_RETRIED'
  /** Renewal gave no new access token. */
  | 'NO_NEW_TOKEN'
  /** The user the request was made for has signed out since, and another user has signed in. */
  | 'USER_CHANGED';

/**
 * A 401 that the client did not (or could not) renew. Callers' error paths run on it; it is not posted as
 * an API error, since the session decides what an ended session means.
 */
export class SessionEndedError extends Error {
  readonly code = 'ERR_SESSION_ENDED';
  readonly reason: SessionEndReason;
  readonly response: AxiosResponse | undefined;
  readonly config: InternalAxiosRequestConfig | undefined;

  constructor(reason: SessionEndReason, cause: AxiosError) {
    super(`Session ended (${reason})`);
    this.name = 'SessionEndedError';
    this.reason = reason;
    this.response = cause.response;
    this.config = cause.config;
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
