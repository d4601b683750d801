import type { AddressDocumentTypeId } from '../documents/types/documentTypes';
import {
  KycCategoryMap,
  KycFlowType,
  KycImageType,
  KycUserSubType,
  MAX_LENGTH,
  MIN_LENGTH,
  ONLY_ALPHA_NUMERIC_REGEX,
  ONLY_NUMBERS_REGEX,
  PASSPORT_NUMBER_LENGTH,
  PASSPORT_NUMBER_REGEX,
  PIN_CODE_LENGTH,
  PINCODE_REGEX,
} from '../kycConstants';
import type { AddressDetails, AddressProofDocuments, UploadedDocumentSlot } from '../kycStore';
import type { KycItemSubmission } from '../submitDocument';

/** What a form field shows besides its value. */
export interface FieldDetails {
  alert: boolean;
  label: string;
  placeholder: string;
  caption: string;
}

const field = (label: string, placeholder: string): (() => FieldDetails) => {
  return () => ({ alert: false, label, placeholder, caption: '' });
};

export const defaultAddressFieldDetails = field('Complete address', 'House no., street name & landmark');
export const onFocusAddressFieldDetails = defaultAddressFieldDetails;
export const defaultPinCodeFieldDetails = field('Pincode', 'Postal code of your area');
export const onFocusPinCodeFieldDetails = defaultPinCodeFieldDetails;
export const defaultAccountStatementPasswordFieldDetails = field(
  'Password - If file is password protected',
  'Enter password here',
);
export const onFocusAccountStatementPasswordFieldDetails = defaultAccountStatementPasswordFieldDetails;

export const ADDRESS_MIN_LENGTH = 5;

const failing = (details: FieldDetails, caption: string): FieldDetails => ({
  ...details,
  caption,
  alert: true,
});

/** Shorter than five characters: the caption in the error look; only a caption, never a block. */
export function validateAddressField(text: string): FieldDetails {
  const details = defaultAddressFieldDetails();
  return text.length < ADDRESS_MIN_LENGTH
    ? failing(details, 'Address should not be less than 5 characters')
    : details;
}

/** The first rule a PIN code breaks, or a clean record. */
export function validatePinCode(text: string): FieldDetails {
  const details = defaultPinCodeFieldDetails();
  if (text === '') return failing(details, 'Pincode cannot be empty');
  if (text.length < PIN_CODE_LENGTH) return failing(details, 'Please enter valid pin code');
  if (!ONLY_NUMBERS_REGEX.test(text))
    return failing(details, 'Pin code cannot have alphabets or special characters');
  if (!PINCODE_REGEX.test(text)) return failing(details, 'Please enter valid pin code');
  return details;
}

export type NumberDocumentTypeId = Extract<
  AddressDocumentTypeId,
  'passport' | 'driving_license' | 'voter_id'
>;

/** The number field's texts, still holding "{{placeholder}}" for the text lookup to fill. */
export const defaultAddressProofNumberDetails = (): FieldDetails => ({
  alert: false,
  label: '{{placeholder}} Number',
  placeholder: 'Enter {{placeholder}} Number',
  caption: '',
});

export const onFocusAddressProofNumberDetails = (): FieldDetails => ({
  alert: false,
  label: '{{placeholder}} Number',
  placeholder: '',
  caption: '',
});

const numberFailing = (caption: string): FieldDetails => ({
  ...onFocusAddressProofNumberDetails(),
  caption,
  alert: true,
});

export function validatePassportNumber(text: string): FieldDetails {
  if (text !== '' && text.length < PASSPORT_NUMBER_LENGTH)
    return numberFailing('Please enter valid {{placeholder}} number');
  if (text !== '' && ONLY_ALPHA_NUMERIC_REGEX.test(text))
    return numberFailing('{{placeholder}} cannot have special characters');
  if (text === '' || PASSPORT_NUMBER_REGEX.test(text)) return onFocusAddressProofNumberDetails();
  return numberFailing('Please enter valid {{placeholder}} number');
}

const lengthCheck =
  (min: number, max: number, caption: string) =>
  (text: string): FieldDetails =>
    text !== '' && (text.length < min || text.length > max)
      ? numberFailing(caption)
      : onFocusAddressProofNumberDetails();

export const validateDrivingLicenseNumber = lengthCheck(
  MIN_LENGTH.DRIVING_LICENSE,
  MAX_LENGTH.DRIVING_LICENSE,
  'Please enter valid {{placeholder}} numbers',
);

export const validateVoterIdNumber = lengthCheck(
  MIN_LENGTH.VOTER_ID,
  MAX_LENGTH.VOTER_ID,
  'Please enter valid {{placeholder}} number',
);

export const fieldMaxLengthMap: Readonly<Partial<Record<AddressDocumentTypeId, number>>> = {
  passport: PASSPORT_NUMBER_LENGTH,
  driving_license: MAX_LENGTH.DRIVING_LICENSE,
  voter_id: MAX_LENGTH.VOTER_ID,
};

