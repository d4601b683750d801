import type { FdId } from './fdEvents';

// A deposit id reaches the partner's path and the return target after sign-in; from an address it is
// outside input, so only a plain id goes on.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as text when it is a plain deposit id (1 to 64 letters, digits, "-" or "_"), else nothing. */
export function usableFdId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && PLAIN_ID.test(text) ? text : undefined;
}

export interface PartnerJourneyParts {
  /** The partner's journey base, ending in "/". */
  base: string | undefined;
  fdId: FdId | undefined;
  /** The user's encrypted mobile number, which the partner reads as its sign-in. */
  sso: string | undefined;
  jid: string | undefined;
}

/**
 * The partner's journey address: base, "purchase/", the deposit, "/?sso=", the user's encrypted number,
 * "&jid=", the journey id. Each value is encoded, so none can change the path or add a parameter.
 * Nothing when a part is missing.
 */
export function partnerJourneyUrl({ base, fdId, sso, jid }: PartnerJourneyParts): string | undefined {
  const id = usableFdId(fdId);
  if (!base || !id || !sso || !jid) return undefined;
  return `${base}purchase/${encodeURIComponent(id)}/?sso=${encodeURIComponent(sso)}&jid=${encodeURIComponent(jid)}`;
}
