import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface KycReturnScreen {
  name: string;
  params?: Record<string, unknown>;
}

export interface KycNavigationState {
  /** Where the KYC success screen returns to; the detail pages set it before opening the KYC form. */
  screenProps: KycReturnScreen | undefined;
}

export const useKycNavigationState = createGlobalStore<KycNavigationState>({ screenProps: undefined });
