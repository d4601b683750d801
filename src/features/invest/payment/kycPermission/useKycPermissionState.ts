import { createGlobalStore } from '@/core/stores/createGlobalStore';

export const KYC_PERMISSION_FETCH_STATUS = {
  YET_TO_FETCH: 'YET_TO_FETCH',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type KycPermissionFetchStatus =
  (typeof KYC_PERMISSION_FETCH_STATUS)[keyof typeof KYC_PERMISSION_FETCH_STATUS];

export interface KycPermissionState {
  /** The insider-trading guidelines forbid this user to trade. */
  isInternal: boolean;
  fetchStatus: KycPermissionFetchStatus;
}

/** The signed-in user's KYC permissions; back to its start values at logout. */
export const useKycPermissionState = createGlobalStore<KycPermissionState>({
  isInternal: false,
  fetchStatus: KYC_PERMISSION_FETCH_STATUS.YET_TO_FETCH,
});
