/*
 * Keeps the user's profile in one global record that starts out blank, apart from `userSubType`,
 * which starts as 'INDIVIDUAL'.
 */
import { createGlobalStore } from './createGlobalStore';

export interface UserProfileState {
  id: string;
  name: string;
  email: string;
  mobileNumber: string;
  /** Profile picture data, set by the web header once fetched. */
  image?: string;
  userCategory: string;
  kycStatus: string;
  isInternal: boolean;
  encryptedMobileNumber: string;
  userSubType: string;
}

/**
 * Every field is listed, even the undefined `image`: the store's handle defines its tracked
 * properties from the keys of this record, so a field left out could not be read as a property or
 * redraw its reader.
 */
export const useUserProfileState = createGlobalStore<UserProfileState>({
  id: '',
  name: '',
  email: '',
  mobileNumber: '',
  image: undefined,
  userCategory: '',
  kycStatus: '',
  isInternal: false,
  encryptedMobileNumber: '',
  userSubType: 'INDIVIDUAL',
});
