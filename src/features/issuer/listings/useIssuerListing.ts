import { useCallback, useEffect, useRef, useState } from 'react';
import { CMSClient } from '@/core/content';
import { isContentList } from '@/core/content/strapiInstance';
import { isWeb } from '@/core/helpers/platform';
import { IssuerPageBondTabs } from '@/routes/screenNames';
import type { ThemeContextValue } from '@/theme';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { EXPLORE_PAGE_ITEM_COUNT } from '@/features/explore/ListingBonds/listingConstants';
import { listingColumns } from '../issuerLayout';
import { fetchIssuerListingsByCIN } from '../services/issuerService';
import { useIssuerQueryParam } from '../useIssuerQueryParam';

export type ListUiState = 'LOADING' | 'SUCCESS' | 'FAILED';

/** The fields an upcoming bond's card reads: the content entry's id and seven of its attributes. */
const UPCOMING_FIELDS = [
  'category',
  'credit_rating',
  'credit_rating_agency',
  'listed_yield',
  'logo_url',
  'min_investment',
  'name',
] as const;

export function upcomingListingItem(entry: { id?: unknown; attributes?: unknown }): BondListingItem {
  const attributes = (
    typeof entry.attributes === 'object' && entry.attributes !== null ? entry.attributes : {}
  ) as Record<string, unknown>;
  const item: Record<string, unknown> = { id: entry.id };
  for (const field of UPCOMING_FIELDS) item[field] = attributes[field];
  return item as BondListingItem;
}

const isDesktopWeb = (themeContext: ThemeContextValue): boolean => isWeb() && !themeContext.isMWeb;

/**
 * One tab's list of the issuer's bonds, a page of 20 at a time: Live and Closed from the listing
 * service, Upcoming from the content service. Each list starts at page 1 when its tab is shown; an
 * answer for a list that is gone, or for another issuer, is dropped.
 */
export function useIssuerListing(themeContext: ThemeContextValue, type: string) {
  const { cin } = useIssuerQueryParam();
  const [page, setPage] = useState(1);
  const [dataList, setDataList] = useState<BondListingItem[]>([]);
  const [shouldFetch, setShouldFetch] = useState(true);
  const [endReached, setEndReached] = useState(false);
  const [uiState, setUiState] = useState<ListUiState>('LOADING');
  const inFlight = useRef(false);
  // Set when the next page is asked for, cleared once the redraw with the new page number runs: the
  // list's scroll check and its own end report can both come before it, and must not skip a page.
  const nextPageAsked = useRef(false);
  // Bumped when the list starts over; an answer carries the number it was asked under.
  const generation = useRef(0);
  const length = useRef(0);
  const numberOfColumns = listingColumns(isDesktopWeb(themeContext), themeContext.currentScaledSize.width);

  // The list is made afresh for each tab, issuer and column count; what is still on its way when it
  // goes belongs to no list.
  useEffect(
    () => () => {
      generation.current += 1;
      inFlight.current = false;
    },
    [],
  );

  const append = useCallback((items: BondListingItem[]) => {
    length.current += items.length;
    setDataList((list) => [...list, ...items]);
  }, []);

  // Without an issuer there is nothing to ask for: the list is empty rather than loading for ever.
  const noIssuer = useCallback(() => {
    setUiState('SUCCESS');
    setEndReached(true);
  }, []);

  const fetchLiveSoldBonds = useCallback(async () => {
    if (!cin) return noIssuer();
    const asked = generation.current;
    if (page === 1) setUiState('LOADING');
    inFlight.current = true;
    const answer = await fetchIssuerListingsByCIN(cin, type, page, EXPLORE_PAGE_ITEM_COUNT);
    if (asked !== generation.current) return;
    inFlight.current = false;
    if (!answer) {
      setUiState('FAILED');
      return;
    }
    setUiState('SUCCESS');
    setShouldFetch(false);
    const items = Array.isArray(answer.items) ? answer.items : [];
    const total = typeof answer.totalCount === 'number' ? answer.totalCount : 0;
    append(items);
    if (total <= length.current || items.length === 0) {
      setEndReached(true);
      setShouldFetch(true);
    }
  }, [append, cin, noIssuer, page, type]);

  const fetchUpcomingBonds = useCallback(async () => {
    if (!cin) return noIssuer();
    const asked = generation.current;
    if (page === 1) setUiState('LOADING');
    inFlight.current = true;
    try {
      const answer = await CMSClient().fetchUpcomingDataIssuer(cin, page, EXPLORE_PAGE_ITEM_COUNT);
      if (asked !== generation.current) return;
      inFlight.current = false;
      setShouldFetch(false);
      // A failed content request settles with the failure, which reads as an empty page.
      if (!isContentList(answer) || answer.data.length === 0) {
        setUiState('SUCCESS');
        return;
      }
      append(answer.data.map(upcomingListingItem));
      const total = answer.meta?.pagination?.total;
      if (typeof total === 'number' && total <= length.current) {
        setEndReached(true);
        setShouldFetch(true);
      }
      setUiState('SUCCESS');
    } catch {
      if (asked !== generation.current) return;
      inFlight.current = false;
      setUiState('FAILED');
    }
  }, [append, cin, noIssuer, page]);

  const fetch = useCallback(() => {
    void (type === IssuerPageBondTabs.UPCOMING ? fetchUpcomingBonds() : fetchLiveSoldBonds());
  }, [fetchLiveSoldBonds, fetchUpcomingBonds, type]);

  useEffect(() => {
    nextPageAsked.current = false;
    if (shouldFetch && !endReached && !inFlight.current) fetch();
    // Only a new page or a new wish to load starts a request; `fetch` changes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, shouldFetch, endReached]);

  const fetchMore = useCallback(() => {
    if (inFlight.current || nextPageAsked.current || endReached) return;
    nextPageAsked.current = true;
    setShouldFetch(true);
    setPage((current) => current + 1);
  }, [endReached]);

  return { fetchMore, dataList, uiState, numberOfColumns, shouldFetch, fetch, endReached };
}
