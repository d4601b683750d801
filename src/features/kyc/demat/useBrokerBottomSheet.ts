/*
 * Feeds a searchable broker list from the content service, one page after another. A change of the
 * search text empties the list and asks for the first page, and `fetchMore` appends the next one
 * while fewer brokers are held than the reported total. Refs hold the page, total and rows so that
 * callbacks read them between renders; state holds what is drawn. An answer must still carry the
 * current search's token before it may touch either.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { latestOnly } from '@/core/api/useRequest';
import {
  BROKER_NAME_COLUMN,
  DEMAT_BROKER_LIST_PAGE_SIZE,
  isContentFailure,
  PAGE_ONE,
  useCMS,
} from '@/core/content';

export interface BrokerEntry {
  id: number | string;
  attributes: { name: string };
}

/**
 * Undefined means there was no list at all, which the hook treats as a failure; an empty array is
 * a valid answer. Entries without a text name are left out.
 */
function brokersOf(answer: unknown): BrokerEntry[] | undefined {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is BrokerEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as BrokerEntry).attributes?.name === 'string',
  );
}

/**
 * A missing total counts as 0, which stops `fetchMore` from asking further.
 */
const totalOf = (answer: unknown): number => {
  const total = (answer as { meta?: { pagination?: { total?: unknown } } } | null)?.meta?.pagination?.total;
  return typeof total === 'number' ? total : 0;
};

/**
 * The searchable broker list, a page of a hundred at a time. Each search text starts a list of its
 * own: pages that answer for an earlier text are dropped, so a slow answer never mixes its brokers in.
 */
export function useBrokerBottomSheet() {
  // The content client is made afresh at every call: the first one serves the sheet's whole life.
  const cmsClient = useRef(useCMS().cmsClient).current;
  const [searchText, setSearchText] = useState('');
  const [data, setData] = useState<BrokerEntry[]>([]);
  const [showEmpty, setShowEmpty] = useState(false);
  const isFetchInProgress = useRef(false);
  const page = useRef(PAGE_ONE);
  const total = useRef(0);
  const shown = useRef<BrokerEntry[]>([]);
  const searches = useRef(latestOnly()).current;
  const search = useRef(0);

  const request = useCallback(
    (text: string, pageNumber: number) => {
      // Pages of one search share its token; only a new search or unmounting makes it stale.
      const token = search.current;
      isFetchInProgress.current = true;
      void cmsClient
        .fetchBrokerNames(text, BROKER_NAME_COLUMN, pageNumber, DEMAT_BROKER_LIST_PAGE_SIZE)
        .then((answer) => {
          // A stale answer must leave the progress flag alone too, since the flag now belongs to
          // the newer search's request.
          if (!searches.isCurrent(token)) return;
          isFetchInProgress.current = false;
          const brokers = isContentFailure(answer) ? undefined : brokersOf(answer);
          if (!brokers) {
            setShowEmpty(true);
            return;
          }
          total.current = totalOf(answer);
          const next = [...shown.current, ...brokers];
          shown.current = next;
          setData(next);
          setShowEmpty(next.length === 0);
        });
    },
    [cmsClient, searches],
  );

  useEffect(() => {
    // The token is taken and the rows emptied before the request, so the first page is appended to
    // an empty list. This also runs on mount, with the empty text.
    search.current = searches.begin();
    page.current = PAGE_ONE;
    total.current = 0;
    shown.current = [];
    setData([]);
    request(searchText, PAGE_ONE);
  }, [searchText, request, searches]);

  useEffect(() => () => searches.cancel(), [searches]);

  const fetchMore = useCallback(() => {
    // With a total of 250, holding 200 asks for the next page and holding 250 stops. Before the
    // first answer the total is 0, so nothing is asked.
    if (isFetchInProgress.current || shown.current.length >= total.current) return;
    page.current += 1;
    request(searchText, page.current);
  }, [request, searchText]);

  return {
    data,
    searchText,
    setSearchText,
    onTextChange: setSearchText,
    fetchMore,
    showEmpty,
    isFetchInProgress,
  };
}
