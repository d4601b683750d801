import { useCallback } from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { refreshUserDetail, updateUserDetail } from './session';
import type { UserDetailsReadOptions } from './sessionParts';
import type { UserDetails } from './userDetails';

export function useProfile(): {
  updateUserDetail: () => void;
  /**
   * Waits for the details; the invest buttons read the user's stage only once it is known. With
   * `fresh` it waits for the platform's answer rather than the kept copy.
   */
  refreshUserDetail: (options?: UserDetailsReadOptions) => Promise<UserDetails | undefined>;
} {
  const analytics = useAnalytics();
  return {
    updateUserDetail: useCallback(() => updateUserDetail(analytics), [analytics]),
    refreshUserDetail: useCallback(
      (options?: UserDetailsReadOptions) => refreshUserDetail(analytics, options),
      [analytics],
    ),
  };
}
