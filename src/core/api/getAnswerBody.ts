import { apiClient, type QueryRequest } from './apiClient';

/**
 * GET for the services that answer through callbacks: `onSuccess` gets the answer body, `onFailure` the
 * error answer's body (absent when the server did not answer). Each settles exactly once.
 */
export async function getAnswerBody(
  request: string | QueryRequest,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>(typeof request === 'string' ? { url: request } : request);
    // A 401 that could not be renewed settles without a response.
    if (!response) {
      onFailure(undefined);
      return;
    }
    body = response.data;
  } catch (error) {
    onFailure((error as { response?: { data?: unknown } } | null)?.response?.data);
    return;
  }
  onSuccess(body);
}

/** `onSuccess` that reports a broken answer (it throws on reading it) as a failure without a body. */
export const failingOnThrow =
  (onSuccess: (body: unknown) => void, onFailure: (body: unknown) => void) =>
  (body: unknown): void => {
    try {
      onSuccess(body);
    } catch {
      onFailure(undefined);
    }
  };
