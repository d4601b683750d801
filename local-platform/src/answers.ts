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
