/*
 * Creates the TanStack table and holds the state that belongs to it alone, while pagination and
 * row selection are passed in because other hooks write them too. Each piece of state goes into
 * the table's `state` and comes back through its matching change handler, so the table itself
 * keeps none of these. Pins take a detour: the user's are stored apart and merged with the
 * columns' own before the table sees them.
 */
import {
  getCoreRowModel,
  getExpandedRowModel,
  getFacetedMinMaxValues,
  getFacetedRowModel,
  getFacetedUniqueValues,
  getFilteredRowModel,
  getGroupedRowModel,
  getPaginationRowModel,
  getSortedRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnFiltersState,
  type ColumnPinningState,
  type ExpandedState,
  type FilterFn,
  type GroupingState,
  type OnChangeFn,
  type PaginationState,
  type RowSelectionState,
  type SortingState,
  type VisibilityState,
} from '@tanstack/react-table';
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { fuzzy } from '../filters/fuzzy';
import { definitionIds, initialSorting } from './columns';
import { mergePinning, type ColumnPinning, type TableRecord } from './tableLogic';
import type { TableSettings } from './tableSettings';
import type { TableProps } from './types';
import { applyUpdater } from './useRowSelection';

type StateInputs = Pick<TableProps, 'rowId' | 'rowCount' | 'enableInfiniteScrolling'> &
  Pick<
    TableSettings,
    | 'enableSorting'
    | 'enableColumnPinning'
    | 'enableRowSelection'
    | 'enableRowExpand'
    | 'columnResizing'
    | 'enablePagination'
    | 'paginationMode'
  > & {
    columns: NonNullable<TableProps['columns']>;
    defs: ColumnDef<TableRecord>[];
    /**
     * Counts all the caller's records, where `displayData` may be one page of them. With 45
     * records in custom paging by 10, the table holds at most 10 rows but still counts 5 pages,
     * unless the caller gives `rowCount`.
     */
    dataLength: number;
    displayData: TableRecord[];
    pageIndex: number;
    rowsPerPage: number;
    pagination: PaginationState;
    /**
     * The same setter that `useTablePages` and `useInfiniteRows` use, so a page change from any of
     * them reaches the table.
     */
    setPagination: Dispatch<SetStateAction<PaginationState>>;
    rowSelection: RowSelectionState;
    onRowSelectionChange: OnChangeFn<RowSelectionState>;
  };

/**
 * The headless table and the state it keeps for the user: sorting, column and global filters, expanded
 * rows, pins (the columns' own merged with the user's), column order and visibility, grouping.
 */
export function useTableState({
  columns,
  defs,
  dataLength,
  displayData,
  rowId,
  rowCount,
  enableSorting,
  enableColumnPinning,
  enableRowSelection,
  enableRowExpand,
  columnResizing,
  enablePagination,
  paginationMode,
  enableInfiniteScrolling,
  pageIndex,
  rowsPerPage,
  pagination,
  setPagination,
  rowSelection,
  onRowSelectionChange,
}: StateInputs) {
  // Read from the columns on the first render only; after that the sorting belongs to the user,
  // and new column records do not reset it.
  const [sorting, setSorting] = useState<SortingState>(() => initialSorting(columns));
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  const [globalFilter, setGlobalFilter] = useState('');
  const [expanded, setExpanded] = useState<ExpandedState>({});
  const [userColumnPinning, setUserColumnPinning] = useState<Partial<ColumnPinning>>({});
  // Also the list that `columnDragEnd` searches: a column whose id is not in it cannot be moved.
  const [columnOrder, setColumnOrder] = useState<string[]>(() => definitionIds(defs));
  const [columnVisibility, setColumnVisibility] = useState<VisibilityState>({});
  const [grouping, setGrouping] = useState<GroupingState>([]);

  // With pinning off the merge gives two empty lists, but the user's pins stay stored and return
  // when it is switched on again.
  const columnPinning = useMemo(
    () => mergePinning(columns, userColumnPinning, enableColumnPinning, enableRowSelection),
    [columns, userColumnPinning, enableColumnPinning, enableRowSelection],
  );
  // Keys pinned by their own record. `mergePinning` adds them on every merge, so the user's
  // unpinning does not take them away; this set tells such pins from the user's.
  const recordPins = useMemo(
    () => new Set(columns.filter((c) => c.columnPin === 'left' || c.columnPin === 'right').map((c) => c.key)),
    [columns],
  );

  // Pages are cut by the table only in default paging without infinite scrolling. In custom paging
  // `heldRows` has already cut them: a second cut for page index 2 with size 10 would look for
  // rows 20 to 29 in a list of 10 and show none. Filtering is still done here, so in custom paging
  // it sees the current page only.
  const table = useReactTable<TableRecord>({
    data: displayData,
    columns: defs,
    getRowId: rowId ? (record) => String(record[rowId]) : undefined,
    // Sub-records become rows of their own and are named by `rowId` as well, so that field must be
    // unique across all levels, or lookups by id would find the wrong row.
    getSubRows: (record) => record.subRows,
    filterFns: { fuzzy: fuzzy as unknown as FilterFn<TableRecord> },
    globalFilterFn: 'fuzzy' as never,
    enableColumnResizing: columnResizing,
    columnResizeMode: 'onChange',
    state: {
      sorting,
      expanded,
      pagination,
      rowSelection,
      columnPinning: columnPinning as ColumnPinningState,
      columnVisibility,
      columnOrder,
      columnFilters,
      globalFilter,
      grouping,
    },
    onSortingChange: setSorting,
    onExpandedChange: setExpanded,
    onPaginationChange: setPagination,
    onRowSelectionChange,
    // The updater is applied to the merged pins, since those are what the table knows. If a record
    // pins "a" and the user adds "b", the updater turns ["a"] into ["a", "b"], which is stored
    // whole; the next merge drops the repeated "a".
    onColumnPinningChange: (updater) => setUserColumnPinning(applyUpdater(updater, columnPinning)),
    onColumnVisibilityChange: setColumnVisibility,
    onColumnOrderChange: setColumnOrder,
    onColumnFiltersChange: setColumnFilters,
    onGlobalFilterChange: setGlobalFilter,
    onGroupingChange: setGrouping,
    enableRowSelection,
    enableColumnPinning,
    enableSorting,
    rowCount: rowCount ?? dataLength,
    manualPagination: !(enablePagination && paginationMode === 'default') || !!enableInfiniteScrolling,
    // The headless table goes back to this page whenever its rows change, also once as it mounts and
    // its records arrive: the page asked for, not the first.
    initialState: {
      pagination: { pageIndex: enableInfiniteScrolling ? 0 : pageIndex, pageSize: rowsPerPage },
    },
    getCoreRowModel: getCoreRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getGroupedRowModel: getGroupedRowModel(),
    getPaginationRowModel: getPaginationRowModel(),
    getFacetedRowModel: getFacetedRowModel(),
    getFacetedUniqueValues: getFacetedUniqueValues(),
    getFacetedMinMaxValues: getFacetedMinMaxValues(),
    ...(enableSorting ? { getSortedRowModel: getSortedRowModel() } : null),
    ...(enableRowExpand ? { getExpandedRowModel: getExpandedRowModel() } : null),
  });

  // `columnOrder` and its setter go on to `useTableDrag`, so a dropped column changes the very
  // state the table draws from.
  return { table, globalFilter, setGlobalFilter, columnOrder, setColumnOrder, recordPins };
}
