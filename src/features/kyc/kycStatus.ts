import type { AxiosResponse } from 'axios';
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { KYC_ITEM_ID, KycUserSubType, type KycStepDetail } from './kycConstants';
import { updateLocalObjWithBEStatus, type KycStatusItem, type KycStatusOverrides } from './kycSteps';

/** The KYC item ids in step order; their count is the denominator of every completion share. */
export const SupportedKycSteps: readonly string[] = [
  KYC_ITEM_ID.EMAIL,
  KYC_ITEM_ID.PAN,
  KYC_ITEM_ID.ADDRESS,
  KYC_ITEM_ID.BANK,
  KYC_ITEM_ID.DEMAT,
  KYC_ITEM_ID.RISK_PROFILING,
];

/** The body of the KYC status answer. */
export interface KycStatusAnswer {
  kycItems?: KycStatusItem[];
  kycStatus?: unknown;
  userSubType?: string;
}

/** GET of the signed-in user's KYC statuses; resolves with nothing when the request fails. */
export async function fetchKycStatusOfTheUser(): Promise<AxiosResponse<KycStatusAnswer> | undefined> {
  try {
    return await apiClient.get<KycStatusAnswer>({ url: `${apiConfiguration.KYC_SERVICE}/status` });
  } catch {
    // The API client has logged and reported the failure; callers show their own failed state.
    return undefined;
  }
}

export interface ProcessedKycDocuments {
  updatedList: KycStepDetail[];
  kycStatus: unknown;
  kycUserSubType: string;
}

/** The platform's items by category, a later item of a category replacing an earlier one. */
function itemsByCategory(items: unknown): Record<string, KycStatusItem> {
  const byCategory: Record<string, KycStatusItem> = {};
  if (!Array.isArray(items)) return byCategory;
  for (const item of items as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { category } = item as KycStatusItem;
    if (typeof category === 'string') byCategory[category] = item as KycStatusItem;
  }
  return byCategory;
}

/** The six steps with the platform's statuses and the overrides merged in; nothing when the fetch failed. */
export async function fetchAndProcessKycDocument(
  statusOverrides: KycStatusOverrides,
): Promise<ProcessedKycDocuments | undefined> {
  const response = await fetchKycStatusOfTheUser();
  if (!response) return undefined;
  const body: KycStatusAnswer =
    typeof response.data === 'object' && response.data !== null ? response.data : {};
  return {
    updatedList: updateLocalObjWithBEStatus(itemsByCategory(body.kycItems), statusOverrides),
    kycStatus: body.kycStatus,
    kycUserSubType:
      typeof body.userSubType === 'string' && body.userSubType !== ''
        ? body.userSubType
        : KycUserSubType.INDIVIDUAL,
  };
}
