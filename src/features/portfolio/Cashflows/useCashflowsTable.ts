/*
 * Keeps the rows, loading state and chosen bond for a cashflow list, and hands out callbacks to
 * load more, switch bond and retry. Bond lists are fetched page by page: a first page replaces the
 * rows, later pages append to them. Deposit payouts are filtered from the portfolio context
 * without a request. Refs carry the paging state so callbacks read current values at once, while
 * state mirrors what the screen shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { latestOnly } from '@/core/api/useRequest';
import {
  CashflowsStatus,
  MaturityStatus,
  PortfolioSection,
  type CashflowsStatusValue,
  type PortfolioSectionValue,
} from '../constants';
import { useFDPortfolioContext } from '../context';
import { getPortfolioBondCashflows } from '../services/portfolioService';
import type { BondCashflow, FDPayout } from '../types';

export const PAGE_SIZE_INFINITE = 20;
export const PAGE_SIZE_SHORT = 5;

export interface CashflowsTableInputs {
  cashflowType?: CashflowsStatusValue;
  enableInfinitePagination?: boolean;
  /**
   * For bonds, a fixed bond that wins over any selection; for deposits, the value matched against
   * fd_id.
   */
  defaultISIN?: string;
  source?: PortfolioSectionValue;
}

export type CashflowRow = BondCashflow | FDPayout;

/** A paged list of bond cashflows, or a deposit's payouts from the portfolio already loaded. */
export function useCashflowsTable({
  cashflowType = CashflowsStatus.UPCOMING,
  enableInfinitePagination = false,
  defaultISIN,
  source = PortfolioSection.BOND_HOLDINGS,
}: CashflowsTableInputs = {}) {
  const { fdUpcomingPayoutAPIResponse } = useFDPortfolioContext();
  const [dataList, setDataList] = useState<CashflowRow[]>([]);
  const [uiState, setUiState] = useState<string>(WidgetStatus.LOADING);
  const [isPageFetchingInProgress, setPageFetching] = useState(false);
  const [selectedISIN, setSelectedISIN] = useState<string | undefined>(defaultISIN);
  // Refs, not state: two scroll reports in one frame must see the flag the first one set.
  const inFlight = useRef(false);
  const endReached = useRef(false);
  // Number of the last page asked for, starting at 1.
  const page = useRef(1);
  // Mirrors selectedISIN for the callbacks, so picking another bond does not rebuild fetch and set
  // off the loading effect a second time.
  const selected = useRef<string | undefined>(defaultISIN);
  // Each first-page load gets a new tag, which its later pages share; an answer of an older load is
  // dropped, so a bond chosen before never lands under the chip chosen after it.
  const [loads] = useState(latestOnly);
  const loadTag = useRef(0);
  useEffect(() => () => loads.cancel(), [loads]);

  // Page 1 starts a fresh load and is never held back, even while another request runs. Later
  // pages are refused while one is running or once the end is known.
  const fetch = useCallback(
    (pageNumber: number, isin?: string) => {
      const first = pageNumber === 1;
      if (!first && (inFlight.current || endReached.current)) return;
      if (first) {
        loadTag.current = loads.begin();
        setUiState(WidgetStatus.LOADING);
        page.current = 1;
        endReached.current = false;
      }
      // Captured now, because loadTag may have moved on by the time the answer arrives.
      const tag = loadTag.current;
      inFlight.current = true;
      setPageFetching(true);
      const chosen = defaultISIN || isin;
      getPortfolioBondCashflows({
        type: cashflowType,
        items: enableInfinitePagination ? PAGE_SIZE_INFINITE : PAGE_SIZE_SHORT,
        page: pageNumber,
        maturity_status:
          source === PortfolioSection.MATURED_BOND_HOLDINGS ? MaturityStatus.MATURED : MaturityStatus.ACTIVE,
        ...(chosen ? { isin: chosen } : {}),
      }).then(
        (answer) => {
          // Leaves before touching the flags: they belong to the newer load, and clearing inFlight
          // here would let a second page request through beside it.
          if (!loads.isCurrent(tag)) return;
          inFlight.current = false;
          setPageFetching(false);
          setUiState(WidgetStatus.SUCCESS);
          // Only an empty page marks the end, not a short one. With 45 rows and pages of 20, page
          // 3 brings 5 rows and page 4, empty, stops the paging.
          if (!answer.cashflows.length) endReached.current = true;
          setDataList((list) => (first ? answer.cashflows : [...list, ...answer.cashflows]));
        },
        (error: unknown) => {
          if (!loads.isCurrent(tag)) return;
          console.error('Error fetching data:', error);
          inFlight.current = false;
          setPageFetching(false);
          setUiState(WidgetStatus.FAILED);
        },
      );
    },
    [cashflowType, enableInfinitePagination, defaultISIN, source, loads],
  );

  // Runs again when an input of fetch changes, such as the cashflow type, and starts over at page
  // 1 with the current selection.
  useEffect(() => {
    if (source === PortfolioSection.FD_HOLDINGS) {
      setDataList((fdUpcomingPayoutAPIResponse ?? []).filter((payout) => payout.fd_id === defaultISIN));
      return;
    }
    fetch(1, selected.current);
  }, [fetch, source, defaultISIN, fdUpcomingPayoutAPIResponse]);

  const fetchMore = useCallback(() => {
    if (source === PortfolioSection.FD_HOLDINGS) return;
    // Checked before the page number moves: fetch would refuse as well, but by then the counter
    // would have advanced and a page would be skipped.
    if (inFlight.current || endReached.current) return;
    page.current += 1;
    fetch(page.current, selected.current);
  }, [fetch, source]);

  const onISINSelect = useCallback(
    (isin?: string) => {
      // Clearing the choice with undefined drops the bond filter, unless defaultISIN sets one.
      selected.current = isin;
      setSelectedISIN(isin);
      fetch(1, isin);
    },
    [fetch],
  );

  // Starts again from page 1 even when a later page failed; the rows already shown stay until the
  // answer replaces them.
  const errorRetry = useCallback(() => fetch(1, selected.current), [fetch]);

  return { dataList, uiState, isPageFetchingInProgress, selectedISIN, fetchMore, onISINSelect, errorRetry };
}
