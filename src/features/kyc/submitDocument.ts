import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** One KYC item sent to the KYC flow service: a document, an account or a demat number. */
export interface KycItemSubmission {
  category: string;
  documentType: string;
  flowType?: string;
  idNumber?: string;
  documents?: Array<{ pageNumber: number; docId: string; fileExtension: string; docPassword?: string }>;
  metadata?: { kycItemData: Record<string, unknown> };
}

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

/**
 * POST of one item to the KYC flow service. Exactly one callback runs: `onSuccess` with the answer's
 * body, or `onFailure` with the server's message (empty when it gave none) and the failed answer.
 */
export async function submitDocument(
  body: KycItemSubmission,
  onSuccess: (data: unknown) => void,
  onFailure: (message: string, response?: KycFailureResponse) => void,
): Promise<void> {
  let data: unknown;
  try {
    const response = await apiClient.post<unknown>({
      url: `${apiConfiguration.NEW_KYC_SERVICE}/items`,
      body,
    });
    // A 401 that could not be renewed settles without a response.
    if (!response) {
      onFailure('');
      return;
    }
    data = response.data;
  } catch (error) {
    const response = (error as { response?: KycFailureResponse } | null)?.response;
    onFailure(
      kycFailureMessage(response?.data),
      response ? { status: response.status, data: response.data } : undefined,
    );
    return;
  }
  onSuccess(data);
}
