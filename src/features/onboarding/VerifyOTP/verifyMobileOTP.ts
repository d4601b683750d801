import { apiClient, isHttpError } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { getPlatformType } from '@/core/helpers/platform';
import type { SignInRecord } from '@/core/session';

/** The session the OTP login hands out (with `isNewUser` and whatever else); stored whole as the token record. */
export type OtpLoginAnswer = SignInRecord & {
  /** Whether the user has agreed to WhatsApp messages; absent (or not a flag) when the service did not say. */
  whatsappEnabled?: unknown;
};

// A type, not an interface: the list goes into an analytics event, whose values are plain records.
export type OtpLoginError = {
  errorCode?: string;
  message?: string;
};

/** The body of a refused OTP login. */
export interface OtpLoginFailure {
  errors?: OtpLoginError[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A success body that holds no session is no sign-in, whatever its status said. */
function readAnswer(data: unknown): OtpLoginAnswer | undefined {
  if (!isRecord(data)) return undefined;
  const accessToken = text(data.accessToken);
  const refreshToken = text(data.refreshToken);
  const userId = text(data.userId);
  if (!accessToken || !refreshToken || !userId) return undefined;
  return { ...data, accessToken, refreshToken, userId };
}

function readFailure(error: unknown): OtpLoginFailure | undefined {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  if (!Array.isArray(body.errors)) return {};
  return {
    errors: body.errors
      .filter(isRecord)
      .map((entry) => ({ errorCode: text(entry.errorCode), message: text(entry.message) })),
  };
}

/**
 * Checks the OTP with the auth service. `onSuccess` gets the session; `onFailure` gets the failure's
 * body, or nothing when the call got no answer (no network) or an answer without a session.
 */
export function verifyMobileOTP(
  mobileNumber: string,
  otp: string,
  platformName: string,
  onSuccess: (answer: OtpLoginAnswer) => void,
  onFailure: (failure?: OtpLoginFailure) => void,
): void {
  apiClient
    .post({
      url: `${apiConfiguration.AUTH_SERVICE}/otp-login`,
      headers: { 'Content-Type': 'application/json', accept: 'application/json' },
      body: { mobileNumber, platformName, otp, platformType: getPlatformType() },
    })
    .then(
      (response) => {
        const answer = readAnswer(response?.data);
        if (answer) onSuccess(answer);
        else onFailure(undefined);
      },
      (error: unknown) => onFailure(readFailure(error)),
    );
}
