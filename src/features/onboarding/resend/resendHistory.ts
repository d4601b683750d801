import {
  MAXIMUM_RETRIES,
  OTP_INTERVAL_IN_MILLI_SECONDS,
  OTP_INTERVAL_IN_MILLI_SECONDS_MAX,
} from './resendConstants';

/**
 * The history after one more send at `now`. Each entry is the moment from which the next send is
 * allowed; the last entry governs the countdown. The fifth send of a cycle waits 30 minutes, and the
 * send after it starts a new cycle, however far apart the sends were.
 */
export function nextHistory(history: readonly number[] | null, now: number): number[] {
  if (!history || history.length === 0) return [now + OTP_INTERVAL_IN_MILLI_SECONDS];
  if (history.length >= MAXIMUM_RETRIES) return [now + OTP_INTERVAL_IN_MILLI_SECONDS];
  if (history.length === MAXIMUM_RETRIES - 1) return [...history, now + OTP_INTERVAL_IN_MILLI_SECONDS_MAX];
  return [...history, now + OTP_INTERVAL_IN_MILLI_SECONDS];
}

const twoDigits = (n: number): string => (n >= 0 && n <= 9 ? `0${n}` : String(n));

/**
 * The countdown text until `allowedAt`, or undefined once it has passed: "45 seconds" below a minute,
 * "29:59s" from a minute on.
 */
export function countdownText(allowedAt: number, now: number): string | undefined {
  if (now >= allowedAt) return undefined;
  const remaining = (allowedAt - now) / 1000;
  const seconds = Math.floor(remaining) % 60;
  const minutes = Math.floor(remaining / 60);
  if (minutes === 0) return `${twoDigits(seconds)} seconds`;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}s`;
}

/** A stored history as a list of numbers; anything else reads as no history. */
export function readHistory(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((entry) => typeof entry === 'number' && Number.isFinite(entry)) ? value : null;
}
