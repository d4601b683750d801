import { useUserProfileState } from '@/core/stores/useUserProfileState';

const COMPLETED = ['KYC_DONE_INVESTMENT_PENDING', 'INVESTED'];

/** Where the user stands with KYC: done (the documents show), and begun at all (an empty category counts). */
export function kycDocumentSectionTests(userCategory: string | undefined) {
  return {
    isKYCCompleted: COMPLETED.includes(userCategory ?? ''),
    isKYCStarted: userCategory !== 'KYC_NOT_STARTED',
  };
}

export function useKycDocumentSection() {
  const userCategory = useUserProfileState((state) => state.userCategory);
  return kycDocumentSectionTests(userCategory);
}
