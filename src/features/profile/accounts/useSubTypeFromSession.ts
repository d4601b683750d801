import { useEffect } from 'react';
import { useUserProfileState } from '@/core/stores';
import { updateUserKycSubType } from '@/features/kyc';

/**
 * The account forms read the KYC state's sub-type (the HUF note, the events' `userSubType`), which only
 * the profile, the bond pages and the KYC form fill: a form opened by its address, or from a list loaded
 * directly, fills it here from the user details the session holds, once they have come.
 */
export function useSubTypeFromSession(): void {
  const subType = useUserProfileState((state) => state.userSubType);
  // The user's stage is empty only until the session's first user details are applied.
  const detailsIn = useUserProfileState((state) => state.userCategory !== '');
  useEffect(() => {
    if (detailsIn && subType) updateUserKycSubType(subType);
  }, [detailsIn, subType]);
}
