import { apiClient } from './apiClient';

/**
 * GET for the services that answer through callbacks: `onSuccess` gets the answer body, `onFailure` the
 * error answer's body (absent when the server did not answer). Each settles exactly once.
 */
export async function getAnswerBody(
  url: string,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>({ url });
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
