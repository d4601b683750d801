import { apiClient, isHttpError } from '@/core/api';
import { apiConfiguration } from '@/core/config';

export interface SignInRequestBody {
  mobileNumber: string;
  platformName: string;
  /** Present only when a reCAPTCHA token was obtained. */
  token?: string;
}

export interface SignInAnswer {
  /** Non-empty when the OTP was sent. */
  message?: string;
}

export interface SignInError {
  message?: string;
  errorCode?: string;
  constraintViolations: Array<{ reason?: string }>;
}

/** A failed sign-in call: the status and body when the service answered, and the client's text. */
export interface SignInFailure {
  status?: number;
  errors?: SignInError[];
  message: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

function readAnswer(data: unknown): SignInAnswer {
  const message =
    typeof data === 'object' && data !== null ? text((data as { message?: unknown }).message) : undefined;
  return { message };
}

function readFailure(error: unknown): SignInFailure {
  if (!isHttpError(error)) return { message: error instanceof Error ? error.message : String(error) };
  const body = error.response?.data as { errors?: unknown } | undefined;
  const errors =
    typeof body === 'object' && body !== null && Array.isArray(body.errors)
      ? records(body.errors).map((entry) => ({
          message: text(entry.message),
          errorCode: text(entry.errorCode),
          constraintViolations: records(entry.constraintViolations).map((v) => ({ reason: text(v.reason) })),
        }))
      : undefined;
  return { status: error.response?.status, errors, message: error.message };
}

/** Asks the auth service to send an OTP to the number; reports the outcome through the two callbacks. */
export function enterMobileNumberApi(
  body: SignInRequestBody,
  onSuccess: (answer: SignInAnswer) => void,
  onFailure: (failure: SignInFailure) => void,
): void {
  apiClient.post({ url: apiConfiguration.SIGN_IN, body }).then(
    (response) => onSuccess(readAnswer(response?.data)),
    (error: unknown) => onFailure(readFailure(error)),
  );
}
