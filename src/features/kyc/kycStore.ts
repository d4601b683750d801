import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { KycUserSubType } from './kycConstants';

export interface KycState {
  /** "INDIVIDUAL" or "HUF"; the detail pages refresh it from the user details before investing. */
  userSubType: string | undefined;
}

/** The KYC flow's global state; only the fields other areas read live here until the flow lands. */
export const useKycStore = createGlobalStore<KycState>({ userSubType: KycUserSubType.INDIVIDUAL });
