// Who holds a demat number: the depository links an account to one investor, so a number approved or
// under review for one user cannot be added by another.
import type { PlatformState } from './state';

interface HeldItem {
  category: string;
  docNumber: string;
  itemStatus: string;
}

const HOLDING_STATUSES = new Set(['APPROVED', 'SUBMITTED']);

/** The user holding an approved or submitted demat item with `docNumber` (letter case ignored), if any. */
export function dematNumberHolder(state: PlatformState, docNumber: string): string | undefined {
  const wanted = docNumber.toUpperCase();
  // The KYC items' own record (routes/kycItems.ts), read here without importing the service.
  const byUser = (state.kycItems as { byUser?: Record<string, HeldItem[]> } | undefined)?.byUser ?? {};
  for (const [userId, items] of Object.entries(byUser)) {
    const holds = items.some(
      (item) =>
        item.category === 'DEMAT-ACCOUNT' &&
        HOLDING_STATUSES.has(item.itemStatus) &&
        item.docNumber.toUpperCase() === wanted,
    );
    if (holds) return userId;
  }
  return undefined;
}
