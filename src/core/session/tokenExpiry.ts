/** A token that expires within this time is renewed before it is relied on. */
export const TOKEN_NEAR_EXPIRY_MS = 180000;

/**
 * The payload of a JSON Web Token, read without a decoder library: the page's first chunk asks this
 * of a stored session, and the library would only add to it. Throws for text that is no token.
 */
function payloadOf(token: string): unknown {
  const part = token.split('.')[1];
  if (!part || !/^[A-Za-z0-9_-]+$/.test(part)) throw new Error('not a JSON Web Token');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  return JSON.parse(atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4)));
}

/**
 * Whether the token expires within three minutes, expired ones included. Only the `exp` claim is read,
 * and the signature is not checked: the platform alone decides whether a token is good. A token that
 * cannot be read, or has no expiry, counts as nearly expired, so the platform is asked for a fresh one.
 */
export function isTokenNearlyExpired(token: string, now: number = Date.now()): boolean {
  let exp: unknown;
  try {
    const payload = payloadOf(token);
    exp = payload && typeof payload === 'object' ? (payload as { exp?: unknown }).exp : undefined;
  } catch {
    return true;
  }
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return true;
  return exp * 1000 - now <= TOKEN_NEAR_EXPIRY_MS;
}
