/** The user-details answer, as far as the session reads it. */
export interface UserDetails {
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  userCategory?: string | null;
  kycStatus?: string | null;
  internalEmployee?: boolean | null;
  encryptedMobileNumber?: string | null;
  userSubType?: string | null;
  blocked?: unknown;
  blockedReason?: string | null;
  wishListItemIds?: string[] | null;
  deleted?: boolean | null;
}
