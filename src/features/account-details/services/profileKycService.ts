import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { downloadKycDocument as downloadStoredFiles } from '../documents/downloads/downloadKycDocument';
import {
  parseAccountDetails,
  type AccountDetailsResponse,
  type KycDocumentDownload,
} from './accountDetailsRecords';

export * from './accountDetailsRecords';

/** The ids of the account details screen's user-field rows. */
export const UserFieldID = {
  NAME: 'name',
  MOBILE: 'mobile',
  EMAIL: 'email',
} as const;
export type UserFieldIDValue = (typeof UserFieldID)[keyof typeof UserFieldID];

/** Event-bus names of the account details screen; payload `{isSuccess, id}` (a `UserFieldID` value). */
export const Events = {
  UPDATE_USER_FIELD: 'UPDATE_USER_FIELD',
} as const;

const rawMessage = (body: unknown): string | undefined => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
};
const messageOf = (body: unknown): string => rawMessage(body) ?? '';
const errorBody = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

/**
 * Runs a request and exactly one callback: the success callback with the answer's body, or the failure
 * callback with the error answer's body (nothing when no answer came). A success callback that throws
 * on the body ends in the failure callback without a body.
 */
async function settle(
  request: () => Promise<{ data: unknown } | undefined>,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await request();
    // A 401 that could not be renewed settles without a response.
    if (!response) {
      onFailure(undefined);
      return;
    }
    body = response.data;
  } catch (error) {
    onFailure(errorBody(error));
    return;
  }
  try {
    onSuccess(body);
  } catch {
    onFailure(undefined);
  }
}

/**
 * The user's KYC documents and profile questionnaire, numbers masked; an absent body reaches the caller
 * as an empty list. The sub-type and the flag go through the client's parameter encoding.
 */
export function fetchKycDocuments(
  userSubType: string,
  onSuccess: (body: AccountDetailsResponse | []) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  return settle(
    () =>
      apiClient.get({
        url: `${apiConfiguration.USER_DETAIL}/account-details`,
        queryParams: { userSubType, masked: 'true' },
      }),
    (body) => onSuccess(body === undefined || body === null || body === '' ? [] : parseAccountDetails(body)),
    (body) => onFailure(messageOf(body)),
  );
}

/** The stored files of one KYC item, in the order received. */
export function downloadKycDocument(
  kycItemId: string,
  onSuccess: (documents: KycDocumentDownload[]) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  return downloadStoredFiles(
    kycItemId,
    (documents) => {
      try {
        onSuccess(documents);
      } catch {
        onFailure('');
      }
    },
    onFailure,
  );
}

/** Removes a KYC item's document; a failure without a message reaches the caller without one. */
export function removeDocument(
  kycItemId: string,
  category: string,
  onSuccess: () => void,
  onFailure: (message?: string) => void,
): Promise<void> {
  return settle(
    () =>
      apiClient.delete({
        url: `${apiConfiguration.DASHBOARD_SERVICE}/profile/remove/item`,
        queryParams: { 'kyc-item-id': kycItemId, category },
      }),
    () => onSuccess(),
    (body) => onFailure(rawMessage(body)),
  );
}

/** Sends the picture as the form's one part "file", as a multipart upload; the answer is not read. */
export function uploadProfileImage(
  form: FormData,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): Promise<void> {
  return settle(
    () => apiClient.upload({ url: `${apiConfiguration.DASHBOARD_SERVICE}/profile/upload`, form }),
    () => onSuccess(),
    (body) => onFailure(messageOf(body)),
  );
}
