import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

export const kycPermissionsUrl = (): string => `${apiConfiguration.KYC_SERVICE}/permissions`;

/** GET of the user's KYC permissions: `onSuccess` gets the body, `onFailure` the error body (if any). */
export async function getKycPermissionData(
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>({ url: kycPermissionsUrl() });
    body = response?.data;
  } catch (error) {
    onFailure((error as { response?: { data?: unknown } } | null)?.response?.data);
    return;
  }
  onSuccess(body);
}

/** The first "isInternal" item's value, or nothing when the answer holds no such boolean. */
export function readIsInternal(body: unknown): boolean | undefined {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return undefined;
  const item = data.find((entry: unknown) => (entry as { key?: unknown } | null)?.key === 'isInternal') as
    { value?: unknown } | undefined;
  return typeof item?.value === 'boolean' ? item.value : undefined;
}
