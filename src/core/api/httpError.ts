import type { AxiosError, AxiosRequestConfig } from 'axios';

/** The HTTP client's own test of its errors, without loading the client: they carry this mark. */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * A request that never left because the HTTP client itself could not be fetched in time. Its callers see
 * what the client gives for a network that fails or is too slow: an error without an answer, with the
 * client's code and text.
 */
export function unsentRequestError(
  message: string,
  code: 'ERR_NETWORK' | 'ECONNABORTED',
  config: AxiosRequestConfig,
  cause: unknown,
): AxiosError {
  return Object.assign(new Error(message), {
    name: 'AxiosError',
    isAxiosError: true,
    code,
    config,
    response: undefined,
    cause,
  }) as unknown as AxiosError;
}
