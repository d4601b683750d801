import { apiClient, type UploadProgress } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { PickedDocument } from './kycStore';
import { kycServiceCall, type KycFailureResponse } from './kycServiceCall';

type OnFailure = (message: string, response?: KycFailureResponse) => void;

/** What the service answers an upload: callers cite both in a later item submission. */
export interface UploadedDocument {
  documentId: string;
  fileExtension: string;
}

/** What an upload with text recognition (a cancelled cheque) answers. */
export interface UploadedDocumentWithOCR extends UploadedDocument {
  status: 'COMPLETE' | 'PARTIAL' | 'FAILED';
  ocrData?: { accountNumber?: string; ifscCode?: string };
  /** The text to show for a partial or failed reading. */
  message?: string;
}

export interface KycUploadFields {
  /** The browser's `File` on the web; its local address, type and name on phones. */
  document: PickedDocument;
  /** The item the file belongs to: "ADDRESS", "DEMAT-ACCOUNT" or "BANK-ACCOUNT". */
  category: string;
  /** The client master report's document type, for demat accounts. */
  doc_type?: string;
  /** "CANCELLED-CHEQUE" for the upload with text recognition. */
  documentType?: string;
}

/** The multipart form of an upload. */
export function kycUploadForm({ document, category, doc_type, documentType }: KycUploadFields): FormData {
  const form = new FormData();
  // React Native's FormData takes a `{uri, type, name}` part where the DOM's type says Blob.
  form.append('document', document as Blob);
  form.append('category', category);
  if (doc_type !== undefined) form.append('doc_type', doc_type);
  if (documentType !== undefined) form.append('documentType', documentType);
  return form;
}

const service = (path: string): string => `${apiConfiguration.NEW_KYC_SERVICE}${path}`;

/** POST /documents: `onUploadProgress` follows the bytes sent. */
export function uploadDocument(
  form: FormData,
  onSuccess: (result: UploadedDocument) => void,
  onFailure: OnFailure,
  onUploadProgress?: (progress: UploadProgress) => void,
): Promise<void> {
  return kycServiceCall(
    () => apiClient.upload({ url: service('/documents'), form, onUploadProgress }),
    onSuccess,
    onFailure,
  );
}

/** POST /ocr-documents: a cheque, read for its account number and IFSC. */
export function uploadDocumentWithOCR(
  form: FormData,
  onSuccess: (result: UploadedDocumentWithOCR) => void,
  onFailure: OnFailure,
): Promise<void> {
  return kycServiceCall(
    () => apiClient.upload({ url: service('/ocr-documents'), form }),
    onSuccess,
    onFailure,
  );
}

/** DELETE /documents of one uploaded file; a failure passes only the message. */
export function deleteDocument(
  documentId: string,
  extension: string,
  onSuccess: () => void,
  onFailure: (message: string) => void,
): Promise<void> {
  return kycServiceCall(
    () =>
      apiClient.delete({
        url: service('/documents'),
        queryParams: { document_id: documentId, extension },
      }),
    () => onSuccess(),
    (message) => onFailure(message),
  );
}

export interface CkycSearchInput {
  panNumber: string;
  dob: string;
  /** The PAN step keeps these beside the two; they are not sent. */
  category?: string;
  documentType?: string;
}

/** What the CKYC search answers; the outcome of the checks arrives later on the real-time channel. */
export interface CkycSearchResult {
  user_sub_type?: string;
  [field: string]: unknown;
}

/**
 * GET /search-ckyc. The PAN and the date of birth go as encoded query values, never spliced into the
 * address, so no text can add parameters or change the path.
 */
export function searchCkyc(
  { panNumber, dob }: CkycSearchInput,
  onSuccess: (result: CkycSearchResult) => void,
  onFailure: OnFailure,
): Promise<void> {
  return kycServiceCall(
    () => apiClient.get({ url: service('/search-ckyc'), queryParams: { 'pan-number': panNumber, dob } }),
    onSuccess,
    onFailure,
  );
}