export const validateAddressProofNumberMap: Readonly<
  Partial<Record<AddressDocumentTypeId, (text: string) => FieldDetails>>
> = {
  passport: validatePassportNumber,
  driving_license: validateDrivingLicenseNumber,
  voter_id: validateVoterIdNumber,
};

/** Whether the number lets the step continue, by type; types without a number have no rule. */
export const validateAddressProofNumber: Readonly<
  Partial<Record<AddressDocumentTypeId, (text: string) => boolean>>
> = {
  passport: (text) => PASSPORT_NUMBER_REGEX.test(text),
  driving_license: (text) => text.length >= MIN_LENGTH.DRIVING_LICENSE,
  voter_id: (text) => text.length >= MIN_LENGTH.VOTER_ID,
};

/** Keeps at most `limit` characters: a pasted text cannot pass the field's length. */
export const clip = (text: string, limit: number | undefined): string =>
  limit === undefined ? text : text.slice(0, limit);

const filled = (text: string | undefined): boolean => Boolean(text);
const uploaded = (slot: UploadedDocumentSlot): boolean => filled(slot.documentId);

/** The address with a PIN code whose lookup found its state and city. */
export const addressComplete = (details: AddressDetails): boolean =>
  filled(details.address) && filled(details.pincode) && filled(details.state) && filled(details.city);

export interface ContinueInputs {
  typeId: AddressDocumentTypeId;
  userSubType: string | undefined;
  proofNumber: string;
  documents: AddressProofDocuments;
  details: AddressDetails;
}

/**
 * When Continue may be pressed. A number the type's rule accepts stands in for the uploads, never
 * for the address: an item without one would reach review with nothing to compare the proof with.
 */
export function isContinueEnabled({
  typeId,
  userSubType,
  proofNumber,
  documents,
  details,
}: ContinueInputs): boolean {
  if (!addressComplete(details)) return false;
  const numberRule = validateAddressProofNumber[typeId];
  if (proofNumber !== '' && numberRule) return numberRule(proofNumber);
  if (userSubType === KycUserSubType.HUF) return uploaded(documents.accountStatement);
  return uploaded(documents.front) && uploaded(documents.back);
}

/** What keeps Continue disabled, by the labels the step shows: the address, then the proof. */
export function missingForContinue(
  { typeId, userSubType, proofNumber, documents, details }: ContinueInputs,
  numberLabel: string,
  slotLabels: { front: string; back: string; accountStatement: string },
): string[] {
  const missing: string[] = [];
  if (!filled(details.address)) missing.push(defaultAddressFieldDetails().label);
  if (!filled(details.pincode) || !filled(details.state) || !filled(details.city))
    missing.push(defaultPinCodeFieldDetails().label);
  const numberRule = validateAddressProofNumber[typeId];
  if (proofNumber !== '' && numberRule) return numberRule(proofNumber) ? missing : [...missing, numberLabel];
  const slots =
    userSubType === KycUserSubType.HUF ? (['accountStatement'] as const) : (['front', 'back'] as const);
  return [...missing, ...slots.filter((slot) => !uploaded(documents[slot])).map((slot) => slotLabels[slot])];
}

/** Whether a change of type would throw something away; the number alone does not count. */
export function somethingEntered(
  userSubType: string | undefined,
  documents: AddressProofDocuments,
  details: AddressDetails,
): boolean {
  if (filled(details.address) || filled(details.pincode)) return true;
  if (userSubType === KycUserSubType.HUF) return uploaded(documents.accountStatement);
  return uploaded(documents.front) || uploaded(documents.back);
}

type DocumentEntry = NonNullable<KycItemSubmission['documents']>[number];

const entryOf = (pageNumber: number, slot: UploadedDocumentSlot, docPassword?: string): DocumentEntry => {
  const entry = { pageNumber } as DocumentEntry;
  if (slot.documentId) entry.docId = slot.documentId;
  if (slot.fileExtension) entry.fileExtension = slot.fileExtension;
  if (docPassword) entry.docPassword = docPassword;
  return entry;
};

/** The address item as the KYC service takes it, from what the step holds. */
export function buildAddressItemRequest({
  typeId,
  userSubType,
  proofNumber,
  documents,
  details,
}: ContinueInputs): KycItemSubmission {
  const huf = userSubType === KycUserSubType.HUF;
  const request: KycItemSubmission = {
    category: 'ADDRESS',
    documentType: KycCategoryMap[huf ? 'account_statement' : typeId],
    flowType: KycFlowType.DOCUMENT,
    documents: huf
      ? [entryOf(KycImageType.KYC_FRONT_IMAGE, documents.accountStatement, details.accountStatementPassword)]
      : [
          entryOf(KycImageType.KYC_FRONT_IMAGE, documents.front),
          entryOf(KycImageType.KYC_BACK_IMAGE, documents.back),
        ],
    metadata: { kycItemData: { address: details.address ?? '', pincode: details.pincode ?? '' } },
  };
  if (proofNumber) request.idNumber = proofNumber;
  return request;
}
