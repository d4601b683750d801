import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { kycServiceCall, type KycFailureResponse } from './kycServiceCall';

export { kycFailureMessage, type KycFailureResponse } from './kycServiceCall';

/** One KYC item sent to the KYC flow service: a document, an account or a demat number. */
export interface KycItemSubmission {
  category: string;
  documentType: string;
  flowType?: string;
  idNumber?: string;
  documents?: Array<{ pageNumber: number; docId: string; fileExtension: string; docPassword?: string }>;
  metadata?: { kycItemData: Record<string, unknown> };
}

/** What the service answers an accepted item. */
export interface KycItemSubmissionResult {
  kycItemId?: string;
  message?: string;
}

/**
 * POST of one item to the KYC flow service. Exactly one callback runs: `onSuccess` with the answer's
 * body, or `onFailure` with the server's message (empty when it gave none) and the failed answer.
 */
export function submitDocument(
  body: KycItemSubmission,
  onSuccess: (data: KycItemSubmissionResult) => void,
  onFailure: (message: string, response?: KycFailureResponse) => void,
): Promise<void> {
  return kycServiceCall(
    () => apiClient.post({ url: `${apiConfiguration.NEW_KYC_SERVICE}/items`, body }),
    onSuccess,
    onFailure,
  );
}
