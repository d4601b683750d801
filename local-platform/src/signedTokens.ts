// The stand-in's signed tokens (its access tokens and the Google stand-in's ID tokens): HS256 JSON Web
// Tokens under a secret made for each run, so a token of an earlier run is refused.
import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

const signature = (secret: Buffer, input: string): Buffer =>
  createHmac('sha256', secret).update(input).digest();

/** A token carrying the claims, signed with the secret. */
export function signToken(secret: Buffer, claims: Record<string, unknown>): string {
  const payload = base64url(JSON.stringify(claims));
  return `${HEADER}.${payload}.${base64url(signature(secret, `${HEADER}.${payload}`))}`;
}

/**
 * The claims of a token signed with the secret (HS256), undefined for anything else: a token of
 * another shape, signer or algorithm, or text that is not JSON. Expiry is the caller's to check.
 */
export function signedClaims(secret: Buffer, token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signed] = parts as [string, string, string];
  const expected = signature(secret, `${header}.${payload}`);
  const given = Buffer.from(signed, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    if (head.alg !== 'HS256') return undefined;
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? (claims as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
