import type { ImageSourcePropType } from 'react-native';
import { KYC_IMAGES } from '@/assets/imageMaps';
import { KYC_ITEM_ID } from '@/features/kyc/kycConstants';
import type { ThemeTokens } from '@/theme';
import type { FileKind } from '../documents/fileKit';

/** A document's title by the KYC item it proves; any other item has none. */
export const KYC_DOCUMENT_CATEGORY_TITLE: Readonly<Record<string, string>> = {
  [KYC_ITEM_ID.PAN]: 'PAN',
  [KYC_ITEM_ID.ADDRESS]: 'Address Proof',
};

/** The label of a document's number by its type; any other type has none. */
export const KYC_DOCUMENT_TYPE_TITLE: Readonly<Record<string, string>> = {
  PAN: 'PAN (Number)',
  PASSPORT: 'Passport number',
  'DRIVING-LICENCE': 'Driving license number',
  'VOTER-ID': 'Voter Id number',
  AADHAAR: 'Aadhar number',
};

/** A stored file's placeholder by its kind, the same for every theme. */
export const KYC_DOCUMENT_PLACEHOLDER_IMAGE = (
  _theme?: ThemeTokens,
): Readonly<Record<FileKind, ImageSourcePropType>> => ({
  pdf: KYC_IMAGES.PDFLight,
  image: KYC_IMAGES.ImageLight,
});

const lookUp = (table: Readonly<Record<string, string>>, key: string): string =>
  Object.hasOwn(table, key) ? (table[key] ?? '') : '';

export const categoryTitle = (category: string): string => lookUp(KYC_DOCUMENT_CATEGORY_TITLE, category);
export const documentTypeTitle = (documentType: string): string =>
  lookUp(KYC_DOCUMENT_TYPE_TITLE, documentType);
