import type { PaginationState } from '@tanstack/react-table';
import { useEffect, useState } from 'react';
import { heldRows, statusCounts, type StatusCounts, type TableRecord } from './tableLogic';
import type { TableProps } from './types';

const NO_RECORDS: TableRecord[] = [];
const NO_COUNTS: StatusCounts = { successCount: 0, cautionCount: 0, errorCount: 0 };

type PagesInputs = Pick<TableProps, 'enableInfiniteScrolling' | 'enablePagination' | 'paginationMode'> & {
  data: readonly TableRecord[];
  pageIndex: number;
  rowsPerPage: number;
};

/**
 * The page the table stands on and the records it holds for it: the caller's page and page size are
 * followed, a custom pager's page is cut from the records here, and the status counts follow the records.
 */
export function useTablePages({
  data,
  pageIndex,
  rowsPerPage,
  enableInfiniteScrolling,
  enablePagination,
  paginationMode,
}: PagesInputs) {
  const customMode = !!enablePagination && paginationMode === 'custom';
  const [displayData, setDisplayData] = useState<TableRecord[]>(NO_RECORDS);
  const [counts, setCounts] = useState<StatusCounts>(NO_COUNTS);
  const [pagination, setPagination] = useState<PaginationState>({
    pageIndex: enableInfiniteScrolling ? 0 : pageIndex,
    pageSize: rowsPerPage,
  });

  // The page follows the caller; infinite scrolling counts its own loads instead.
  useEffect(() => {
    if (!enableInfiniteScrolling) setPagination((now) => ({ ...now, pageIndex }));
  }, [pageIndex, enableInfiniteScrolling]);
  useEffect(() => {
    setPagination((now) => (now.pageSize === rowsPerPage ? now : { pageIndex: 0, pageSize: rowsPerPage }));
  }, [rowsPerPage]);

  const customPage = customMode ? pagination.pageIndex : -1;
  useEffect(() => {
    // An empty list empties the table (after the last record was deleted, say): old records stay not.
    setDisplayData(
      heldRows({
        data,
        enableInfiniteScrolling,
        enablePagination,
        paginationMode,
        pageIndex: customPage,
        pageSize: pagination.pageSize,
      }),
    );
    setCounts(data.length ? statusCounts(data) : NO_COUNTS);
  }, [
    data,
    pagination.pageSize,
    rowsPerPage,
    enableInfiniteScrolling,
    customPage,
    enablePagination,
    paginationMode,
  ]);

  return { pagination, setPagination, displayData, setDisplayData, counts };
}
