import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { PRODUCT_ID } from '@/core/constants/product';

/** The platform decides which preferences exist; the app itself names only WhatsApp. */
export type PreferenceType = 'whatsapp' | (string & {});

/** Records one notification preference of the signed-in user; resolves with the service's answer. */
export async function updatePreferenceConfirmation(type: PreferenceType, enabled: boolean): Promise<unknown> {
  const url = `${apiConfiguration.USER_SERVICE}/${PRODUCT_ID}/preferences`;
  const response = await apiClient.post<unknown>({ url, body: { type, enabled } });
  return response?.data;
}
