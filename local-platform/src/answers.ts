// Error answers in the platform's shape: a message and a list of errors with codes.
import type { Handler, PlatformResponse } from './types';
import type { PlatformState } from './state';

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

/**
 * The handler of a hook `{call, status?, body?, delayMs?}` that makes one of `calls` answer so until the
 * next reset (`{call}` alone restores it); `overridesOf` finds the service's table of stand-in answers.
 */
export function callOverrideHook<Call extends string>(
  calls: readonly Call[],
  overridesOf: (state: PlatformState) => Partial<Record<Call, PlatformResponse>>,
): Handler {
  return (req, { state }) => {
    const given = (req.body ?? {}) as CallOverrideRequest & { call?: unknown; delayMs?: unknown };
    const call = calls.find((c) => c === given.call);
    if (!call) return failure(400, 'err.test.call', `call must be one of ${calls.join(', ')}`);
    const delayMs = typeof given.delayMs === 'number' ? given.delayMs : undefined;
    return setCallOverride(overridesOf(state), call, given, delayMs);
  };
}
