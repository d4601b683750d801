import { FLEXIBLE_UPDATE_INTERVAL } from '@/core/constants';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { dayjs, type Dayjs } from '@/core/utils/dayjs';

/** Stored as a calendar date that reads back the same on every device and in every language. */
export const NEXT_FLEXIBLE_UPDATE_DATE_FORMAT = 'YYYY-MM-DD';
/** How the platform's calendar formatter writes the date: a device may still hold one written so. */
const MONTH_FIRST_FORMAT = 'MM/DD/YYYY';

/** The day, FLEXIBLE_UPDATE_INTERVAL days after `today`, from which the flexible prompt may come back. */
export function nextFlexibleUpdateDate(today: Dayjs = dayjs()): string {
  return today.add(FLEXIBLE_UPDATE_INTERVAL, 'day').format(NEXT_FLEXIBLE_UPDATE_DATE_FORMAT);
}

/**
 * Whole days from the start of today to the start of the stored day; NaN for a value that is not a
 * stored date (the flexible prompt then stays away).
 */
export function daysUntil(stored: unknown, today: Dayjs = dayjs()): number {
  if (typeof stored !== 'string') return NaN;
  const day = dayjs(stored, [NEXT_FLEXIBLE_UPDATE_DATE_FORMAT, MONTH_FIRST_FORMAT], true);
  if (!day.isValid()) return NaN;
  return day.startOf('day').diff(today.startOf('day'), 'day');
}

export function saveNextFlexibleUpdateDate(value: string | null): Promise<void> {
  return LocalAsyncStorage.setObject(StorageKeys.NEXT_FLEXIBLE_UPDATE_DATE, value);
}

/** The stored value; a store that cannot be read gives a value that is no date. */
export async function readNextFlexibleUpdateDate(): Promise<unknown> {
  try {
    return await LocalAsyncStorage.getObject(StorageKeys.NEXT_FLEXIBLE_UPDATE_DATE);
  } catch (error) {
    console.error(
      'The next update prompt date could not be read',
      error instanceof Error ? error.message : error,
    );
    return Symbol('unreadable');
  }
}
