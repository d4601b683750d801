import { useMemo } from 'react';

/** The number in the header: the server's total once known, else the items loaded so far. */
export function useListingBonds(count: number | undefined, dataList: readonly unknown[]) {
  const listSize = useMemo(() => count || dataList.length, [count, dataList]);
  return { listSize };
}
