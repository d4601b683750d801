import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { fromCallbacks, RequestStatus, useRequest } from '@/core/api/useRequest';
import { useUserProfileState } from '@/core/stores';
import { Tracking } from '@/routes/screenNames';
import { MIN_SEARCH_LENGTH, ORDERS_PAGE_SIZE, type OrdersListTypeValue } from '../constants';
import { orderIdWithoutHash } from '../orderValues';
import { getUserOrdersList } from '../services/ordersService';
import type { OrdersListAnswer, UserOrder } from '../types';

export interface OrdersTabContentProps {
  type: OrdersListTypeValue;
  searchQuery: string;
}

/** What the list has loaded: its rows, the next page to ask for and the search they answer. */
export interface OrdersPages {
  rows: UserOrder[];
  page: number;
  hasMore: boolean;
  q: string;
}

const firstPage = (q: string): OrdersPages => ({ rows: [], page: 1, hasMore: true, q });

/** One or two characters ask nothing: the platform searches from the third on. */
export const isPartialSearch = (text: string): boolean => text.length > 0 && text.length < MIN_SEARCH_LENGTH;

const failureMessage = (body: unknown): string => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : 'no answer';
};

/**
 * One tab's orders, page by page. A reset (a search, a retry) starts over at once, and the answer of
 * whatever it overtook no longer counts, so one search's rows never join another's; otherwise one page
 * at a time, until a page comes back empty.
 */
export function useOrdersTabContent({ type, searchQuery }: OrdersTabContentProps) {
  const request = useRequest<OrdersPages>({ initialStatus: RequestStatus.LOADING });
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  // The request last sent: a retry sends it again as it was, search and page included (a failed first
  // page leaves no rows whose search could be read back).
  const asked = useRef<OrdersPages>(firstPage(''));
  // Before the first page of a search has come, the list is that search's, empty.
  const pages = request.data ?? firstPage(asked.current.q);
  const held = useRef(pages);
  held.current = pages;
  // The request state is drawn a render later; two ends reached in one turn must still ask once.
  const busy = useRef(false);
  const { run, reset } = request;

  const load = useCallback(
    (from: OrdersPages) => {
      busy.current = true;
      asked.current = from;
      const kycStatus = useUserProfileState.getState().kycStatus;
      void run(() =>
        fromCallbacks<OrdersListAnswer>((onSuccess, onFailure) =>
          getUserOrdersList(
            { type, page: from.page, items: ORDERS_PAGE_SIZE, q: from.q, kycStatus },
            onSuccess,
            onFailure,
          ),
        ).then(({ orders }): OrdersPages =>
          orders.length === 0
            ? { ...from, hasMore: false }
            : { ...from, rows: [...from.rows, ...orders], page: from.page + 1 },
        ),
      ).then((outcome) => {
        if (outcome.status === 'DROPPED') return;
        // The pages as answered, before the list is drawn again: an end reached in between asks for
        // the next page of this search, never for the first page of the list it replaced.
        if (outcome.status === RequestStatus.SUCCESS && outcome.data) held.current = outcome.data;
        busy.current = false;
        if (outcome.status === RequestStatus.FAILED) {
          const body = (outcome.error as { body?: unknown } | null)?.body;
          console.error('Error fetching data:', failureMessage(body));
        }
      });
    },
    [run, type],
  );

  /** The next page; with `reset`, the first page of `q` in place of everything shown. */
  const loadData = useCallback(
    (resetList = false, q: string = held.current.q) => {
      if (resetList) {
        reset();
        held.current = firstPage(q);
        load(held.current);
        return;
      }
      if (busy.current || !held.current.hasMore) return;
      load(held.current);
    },
    [load, reset],
  );

  /** The failed request again, as it was. */
  const retry = useCallback(() => {
    if (asked.current.page === 1) reset();
    load(asked.current);
  }, [load, reset]);

  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      // A tab opened under a one- or two-letter search shows the whole list, as the platform is not
      // asked to search yet.
      loadData(true, isPartialSearch(searchQuery) ? '' : searchQuery);
      return;
    }
    if (!isPartialSearch(searchQuery)) loadData(true, searchQuery);
    // Only a change of the search restarts the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchQuery]);

  const onOrderItemClick = useCallback(
    (orderId: unknown, instrumentType: unknown) => {
      const id = orderIdWithoutHash(orderId);
      if (id === '' || typeof instrumentType !== 'string' || instrumentType === '') return;
      navigation.navigate(Tracking.ORDER_DETAIL, { id, type: instrumentType });
    },
    [navigation],
  );

  return {
    uiState: request.status,
    data: pages.rows,
    page: pages.page,
    query: pages.q,
    loadData,
    retry,
    onOrderItemClick,
  };
}
