/*
 * Keeps the fixed texts and pictures for each kind of address document in one table keyed by id,
 * and gives out the part of it a user may pick from. Code that already knows its type can read the
 * table directly, account statement included.
 */
import type { ImageSourcePropType } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';

/**
 * A new id added here fails to compile until the table below has a row for it, since the table is
 * a Record over this union.
 */
export type AddressDocumentTypeId =
  'aadhar' | 'passport' | 'driving_license' | 'voter_id' | 'account_statement';

export interface AddressDocumentType {
  /**
   * Repeats the table key, so a row passed on alone still tells which type it is.
   */
  id: AddressDocumentTypeId;
  title: string;
  description: string;
  /** Names the document in texts: "Don’t have Passport?". */
  placeholder: string;
  /** None for the account statement, whose form shows no type picture. */
  icon?: ImageSourcePropType;
  addressInputPlaceholder: string;
}

export const documentTypes: Readonly<Record<AddressDocumentTypeId, AddressDocumentType>> = {
  aadhar: {
    id: 'aadhar',
    title: 'Aadhar Card',
    description: 'via DigiLocker',
    placeholder: 'Aadhar',
    icon: GENERAL_IMAGES.Aadhar,
    addressInputPlaceholder: 'Enter as per Aadhar',
  },
  passport: {
    id: 'passport',
    title: 'Passport',
    description: 'via number or upload',
    placeholder: 'Passport',
    icon: GENERAL_IMAGES.Passport,
    addressInputPlaceholder: 'Enter as per Passport',
  },
  driving_license: {
    id: 'driving_license',
    title: 'Driving License',
    description: 'via number or upload',
    placeholder: 'Driving License',
    icon: GENERAL_IMAGES.DrivingLicense,
    addressInputPlaceholder: 'Enter as per Driving license',
  },
  voter_id: {
    id: 'voter_id',
    title: 'Voter ID',
    description: 'via number or upload',
    placeholder: 'Voter ID',
    icon: GENERAL_IMAGES.VoterId,
    addressInputPlaceholder: 'Enter as per Voter ID',
  },
  account_statement: {
    id: 'account_statement',
    title: 'Account Statement',
    description: '',
    placeholder: 'Account Statement',
    addressInputPlaceholder: 'House no street/building name etc',
  },
};

/** The types a user may choose among: the account statement is the HUF form's fixed type, never offered. */
export function selectableDocumentTypes(
  ids: readonly AddressDocumentTypeId[] = ['aadhar', 'passport', 'driving_license', 'voter_id'],
): AddressDocumentType[] {
  // The filter also covers lists given by the caller. Order and duplicates are kept: passport,
  // account_statement, aadhar gives Passport, then Aadhar. The rows are the table's own objects,
  // not copies, so changing one would change it for all readers.
  return ids.filter((id) => id !== 'account_statement').map((id) => documentTypes[id]);
}
