import type { UserInfo } from '../analytics/types';
import { appsFlyer } from '../analytics/useAppsFlyer';
import { FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE } from '../constants';
import { isIOSOrAndroidDevice } from '../helpers/platform';
import { useDebarredUserStore, useUserProfileState } from '../stores';
import { getSessionParts } from './sessionParts';
import type { UserDetails } from './userDetailsRecord';

export type { UserDetails };

/** What the session tells analytics about its user. */
export interface SessionAnalytics {
  setUserId(userId: string): void;
  removeUser(): void;
  setUserInfo(userInfo: UserInfo): void;
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value ? value : fallback;

/** Applies a user-details answer to the profile, analytics, the blocked-user record and the watchlist. */
export function updateUserDetailsToStore(details: UserDetails, analytics: SessionAnalytics): void {
  const name = textOr(details.name, '');
  const email = textOr(details.email, '');
  const mobileNumber = textOr(details.mobileNumber, '');
  useUserProfileState.setState({
    name,
    email,
    mobileNumber,
    userCategory: textOr(details.userCategory, 'KYC_NOT_STARTED'),
    kycStatus: textOr(details.kycStatus, 'INCOMPLETE'),
    isInternal: details.internalEmployee === true,
    encryptedMobileNumber: textOr(details.encryptedMobileNumber, ''),
    userSubType: textOr(details.userSubType, 'INDIVIDUAL'),
  });

  analytics.setUserInfo({
    email,
    firstName: name.split(' ')[0] ?? '',
    lastName: '',
    phoneNumber: mobileNumber,
  });

  if (isIOSOrAndroidDevice()) {
    appsFlyer.setUserIdToAF(useUserProfileState.getState().id);
    appsFlyer.setUserEmailsToAF(email);
  }

  // Only a true `blocked` blocks: "true" as text or 1 is a malformed answer, not a block.
  const blocked = details.blocked === true;
  useDebarredUserStore.setState({
    is_blocked: blocked,
    showAlert: blocked,
    block_reason: blocked ? textOr(details.blockedReason, FORBIDDEN_ACCOUNT_DEFAULT_MESSAGE) : '',
  });

  const parts = getSessionParts();
  parts.setWatchlistIds(Array.isArray(details.wishListItemIds) ? details.wishListItemIds : []);
  parts.fetchKraStatus();
}
