/*
 * Turns the user's KYC category into the name of a banner and supplies the press action the
 * banners share. The category comes from the profile store, so a change there yields a new banner
 * on the next draw.
 */
import { useCallback } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useKyc } from '@/features/kyc/useKyc';
import { accountDetailsPageKycSelect } from '@/features/profile/profileEvents';

export type KycStatusBanner = 'FAILED' | 'NOT_STARTED' | 'UNDER_REVIEW' | 'INCOMPLETE';

/**
 * Two categories share `UNDER_REVIEW`. A category missing here, such as `NOT_REGISTERED`, gets no
 * banner.
 */
const BANNER_BY_CATEGORY: Readonly<Record<string, KycStatusBanner>> = {
  KYC_FAILED: 'FAILED',
  KYC_NOT_STARTED: 'NOT_STARTED',
  REGULATORY_CHECK_PENDING: 'UNDER_REVIEW',
  KYC_PENDING_IN_REVIEW: 'UNDER_REVIEW',
  KYC_PENDING: 'INCOMPLETE',
};

/** The banner for the user's category, none for any other; and the banners' way into the KYC form. */
export function useKycStatusSection() {
  const userCategory = useUserProfileState((state) => state.userCategory) ?? '';
  const { postEvent } = useAnalytics();
  const { navigateToKycRoute } = useKyc();
  const openKyc = useCallback(() => {
    postEvent(accountDetailsPageKycSelect);
    navigateToKycRoute();
  }, [postEvent, navigateToKycRoute]);
  // The own-key check keeps names inherited from `Object`, such as `constructor`, from being taken
  // for a banner.
  const banner = Object.hasOwn(BANNER_BY_CATEGORY, userCategory)
    ? BANNER_BY_CATEGORY[userCategory]
    : undefined;
  return { banner, openKyc };
}
