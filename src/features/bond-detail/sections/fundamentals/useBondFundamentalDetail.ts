import { useCallback, useState } from 'react';
import { isWindowWidthLessThanLaptop } from '@/core/helpers/platform';
import type { FundamentalEntry } from '../../bondDetailRecord';

/** Whether a fact has a figure: not missing, null, empty or "na" in any case and with any blanks. */
export const isAvailableValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && String(value).trim().toLowerCase() !== 'na';

/**
 * The facts that have a figure, in list order. A repeated key carries the value of its last entry in
 * every one of its rows: the platform repeats a key when it revised the figure.
 */
export function cleanFundamentalDetail(entries: readonly FundamentalEntry[] | undefined): FundamentalEntry[] {
  if (!entries) return [];
  const lastByKey = new Map<string | undefined, FundamentalEntry>();
  for (const entry of entries) lastByKey.set(entry?.key, entry);
  return entries
    .map((entry) => ({ ...entry, value: lastByKey.get(entry?.key)?.value }))
    .filter((entry) => isAvailableValue(entry.value));
}

/** The two cards' rows: all in one below 1024, else halved with the first taking the odd row. */
export function splitEntries(entries: readonly FundamentalEntry[], narrow: boolean) {
  if (narrow)
    return { firstHalfOfFundamentalDetailArray: [...entries], secondHalfFundamentalDetailArray: [] };
  const half = Math.ceil(entries.length / 2);
  return {
    firstHalfOfFundamentalDetailArray: entries.slice(0, half),
    secondHalfFundamentalDetailArray: entries.slice(half),
  };
}

export function useBondFundamentalDetail(entries: readonly FundamentalEntry[] | undefined) {
  // Cleaned once, when the section first shows: a new record reaches the page as a new section.
  const [fundamentalDetail] = useState(() => cleanFundamentalDetail(entries));
  const splitFundamentalDetail = useCallback(
    () => splitEntries(fundamentalDetail, isWindowWidthLessThanLaptop()),
    [fundamentalDetail],
  );
  return { fundamentalDetail, splitFundamentalDetail };
}
