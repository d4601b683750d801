import { getAnswerBody } from '@/core/api';
import { appendQuery, encodedQuery } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';
import type { ByteArrayDocument } from './fileOperations';

const messageOf = (body: unknown): string => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

const isDocument = (entry: unknown): entry is ByteArrayDocument =>
  typeof (entry as ByteArrayDocument | null)?.file === 'string' &&
  typeof (entry as ByteArrayDocument | null)?.documentRef === 'string';

/**
 * The stored files of one KYC item, each as Base64 content with its stored name, in the order the
 * service lists them. A failure gets the service's message, or the empty text.
 */
export function downloadKycDocument(
  kycItemId: string,
  onSuccess: (documents: ByteArrayDocument[]) => void,
  onFailure: (message: string) => void,
): Promise<void> {
  const url = appendQuery(
    `${apiConfiguration.DASHBOARD_SERVICE}/profile/download`,
    encodedQuery({ 'kyc-item-id': kycItemId }),
  );
  return getAnswerBody(
    url,
    (body) => {
      if (!Array.isArray(body)) {
        onFailure('');
        return;
      }
      onSuccess(body.filter(isDocument));
    },
    (body) => onFailure(messageOf(body)),
  );
}
