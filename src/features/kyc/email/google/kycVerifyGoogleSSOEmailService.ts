import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { KYC_PRODUCT_ID } from '../../kycConstants';
import type { GoogleAccount } from './googleAccountTypes';

/**
 * Hands the Google ID token to the auth service, which checks it and approves the e-mail item. Ends in
 * exactly one callback: `onSuccess` with the answer's body, or `onFailure` with the failed answer's body
 * (nothing when no answer came).
 */
export async function kycVerifyGoogleSSOEmailService(
  body: GoogleAccount,
  onSuccess: (data: unknown) => void,
  onFailure: (data?: unknown) => void,
): Promise<void> {
  let outcome: { ok: true; data: unknown } | { ok: false; data: unknown };
  try {
    const response = await apiClient.post({
      url: `${apiConfiguration.AUTH_SERVICE}/${KYC_PRODUCT_ID}/validate-token`,
      body: { idToken: body.idToken, email: body.email },
    });
    outcome = response ? { ok: true, data: response.data } : { ok: false, data: undefined };
  } catch (error) {
    outcome = { ok: false, data: (error as { response?: { data?: unknown } } | null)?.response?.data };
  }
  if (outcome.ok) onSuccess(outcome.data);
  else onFailure(outcome.data);
}
