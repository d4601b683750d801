import { KYC_ITEM_ID, KycDocumentType, KycFlowType } from '../kycConstants';
import type { KycItemSubmission } from '../submitDocument';
import type { BankAccountType } from './bankAccountRules';

/** One text field of the form: the trimmed value, the text key of its message, and whether it is masked. */
export interface FieldRecord {
  data: string;
  alert: string;
  maskValue: boolean;
}

export const emptyField = (): FieldRecord => ({ data: '', alert: '', maskValue: false });

/** The KYC item that the form sends: the IFSC exactly as typed. */
export const bankAccountSubmission = (
  accountNumber: string,
  ifsc: string,
  accountType: BankAccountType,
): KycItemSubmission => ({
  category: KYC_ITEM_ID.BANK,
  documentType: KycDocumentType.BANK_ACCOUNT,
  flowType: KycFlowType.DOCUMENT_NUMBER,
  idNumber: accountNumber,
  metadata: { kycItemData: { ifsc, accountType } },
});
