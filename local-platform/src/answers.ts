// Error answers in the platform's shape: a message and a list of errors with codes.
import type { PlatformResponse } from './server';

export interface ConstraintViolation {
  field: string;
  reason: string;
}

/** An error answer; services that report field checks always send their (possibly empty) violation list. */
export const failure = (
  status: number,
  errorCode: string,
  message: string,
  constraintViolations?: ConstraintViolation[],
): PlatformResponse => ({
  status,
  body: {
    message,
    errors: [{ errorCode, message, ...(constraintViolations ? { constraintViolations } : {}) }],
  },
});

/** A request whose field failed the platform's checks. */
export const badRequest = (reason: string, field: string): PlatformResponse => ({
  status: 400,
  body: {
    message: 'Bad Request',
    errors: [
      {
        errorCode: 'err.validation.constraint-violation',
        message: 'Validation failed',
        constraintViolations: [{ field, reason }],
      },
    ],
  },
});

/** An error of a service that checks fields, such as sign-in: its violation list is present and empty. */
export const fieldServiceFailure = (status: number, errorCode: string, message: string): PlatformResponse =>
  failure(status, errorCode, message, []);

/** What a test hook gives to stand in for one call's answer: `{call}` alone restores the real answer. */
export interface CallOverrideRequest {
  status?: unknown;
  body?: unknown;
}

/**
 * Sets or clears the stand-in answer of one call, for the hooks that make a service answer as a test
 * needs until the next reset; answers the hook with whether the call is now overridden.
 */
export function setCallOverride<Call extends string>(
  answers: Partial<Record<Call, PlatformResponse>>,
  call: Call,
  given: CallOverrideRequest,
  delayMs: number | undefined,
): PlatformResponse {
  if (given.status === undefined && given.body === undefined) delete answers[call];
  else
    answers[call] = {
      status: typeof given.status === 'number' ? given.status : 200,
      body: given.body,
      delayMs,
    };
  return { body: { call, overridden: Object.hasOwn(answers, call) } };
}
