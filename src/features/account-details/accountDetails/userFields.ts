/*
 * Turns three profile strings into display rows in a fixed order: name, mobile number, e-mail. An
 * empty string adds no row, so with only a number and an e-mail the result has two rows, the
 * number first, and with nothing set it is an empty list.
 */
import { getFormattedMobileNumber } from '@/core/utils/text';
import { i18next } from '@/texts';
import { UserFieldID, type UserFieldIDValue } from '../services/profileKycService';

export interface UserFieldItem {
  id: UserFieldIDValue;
  label: string;
  value: string;
  caption?: string;
  /**
   * False for each row built here, which also leaves `onEditPress` and `caption` unset.
   */
  isEditable: boolean;
  onEditPress?: () => void;
}

/** The read-only rows of the user's name, mobile number and e-mail address, each only when set. */
export function constructUserFields(name: string, mobileNumber: string, email: string): UserFieldItem[] {
  const rows: UserFieldItem[] = [];
  if (name)
    rows.push({
      id: UserFieldID.NAME,
      label: i18next.t('PROFILE.FULL_NAME'),
      value: name,
      isEditable: false,
    });
  if (mobileNumber)
    rows.push({
      id: UserFieldID.MOBILE,
      label: i18next.t('PROFILE.MOBILE_NUMBER'),
      value: getFormattedMobileNumber(mobileNumber),
      isEditable: false,
    });
  if (email)
    rows.push({
      id: UserFieldID.EMAIL,
      label: i18next.t('PROFILE.EMAIL_ID'),
      value: email,
      isEditable: false,
    });
  return rows;
}
