import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageFunction } from '@/components/InfiniteScrollList';
import { latestOnly } from '@/core/api/useRequest';
import { RESET_LIST } from '@/components/InfiniteScrollList/listEvents';
import { useAnalytics } from '@/core/analytics';
import { listingPageNoBondsView } from '@/core/analytics/events/bondListingEvents';
import { EventRegister } from '@/core/realtime/EventRegister';
import type { BondListingItem } from '../bondListing/bondListingItem';
import type { FilterRequestBody } from '../bondListingFilters';
import { getDataList } from '../ListingBonds/listingService';

/** The category listing's count, its filter sheet's visibility and its page function per filter body. */
export function useListingPage(category: string) {
  const [bondCount, setBondCount] = useState(0);
  const [modelVisible, setModelVisible] = useState(false);
  const { postEvent } = useAnalytics();
  // Read through a ref: the page function must stay the same for one category and filter set.
  const post = useRef(postEvent);
  post.current = postEvent;
  // Only the page function in force may set the count: a list replaced by a new filter set may still
  // have an answer on its way.
  const [lists] = useState(latestOnly);

  useEffect(() => {
    EventRegister.emit(RESET_LIST);
  }, [category]);

  const getBondDataList = useCallback(
    (filters: FilterRequestBody): PageFunction<BondListingItem> => {
      const list = lists.begin();
      const pageFunction: PageFunction<BondListingItem> = async (page) => {
        const isCurrent = () => lists.isCurrent(list);
        try {
          const { datalist, totalCount } = await getDataList(category, filters, page);
          if (isCurrent()) {
            setBondCount(totalCount);
            if (totalCount === 0) post.current(listingPageNoBondsView);
          }
          return { list: datalist, totalCount };
        } catch (error) {
          if (isCurrent()) {
            setBondCount(0);
            post.current(listingPageNoBondsView);
          }
          throw error;
        }
      };
      return pageFunction;
    },
    [category, lists],
  );

  /** A new filter set has no total yet. */
  const clearCount = useCallback(() => setBondCount(0), []);

  return { getBondDataList, bondCount, clearCount, modelVisible, setModelVisible };
}
