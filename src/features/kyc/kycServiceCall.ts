import type { AxiosResponse } from 'axios';

/** The failed answer as the callers see it; absent when no answer came (no network, time-out). */
export interface KycFailureResponse {
  status?: number;
  data?: unknown;
}

/** The server's own text: a non-empty `message`, else the first error's `message`, else nothing. */
export function kycFailureMessage(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const { message, errors } = body as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message !== '') return message;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const firstMessage = (first as { message?: unknown } | undefined)?.message;
  return typeof firstMessage === 'string' ? firstMessage : '';
}

type Outcome =
  { ok: true; data: unknown } | { ok: false; message: string; response: KycFailureResponse | undefined };

async function outcomeOf(request: () => Promise<AxiosResponse<unknown> | undefined>): Promise<Outcome> {
  try {
    const response = await request();
    // A 401 that could not be renewed settles without a response.
    if (!response) return { ok: false, message: '', response: undefined };
    return { ok: true, data: response.data };
  } catch (error) {
    const response = (error as { response?: KycFailureResponse } | null)?.response;
    return {
      ok: false,
      message: kycFailureMessage(response?.data),
      response: response ? { status: response.status, data: response.data } : undefined,
    };
  }
}

/** A callback that throws is the caller's fault; the call still ends once and rejects nothing. */
function runCallback(callback: () => void): void {
  try {
    callback();
  } catch (error) {
    console.error('KYC service callback failed', error instanceof Error ? error.message : String(error));
  }
}

/**
 * One request of the KYC flow service, ending in exactly one callback: `onSuccess` with the answer's
 * body, or `onFailure` with the server's message (empty when it gave none) and the failed answer. The
 * failure was already logged by the API client in its own form; nothing more reaches the console here.
 */
export async function kycServiceCall<T>(
  request: () => Promise<AxiosResponse<unknown> | undefined>,
  onSuccess: (data: T) => void,
  onFailure: (message: string, response?: KycFailureResponse) => void,
): Promise<void> {
  const outcome = await outcomeOf(request);
  if (outcome.ok) runCallback(() => onSuccess(outcome.data as T));
  else runCallback(() => onFailure(outcome.message, outcome.response));
}
