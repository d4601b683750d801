import { apiClient } from '@/core/api';
import { appendQuery, encodedQuery } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';

/** The consent categories the aggregator's journey serves: the KYC items it verifies. */
export const FINVU_ENDPOINT = {
  bank: 'BANK-ACCOUNT',
  demat: 'DEMAT-ACCOUNT',
} as const;

export type FinvuEndpoint = (typeof FINVU_ENDPOINT)[keyof typeof FINVU_ENDPOINT];

/** What the consent request answers: the aggregator's consent page for this user. */
export interface FinvuConsentAnswer {
  redirectUrl: string;
}

/**
 * Asks the KYC flow service for a consent journey of the category. Rejects with the HTTP client's error
 * on a failure, and with an error of its own when the answer names no page to open.
 */
export async function fetchFinvuURL({ endpoint }: { endpoint: FinvuEndpoint }): Promise<FinvuConsentAnswer> {
  const url = appendQuery(
    `${apiConfiguration.NEW_KYC_SERVICE}/consentRequest`,
    encodedQuery({ category: endpoint }),
  );
  const response = await apiClient.post<unknown>({ url });
  const redirectUrl = (response.data as { redirectUrl?: unknown } | null)?.redirectUrl;
  if (typeof redirectUrl !== 'string' || !redirectUrl) {
    throw new Error('The consent request answered no consent page');
  }
  return { redirectUrl };
}
