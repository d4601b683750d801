/*
 * Checks that a token signed with one secret gives back its claims, and that altered, re-signed or
 * misshapen tokens give `undefined` instead of throwing. One good token is made up front and cut
 * into its three parts, from which most of the bad ones are assembled.
 */
import { randomBytes } from 'node:crypto';
import { signedClaims, signToken } from '../signedTokens';

const SECRET = randomBytes(32);
const OTHER = randomBytes(32);
const claims = { sub: 'user_1', exp: 2_000_000_000 };
const token = signToken(SECRET, claims);
const [header, payload, signed] = token.split('.') as [string, string, string];
const b64 = (text: string) => Buffer.from(text).toString('base64url');

describe('signedClaims', () => {
  it('reads the claims of a token it signed', () => {
    expect(signedClaims(SECRET, token)).toEqual(claims);
  });

  // The changed claims keep the old signature, so they test that the signature covers the payload.
  it.each([
    ['signed under another secret', signToken(OTHER, claims)],
    ['with its claims changed', `${header}.${b64(JSON.stringify({ ...claims, sub: 'user_2' }))}.${signed}`],
    ['naming no algorithm', `${b64('{"alg":"none"}')}.${payload}.`],
    ['of two parts', `${header}.${payload}`],
    ['of four parts', `${token}.x`],
    ['with an empty signature', `${header}.${payload}.`],
    ['not text at all', '...'],
  ])('refuses a token %s', (_case, given) => {
    expect(signedClaims(SECRET, given)).toBeUndefined();
  });
});
