/*
 * Pins down when an access token counts as nearly expired, using unsigned sample tokens and a
 * clock passed in as an argument. The threshold itself counts as near, and a token whose expiry
 * cannot be read is treated the same way.
 */
import { isTokenNearlyExpired, TOKEN_NEAR_EXPIRY_MS } from '../useTokenValidator';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: Record<string, unknown>) =>
  `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;

// `exp` is in whole seconds; the clock stands just after a second so that offsets of 1 ms can be told apart.
const EXP = 1_900_000_000;
/**
 * Expiry is in seconds and the clock in milliseconds: 180000 ms before expiry gives 1900000000000
 * - 180000 = 1899999820000.
 */
const at = (msBeforeExpiry: number) => EXP * 1000 - msBeforeExpiry;

test.each([
  ['expired an hour ago', -3_600_000, true],
  ['expiring now', 0, true],
  ['1 ms short of the threshold', TOKEN_NEAR_EXPIRY_MS - 1, true],
  ['exactly 180000 ms left', TOKEN_NEAR_EXPIRY_MS, true],
  ['1 ms more than the threshold', TOKEN_NEAR_EXPIRY_MS + 1, false],
  ['an hour left', 3_600_000, false],
])('%s: nearly expired %p', (_name, left, expected) => {
  expect(isTokenNearlyExpired(jwt({ sub: 'usr_1001', exp: EXP }), at(left))).toBe(expected);
});

test.each([
  ['not a JSON Web Token', 'a.b.c'],
  ['empty', ''],
  ['whose payload is no base64url', 'e30.e30=.x'],
  ['whose payload is no record', `${part({ alg: 'HS256' })}.${part(1_900_000_000)}.x`],
  ['without an expiry', jwt({ sub: 'usr_1001' })],
  ['with an expiry that is not a number', jwt({ sub: 'usr_1001', exp: String(EXP) })],
])('a token %s counts as nearly expired, so it is renewed', (_name, token) => {
  // The clock stands an hour before `EXP`, so time running out cannot be the reason for the
  // answer.
  expect(isTokenNearlyExpired(token, at(3_600_000))).toBe(true);
});
