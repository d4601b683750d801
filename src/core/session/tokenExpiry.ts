import { jwtDecode } from 'jwt-decode';

/** A token that expires within this time is renewed before it is relied on. */
export const TOKEN_NEAR_EXPIRY_MS = 180000;

/**
 * Whether the token expires within three minutes, expired ones included. Only the `exp` claim is read,
 * and the signature is not checked: the platform alone decides whether a token is good. A token that
 * cannot be read, or has no expiry, counts as nearly expired, so the platform is asked for a fresh one.
 */
export function isTokenNearlyExpired(token: string, now: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return exp * 1000 - now <= TOKEN_NEAR_EXPIRY_MS;
}
