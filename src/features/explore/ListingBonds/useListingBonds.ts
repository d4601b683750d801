import { useEffect, useState } from 'react';

/** The number in the header: the server's total once known, else the items loaded so far. */
export function useListingBonds(count: number | undefined, dataList: readonly unknown[]) {
  const [listSize, setListSize] = useState(count ?? 0);
  useEffect(() => {
    setListSize(count || dataList.length);
  }, [count, dataList]);
  return { listSize };
}
