import { apiClient } from '@/core/api';
import { appendQuery, encodedQuery } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';
import type { KycItemCategory } from '@/features/kyc';
import { toKycItems, type KycItem } from './kycItem';

/** The server's error body of a failed call, or nothing when no answer came. */
const failureBody = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

/**
 * GET of the user's accounts of one category; masked numbers unless `masked` is false. `onSuccess` gets
 * the parsed list, `onError` the failure itself. Settles once a callback has run.
 */
export async function newFetchBankDemat(
  category: KycItemCategory,
  onSuccess: (items: KycItem[]) => void,
  onError: (error: unknown) => void,
  masked = true,
): Promise<void> {
  let items: KycItem[];
  try {
    const response = await apiClient.get<unknown>({
      url: `${apiConfiguration.NEW_KYC_SERVICE}/items`,
      queryParams: { category, masked },
    });
    // A 401 that could not be renewed settles without a response.
    if (!response) {
      onError(undefined);
      return;
    }
    items = toKycItems(response.data);
  } catch (error) {
    onError(error);
    return;
  }
  try {
    onSuccess(items);
  } catch (error) {
    onError(error);
  }
}

/**
 * PUT that makes one item the primary of its category. `onSuccess` gets the answer's body, `onError`
 * the failure's body (nothing when no answer came).
 */
export function newBankDematPreference(
  category: KycItemCategory,
  kycItemId: string,
  onSuccess: (body: unknown) => void,
  onError: (body: unknown) => void,
): void {
  const url = appendQuery(
    `${apiConfiguration.NEW_KYC_SERVICE}/item/preference`,
    encodedQuery({ category, kycItemId }),
  );
  void apiClient.put<unknown>({ url }).then(
    (response) => {
      if (!response) {
        onError(undefined);
        return;
      }
      try {
        onSuccess(response.data);
      } catch {
        onError(undefined);
      }
    },
    (error: unknown) => onError(failureBody(error)),
  );
}
