import { useCallback } from 'react';
import { useAnalytics } from '../analytics/useAnalytics';
import { updateUserDetailsToStore, type UserDetails } from './userDetails';

export function useUserProfileStoreUtils(): { updateUserDetailsToStore: (details: UserDetails) => void } {
  const analytics = useAnalytics();
  return {
    updateUserDetailsToStore: useCallback(
      (details: UserDetails) => updateUserDetailsToStore(details, analytics),
      [analytics],
    ),
  };
}
