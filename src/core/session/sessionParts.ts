import { apiClient } from '../api';
import { apiConfiguration } from '../config';
import { loadToolTips } from '../content';
import { LocalAsyncStorage } from '../storage';
import type { UserDetails } from './userDetailsRecord';

/**
 * Work of other areas that a session start, a profile update and a logout take part in. The tooltips
 * are wired below; the deep-link holder, the user-details cache, the KRA status, the watchlist, the KYC
 * forms, the portfolio and payment stores, the explore and FAQ searches and the real-time channel put their own operation in with
 * `plugSessionParts` when their module loads, and until then the stand-ins below run.
 */
export interface SessionParts {
  /** Forgets the pending deep-link holder, so that the next one is made with the new token. */
  dropDeepLinkHolder(): void;
  /** Loads the tooltips; never rejects. */
  fetchTooltips(): void;
  /**
   * Asks for the user details. `onSuccess` may be called twice: with a kept copy at once, then with the
   * fresh answer; with `fresh`, only with the fresh answer. `onError` gets the failure (null when no
   * session is stored).
   */
  fetchUserDetails(
    onSuccess: (details: UserDetails) => void,
    onError: (error: unknown) => void,
    options?: UserDetailsReadOptions,
  ): void;
  /** Starts the KRA status fetch for users whose KYC is done. */
  fetchKraStatus(): void;
  /** Forgets that the KRA status was fetched (stored again, both flags false). */
  resetKraFlags(): Promise<void>;
  /** The watchlist's item ids. */
  setWatchlistIds(ids: readonly string[]): void;
  /** Puts the KYC form stores back to their start values. */
  resetKycStores(): void;
  /**
   * Puts the portfolio stores back to their start values. Each store adds itself when its module first
   * loads, calling the operation it found there as well.
   */
  resetPortfolioStores(): void;
  /** Forgets the order being paid and the KYC permissions of the user who leaves. */
  resetPaymentStores(): void;
  /** Forgets the explore search's text, results and recent searches kept in memory. */
  resetSearchStore(): void;
  /** Forgets the FAQ search's text, results and recent searches kept in memory. */
  resetFaqSearchStore(): void;
  /** Has the support chat forget its visitor and hide its launcher. */
  logoutSupportChat(): void;
  /** Leaves the user's real-time channel and closes its connection; never rejects. */
  leaveRealtimeChannels(): Promise<void> | void;
}

export interface UserDetailsReadOptions {
  /** Skip the kept copy: the platform's answer is the one that counts. */
  fresh?: boolean;
}

/** The KRA status fetch keeps its once-per-sign-in flags under this key. */
export const KRA_API_FLAGS = 'KRA_API_FLAGS';

/** A plain fetch of the signed-in user's record, without a kept copy. */
async function fetchUserDetailsOnce(
  onSuccess: (details: UserDetails) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  try {
    const answer = await apiClient.get<UserDetails | '' | null>({ url: apiConfiguration.USER_DETAIL });
    if (answer.data && typeof answer.data === 'object') onSuccess(answer.data);
    else onError(new Error('User Details not found'));
  } catch (error) {
    onError(error);
  }
}

const standIns: SessionParts = {
  dropDeepLinkHolder: () => {},
  // Never rejects: a failed load keeps the default tooltips.
  fetchTooltips: () => void loadToolTips(),
  fetchUserDetails: (onSuccess, onError) => void fetchUserDetailsOnce(onSuccess, onError),
  fetchKraStatus: () => {},
  resetKraFlags: () => LocalAsyncStorage.setObject(KRA_API_FLAGS, { inProgress: false, completed: false }),
  setWatchlistIds: () => {},
  resetKycStores: () => {},
  resetPortfolioStores: () => {},
  resetPaymentStores: () => {},
  resetSearchStore: () => {},
  resetFaqSearchStore: () => {},
  logoutSupportChat: () => {},
  leaveRealtimeChannels: () => {},
};

let parts: SessionParts = { ...standIns };

export function getSessionParts(): SessionParts {
  return parts;
}

export function plugSessionParts(plugged: Partial<SessionParts>): void {
  parts = { ...parts, ...plugged };
}

/** Tests start from the stand-ins. */
export function resetSessionPartsForTests(): void {
  parts = { ...standIns };
}
