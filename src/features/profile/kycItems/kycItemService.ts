import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/api';
import { appendQuery, encodedQuery, type QueryParams } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';
import type { KycItemCategory } from '@/features/kyc';
import { toKycItems, type KycItem } from './kycItem';

export { fetchDocument } from '@/features/kyc/documents/fetchDocument';

/** The body that creates a bank or demat item, or amends one (then with `kycItemId`). */
export interface KycItemRequest {
  category: KycItemCategory;
  /** "BANK-ACCOUNT" or "CLIENT-MASTER-REPORT". */
  documentType: string;
  flowType?: string;
  idNumber?: string;
  /** Bank accounts. */
  metadata?: { kycItemData: { ifsc: string; accountType: string } };
  /** Demat accounts: the uploaded client master report. */
  documents?: Array<{ pageNumber: number; docId: string; fileExtension: string; docPassword?: string }>;
  /** Amendments: the item being corrected. */
  kycItemId?: string;
}

/** What the amend answers with a failure: the service's text, or this for a body it would not take. */
export const PAYLOAD_TOO_LARGE = 'PAYLOAD_TOO_LARGE';

// Every value is encoded, so an id holding "&" or "=" cannot add a key or override one; the keys keep
// the order they are given in.
const serviceUrl = (path: string, query?: QueryParams): string =>
  appendQuery(`${apiConfiguration.NEW_KYC_SERVICE}${path}`, encodedQuery(query));

interface HttpFailure {
  response?: { status?: unknown; data?: unknown };
}

/** The server's error body of a failed call, or nothing when no answer came. */
const failureBody = (error: unknown): unknown => (error as HttpFailure | null)?.response?.data;

/**
 * One call ending in exactly one callback: `onSuccess` with what `read` makes of the answer, else
 * `onError` with what `onFailure` makes of the failure. A success callback that throws is reported as
 * a failure without an answer (`onFailure(undefined)`).
 */
async function callOnce<T, F>(
  request: () => Promise<AxiosResponse<unknown> | undefined>,
  read: (body: unknown) => T,
  onSuccess: (value: T) => void,
  onError: (failure: F) => void,
  onFailure: (error: unknown) => F,
): Promise<void> {
  let value: T;
  try {
    const response = await request();
    // A 401 that could not be renewed settles without a response.
    if (!response) {
      onError(onFailure(undefined));
      return;
    }
    value = read(response.data);
  } catch (error) {
    onError(onFailure(error));
    return;
  }
  try {
    onSuccess(value);
  } catch {
    onError(onFailure(undefined));
  }
}

const asBody = (body: unknown): unknown => body;

/**
 * GET of the user's accounts of one category; masked numbers unless `masked` is false. `onSuccess` gets
 * the parsed list, `onError` the failure itself. Settles once a callback has run.
 */
export function newFetchBankDemat(
  category: KycItemCategory,
  onSuccess: (items: KycItem[]) => void,
  onError: (error: unknown) => void,
  masked = true,
): Promise<void> {
  return callOnce(
    () => apiClient.get<unknown>({ url: serviceUrl('/items', { category, masked }) }),
    toKycItems,
    onSuccess,
    onError,
    (error) => error,
  );
}

/**
 * GET of one account by its id: `onSuccess` gets a list holding it (empty when the service has none),
 * `onError` the failure's body. Settles once a callback has run.
 */
export function newFetchBankDematByKycItemId(
  category: KycItemCategory,
  kycItemId: string,
  onSuccess: (items: KycItem[]) => void,
  onError: (body: unknown) => void,
  masked = true,
): Promise<void> {
  return callOnce(
    () => apiClient.get<unknown>({ url: serviceUrl('/items', { category, kycItemId, masked }) }),
    toKycItems,
    onSuccess,
    onError,
    failureBody,
  );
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
  void callOnce(
    () => apiClient.put<unknown>({ url: serviceUrl('/item/preference', { category, kycItemId }) }),
    asBody,
    onSuccess,
    onError,
    failureBody,
  );
}

/** DELETE of one item; the service names it `kyc-item-id` here. Callbacks as the preference's. */
export function newDeleteBankDemat(
  category: KycItemCategory,
  kycItemId: string,
  onSuccess: (body: unknown) => void,
  onError: (body: unknown) => void,
): void {
  void callOnce(
    () =>
      apiClient.delete<unknown>({ url: serviceUrl('/item/delete', { category, 'kyc-item-id': kycItemId }) }),
    asBody,
    onSuccess,
    onError,
    failureBody,
  );
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What an amend failure tells the user: a body too large or too slow to send is "PAYLOAD_TOO_LARGE";
 * otherwise the service's `message`, else its first error's, else nothing.
 */
export function amendFailureText(error: unknown): string | undefined {
  const response = (error as HttpFailure | null)?.response;
  if (response?.status === 413 || response?.status === 408) return PAYLOAD_TOO_LARGE;
  const body = response?.data as { message?: unknown; errors?: unknown } | undefined;
  if (typeof body !== 'object' || body === null) return undefined;
  const first: unknown = Array.isArray(body.errors) ? body.errors[0] : undefined;
  return text(body.message) ?? text((first as { message?: unknown } | undefined)?.message);
}

/** PUT of an amended item (the request carries its `kycItemId`). `onSuccess` gets the answer's body. */
export function newEditBankDematAccount(
  request: KycItemRequest,
  onSuccess: (body: unknown) => void,
  onError: (text: string | undefined) => void,
): void {
  void callOnce(
    () => apiClient.put<unknown>({ url: serviceUrl('/items/data/amend'), body: request }),
    asBody,
    onSuccess,
    onError,
    amendFailureText,
  );
}
