// Who holds a PAN, a demat number or a bank account: each belongs to one investor. A number is compared
// in one canonical form (capitals, no spaces), so "sb00123456789" and "SB 00123456789" are one account.
//
// Holders come from the seed at start (the seeded users' PANs, accounts and the bank's own records) and
// from every item that is not rejected or deleted; a PAN also from the first account that searched it.
// The stand-in's documented demo values, which the README tells every newcomer to use, stay open to
// every account: the PANs ABCPK1234F and BCDPL2345G and the bank account 918020012345678 (the CKYC
// outcome PANs of routes/ckyc.ts are open as well: a test reaches an outcome only through its PAN).
import { BANK_RECORDS } from './routes/bankRecords';
import type { PlatformState } from './state';

export type NumberKind = 'PAN' | 'BANK-ACCOUNT' | 'DEMAT-ACCOUNT';

export const DEMO_PANS: readonly string[] = ['ABCPK1234F', 'BCDPL2345G'];
export const DEMO_BANK_ACCOUNTS: readonly string[] = ['918020012345678'];

/** The form numbers are compared in: capitals, without spaces. */
export const canonicalNumber = (text: string): string => text.replace(/\s+/g, '').toUpperCase();

/** A bank account is one bank's: the IFSC's first four letters name the bank. */
const bankOf = (ifsc: unknown): string => (typeof ifsc === 'string' ? canonicalNumber(ifsc).slice(0, 4) : '');

interface HeldItem {
  category: string;
  docNumber: string;
  itemStatus: string;
  itemData: Record<string, unknown>;
}

/** The KYC items' own record (routes/kycItems.ts), read here without importing the service. */
const itemsByUser = (state: PlatformState): Record<string, HeldItem[]> =>
  (state.kycItems as { byUser?: Record<string, HeldItem[]> } | undefined)?.byUser ?? {};

/**
 * The user holding an account of that kind and number (a bank account: at that bank), if any: an item
 * not rejected, or the bank's own record.
 */
export function accountHolder(
  state: PlatformState,
  kind: 'BANK-ACCOUNT' | 'DEMAT-ACCOUNT',
  docNumber: string,
  ifsc?: string,
): string | undefined {
  const wanted = canonicalNumber(docNumber);
  if (kind === 'BANK-ACCOUNT' && DEMO_BANK_ACCOUNTS.includes(wanted)) return undefined;
  const sameBank = (given: unknown) => kind !== 'BANK-ACCOUNT' || bankOf(given) === bankOf(ifsc);
  for (const [userId, items] of Object.entries(itemsByUser(state))) {
    const holds = items.some(
      (item) =>
        item.category === kind &&
        item.itemStatus !== 'REJECTED' &&
        canonicalNumber(item.docNumber) === wanted &&
        sameBank(item.itemData.ifsc),
    );
    if (holds) return userId;
  }
  if (kind === 'BANK-ACCOUNT')
    return BANK_RECORDS.find(
      (entry) => canonicalNumber(entry.accountNumber) === wanted && sameBank(entry.ifsc),
    )?.userId;
  return undefined;
}

/** Whether every account may use that PAN: a demo value or an outcome record of the CKYC stand-in. */
export const isOpenPan = (pan: string, outcomePans: readonly string[]): boolean =>
  DEMO_PANS.includes(pan) || outcomePans.includes(pan);
