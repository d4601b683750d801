// Who holds a demat account: the user with an approved or submitted demat item of that number. The
// depository's check and every demat submission (the KYC step's and the profile's) ask it, so one
// account never ends up with two holders.
import type { PlatformState } from './state';
import { kycItemsState } from './routes/kycItems';

const HELD_STATUSES = ['APPROVED', 'SUBMITTED'];

export function dematNumberHolder(state: PlatformState, docNumber: string): string | undefined {
  const wanted = docNumber.toUpperCase();
  for (const [userId, items] of Object.entries(kycItemsState(state).byUser)) {
    const holds = items.some(
      (item) =>
        item.category === 'DEMAT-ACCOUNT' &&
        HELD_STATUSES.includes(item.itemStatus) &&
        item.docNumber.toUpperCase() === wanted,
    );
    if (holds) return userId;
  }
  return undefined;
}
