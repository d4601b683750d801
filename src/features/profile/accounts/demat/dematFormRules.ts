import { KYC_ITEM_ID, KycDocumentType, KycFlowType, KycImageType } from '@/features/kyc';
import {
  checkDematNumber as dematNumberRule,
  INVALID_DEMAT_KEY,
  keptDematNumber,
} from '@/features/kyc/demat/dematNumber';
import type { KycItemRequest } from '@/features/profile/kycItems';

/** The uploaded report as the upload service describes it. */
export interface UploadedDematDocument {
  documentId: string;
  fileExtension: string;
}

/** What the edited item held when the form opened. The password never leaves this record but for its amendment. */
export interface StoredDematDetails {
  oldDematNumber?: string;
  oldDocumentId?: string;
  oldDocumentExtension?: string;
  oldDocPassword?: string;
}

/**
 * The number as typed into the field: at most 16 characters, blanks at the ends dropped, in capitals.
 * A longer text changes nothing.
 */
export function nextDematNumber(text: string, current: string): string {
  return keptDematNumber(text)?.toUpperCase() ?? current;
}

export interface DematNumberCheck {
  valid: boolean;
  /** The message key to show, '' to clear it, or absent to leave it as it is. */
  alert?: string;
}

/** The number's rule (NSDL's "IN" and 14 digits, or CDSL's 16 digits) as this form shows it. */
export function checkDematNumber(number: string, showMessage = true): DematNumberCheck {
  const check = dematNumberRule(number);
  if (check === 'VALID') return { valid: true, alert: '' };
  if (check === 'EMPTY' || !showMessage) return { valid: false };
  return { valid: false, alert: INVALID_DEMAT_KEY };
}

export interface DematFormState {
  isEditing: boolean;
  stored: StoredDematDetails | undefined;
  number: string;
  password: string;
  uploaded: UploadedDematDocument | undefined;
}

/** An edited item left as it was (number, no new password, its own stored report) is not worth resubmitting. */
export function isAnyDetailEdited({
  isEditing,
  stored,
  number,
  password,
  uploaded,
}: DematFormState): boolean {
  if (!isEditing || !stored) return true;
  return !(
    number === stored.oldDematNumber &&
    password === '' &&
    Boolean(stored.oldDocumentId) &&
    uploaded?.documentId === stored.oldDocumentId
  );
}

export const canContinue = (form: DematFormState): boolean =>
  checkDematNumber(form.number, false).valid && form.uploaded !== undefined && isAnyDetailEdited(form);

/**
 * The item sent on Continue, fields in the service's order. The password goes with the report it
 * belongs to: the one typed, else the stored one while the stored report is kept.
 */
export function dematItemRequest(
  form: DematFormState & { uploaded: UploadedDematDocument },
  kycItemId: string | undefined,
): KycItemRequest {
  const { uploaded, password, stored } = form;
  const docPassword =
    password !== ''
      ? password
      : uploaded.documentId === stored?.oldDocumentId && stored?.oldDocPassword
        ? stored.oldDocPassword
        : undefined;
  return {
    category: KYC_ITEM_ID.DEMAT,
    documentType: KycDocumentType.CLIENT_REPORT,
    flowType: KycFlowType.DOCUMENT_NUMBER,
    idNumber: form.number,
    documents: [
      {
        pageNumber: KycImageType.KYC_FRONT_IMAGE,
        docId: uploaded.documentId,
        fileExtension: uploaded.fileExtension,
        ...(docPassword !== undefined ? { docPassword } : {}),
      },
    ],
    ...(form.isEditing && kycItemId ? { kycItemId } : {}),
  };
}
