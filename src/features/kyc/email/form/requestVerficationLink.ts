import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { KYC_PRODUCT_ID } from '../../kycConstants';

export const VERIFICATION_LINK_RESULT = {
  SUCCESS: 'SUCCESS',
  USED_EMAIL: 'USED_EMAIL',
} as const;

const EMAIL_ALREADY_USED = 'err.usr.email-already-used';

/** The first error of a failed answer's body, when it has one. */
function firstError(body: unknown): { errorCode?: unknown; message?: unknown } | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'object' && first !== null ? first : undefined;
}

/**
 * Asks the auth service to mail a verification link to `email`. Never fails: "SUCCESS", "USED_EMAIL"
 * when another account holds the address, the server's message for another refusal, or nothing when
 * there is no message (or no answer at all). The user id is placed in the path only as one segment.
 */
export async function requestVerficationLink(
  email: string,
  resendLink: boolean,
  userId: string,
): Promise<string | undefined> {
  const url =
    `${apiConfiguration.AUTH_SERVICE}/${KYC_PRODUCT_ID}/email/` +
    `${encodeURIComponent(userId)}/email-verification-link`;
  try {
    const response = await apiClient.post({ url, body: { email, resendLink } });
    return response ? VERIFICATION_LINK_RESULT.SUCCESS : undefined;
  } catch (error) {
    const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
    if (!response) return undefined;
    const first = firstError(response.data);
    if (response.status === 400 && first?.errorCode === EMAIL_ALREADY_USED) {
      return VERIFICATION_LINK_RESULT.USED_EMAIL;
    }
    return typeof first?.message === 'string' && first.message !== '' ? first.message : undefined;
  }
}
