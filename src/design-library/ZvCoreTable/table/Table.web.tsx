import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToHorizontalAxis, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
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
  type ColumnFiltersState,
  type ColumnPinningState,
  type ExpandedState,
  type FilterFn,
  type GroupingState,
  type OnChangeFn,
  type PaginationState,
  type RowSelectionState,
  type SortingState,
  type Table as TableInstance,
  type VisibilityState,
} from '@tanstack/react-table';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStyles } from '../../core/useStyles';
import { ZvCorePagination } from '../../ZvCorePagination';
import { ActionPanel } from '../actionPanel/ActionPanel';
import { DataTableBody } from '../body/DataTableBody';
import { fuzzy } from '../filters/fuzzy';
import { GlobalFilterBar } from '../filters/GlobalFilterBar';
import { DataTableHeader } from '../header/DataTableHeader';
import {
  NO_PIN_OFFSETS,
  PinOffsetsContext,
  pinOffsetsOf,
  samePinOffsets,
  type PinOffsets,
} from '../header/pinOffsets';
import { TableSkeleton } from '../skeleton/TableSkeleton';
import { scrollBoxStyle, tableLayout } from '../tableStyles';
import { useTableStyles } from '../useTableStyles';
import { buildColumnDefs, definitionIds, initialSorting } from './columns';
import {
  columnDragEnd,
  csvText,
  downloadCsv,
  heldRows,
  mergePinning,
  rowDragEnd,
  selectionOfIds,
  selectionReport,
  statusCounts,
  type ColumnPinning,
  type StatusCounts,
  type TableRecord,
} from './tableLogic';
import type { TableProps } from './types';

const NO_RECORDS: TableRecord[] = [];
const NO_COLUMNS: NonNullable<TableProps['columns']> = [];
const DEFAULT_PAGE_SIZES = [10, 25, 50];
const NO_COUNTS: StatusCounts = { successCount: 0, cautionCount: 0, errorCount: 0 };

const apply = <T,>(updater: T | ((previous: T) => T), previous: T): T =>
  typeof updater === 'function' ? (updater as (previous: T) => T)(previous) : updater;

/** The design library's data table (web): sorting, filters, pins, selection, pages and more rows. */
export function Table({
  data = NO_RECORDS,
  columns = NO_COLUMNS,
  rowId,
  testId,
  loading = false,
  size = 'medium',
  direction: directionProp,
  tableState,
  enableSorting = false,
  enableColumnFilter = false,
  enableAdvancedFilter = false,
  enableGlobalFilter = false,
  enableColumnOptions = false,
  columnCustomOptions,
  enableColumnPinning = false,
  columnResizing = false,
  enableColumnBorder = false,
  enableAlternateRowColor = false,
  enableDnd = false,
  dndMode = 'column',
  onRowDragEnd,
  onDataUpdate,
  enableRowSelection = false,
  selectedRows,
  onRowSelection,
  onSelectedRowsChange,
  enableRowExpand = false,
  enableRowPanel = false,
  onRowPanelToggle,
  renderRowPanel,
  renderBeforeRow,
  renderAfterRow,
  renderCustomRow,
  renderCustomCell,
  onRowClick,
  showStatus,
  enableActionPanel = false,
  showExportAction = true,
  customActionTitle,
  customActionsControls,
  customRowSelectionActionsControls,
  verticalScroll = false,
  maxHeight,
  horizontalScroll = false,
  enablePagination = false,
  paginationMode = 'default',
  pageIndex = 0,
  selectedPage,
  rowsPerPage = 10,
  pageSizeOptions = DEFAULT_PAGE_SIZES,
  rowCount,
  onPageChange,
  onPageSizeChange,
  enableInfiniteScrolling,
  onLoadMoreData,
  isLoadingMore,
  showLoadMoreButtonForInfiniteScrolling = true,
  totalItems,
}: TableProps) {
  const { styleConnector } = useStyles();
  const direction = directionProp ?? styleConnector.state.direction;
  const { tokens, getStyles, styles } = useTableStyles(size, enableColumnBorder);
  const S = testId ? `-${testId}` : '';
  const customMode = !!enablePagination && paginationMode === 'custom';

  const defs = useMemo(
    () =>
      buildColumnDefs(columns, {
        tableState,
        enableRowSelection,
        enableRowExpand,
        enableRowPanel,
        enableDnd,
        dndMode,
        onRowPanelToggle,
        tokens,
        direction,
      }),
    [
      tableState,
      columns,
      enableRowSelection,
      enableDnd,
      dndMode,
      enableRowExpand,
      enableRowPanel,
      direction,
      onRowPanelToggle,
      tokens,
    ],
  );

  const [displayData, setDisplayData] = useState<TableRecord[]>(NO_RECORDS);
  const [counts, setCounts] = useState<StatusCounts>(NO_COUNTS);
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const [pagination, setPagination] = useState<PaginationState>({
    pageIndex: enableInfiniteScrolling ? 0 : pageIndex,
    pageSize: rowsPerPage,
  });
  const [sorting, setSorting] = useState<SortingState>(() => initialSorting(columns));
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  const [globalFilter, setGlobalFilter] = useState('');
  const [expanded, setExpanded] = useState<ExpandedState>({});
  const [userColumnPinning, setUserColumnPinning] = useState<Partial<ColumnPinning>>({});
  const [columnOrder, setColumnOrder] = useState<string[]>(() => definitionIds(defs));
  const [columnVisibility, setColumnVisibility] = useState<VisibilityState>({});
  const [grouping, setGrouping] = useState<GroupingState>([]);
  const [lastRow, setLastRow] = useState<HTMLTableRowElement | null>(null);
  const hasMore = useRef(true);
  const isFetchingMore = useRef(false);
  const loadsAsked = useRef(0);
  // The records on show when a load was asked for: the same records when it ends mean it failed.
  const pendingLoad = useRef<TableRecord[] | null>(null);
  const tableRef = useRef<TableInstance<TableRecord> | null>(null);
  const selectionRef = useRef(rowSelection);
  selectionRef.current = rowSelection;

  const columnPinning = useMemo(
    () => mergePinning(columns, userColumnPinning, enableColumnPinning, enableRowSelection),
    [columns, userColumnPinning, enableColumnPinning, enableRowSelection],
  );
  const recordPins = useMemo(
    () => new Set(columns.filter((c) => c.columnPin === 'left' || c.columnPin === 'right').map((c) => c.key)),
    [columns],
  );

  const report = useCallback((selection: RowSelectionState) => {
    const byId = tableRef.current?.getCoreRowModel().rowsById ?? {};
    return selectionReport(selection, (id) => byId[id]?.original);
  }, []);

  const onRowSelectionChange: OnChangeFn<RowSelectionState> = (updater) => {
    const next = apply(updater, selectionRef.current);
    selectionRef.current = next;
    setRowSelection(next);
    if (onRowSelection) {
      const { ids, records } = report(next);
      onRowSelection(ids, records);
    }
  };

  const table = useReactTable<TableRecord>({
    data: displayData,
    columns: defs,
    getRowId: rowId ? (record) => String(record[rowId]) : undefined,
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
    onColumnPinningChange: (updater) => setUserColumnPinning(apply(updater, columnPinning)),
    onColumnVisibilityChange: setColumnVisibility,
    onColumnOrderChange: setColumnOrder,
    onColumnFiltersChange: setColumnFilters,
    onGlobalFilterChange: setGlobalFilter,
    onGroupingChange: setGrouping,
    enableRowSelection,
    enableColumnPinning,
    enableSorting,
    rowCount: rowCount ?? data.length,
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
  tableRef.current = table;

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

  useEffect(() => {
    if (data.length === 0) return;
    if (pendingLoad.current !== data) pendingLoad.current = null;
    isFetchingMore.current = false;
    hasMore.current = totalItems === undefined || data.length < totalItems;
  }, [data, displayData.length, totalItems]);

  // A load that ended with the same records (it failed) may be asked for again.
  useEffect(() => {
    if (isLoadingMore || !pendingLoad.current) return;
    pendingLoad.current = null;
    isFetchingMore.current = false;
    hasMore.current = true;
    loadsAsked.current = Math.max(0, loadsAsked.current - 1);
    setPagination((now) => ({ ...now, pageIndex: loadsAsked.current }));
  }, [isLoadingMore]);

  const loadMore = useCallback(() => {
    if (isFetchingMore.current || loading || !hasMore.current) return;
    if (totalItems !== undefined && displayData.length >= totalItems) return;
    isFetchingMore.current = true;
    hasMore.current = false;
    pendingLoad.current = data;
    onLoadMoreData?.(loadsAsked.current + 1, pagination.pageSize);
    loadsAsked.current += 1;
    setPagination((now) => ({ ...now, pageIndex: loadsAsked.current }));
  }, [loading, totalItems, displayData.length, data, onLoadMoreData, pagination.pageSize]);
  const loadMoreRef = useRef(loadMore);
  loadMoreRef.current = loadMore;

  useEffect(() => {
    if (!enableInfiniteScrolling || !lastRow || typeof IntersectionObserver === 'undefined') return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) loadMoreRef.current();
    });
    watcher.observe(lastRow);
    return () => watcher.disconnect();
  }, [lastRow, enableInfiniteScrolling]);

  const selectedKey = selectedRows?.map(String).join('\u0000') ?? '';
  useEffect(() => {
    const next = selectionOfIds(selectedKey ? selectedKey.split('\u0000') : undefined);
    if (next) setRowSelection(next);
  }, [selectedKey]);

  const reported = useRef<string | null>(null);
  useEffect(() => {
    const { ids, records } = report(rowSelection);
    const key = ids.join('\u0000');
    if (reported.current === key) return;
    reported.current = key;
    onSelectedRowsChange?.(ids, records);
    // Told again only when what it would be told differs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowSelection, displayData, report]);

  // Pins stand where the drawn pins before them end; measured again whenever a pinned header resizes.
  const tableElement = useRef<HTMLTableElement>(null);
  const [pinOffsets, setPinOffsets] = useState<PinOffsets>(NO_PIN_OFFSETS);
  const pinKey = `${table
    .getLeftLeafColumns()
    .map((column) => column.id)
    .join(',')}|${table
    .getRightLeafColumns()
    .map((column) => column.id)
    .join(',')}`;
  useLayoutEffect(() => {
    const element = tableElement.current;
    const instance = tableRef.current;
    if (!element || !instance) return;
    const left = instance.getLeftLeafColumns();
    const right = instance.getRightLeafColumns();
    const heads = new Map<string, Element>();
    for (const cell of element.querySelectorAll('thead th[data-testid]')) {
      heads.set(cell.getAttribute('data-testid')!.replace('zv-core-table-header-', ''), cell);
    }
    const measure = () => {
      const next = pinOffsetsOf(left, right, (id) => heads.get(id)?.getBoundingClientRect().width ?? 0);
      setPinOffsets((now) => (samePinOffsets(now, next) ? now : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || left.length + right.length === 0) return;
    const watcher = new ResizeObserver(measure);
    for (const column of [...left, ...right]) {
      const cell = heads.get(column.id);
      if (cell) watcher.observe(cell);
    }
    return () => watcher.disconnect();
  }, [pinKey, loading]);

  const dataIds = useMemo(
    () => (rowId ? displayData.map((record) => String(record[rowId])) : []),
    [displayData, rowId],
  );

  const sensors = useSensors(
    useSensor(MouseSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const rowMode = enableDnd && dndMode === 'row';
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    if (rowMode) {
      const move = rowDragEnd(displayData, rowId, active.id, over.id);
      if (!move) return;
      setDisplayData(move.rows);
      onRowDragEnd?.(move.rows, move.from, move.to);
      onDataUpdate?.(move.rows);
      return;
    }
    const order = columnDragEnd(columnOrder, active.id, over.id);
    if (order) setColumnOrder(order);
  };

  const exportCsv = () => downloadCsv(csvText(displayData, columns));

  if (loading) {
    return (
      <div data-testid={`zv-core-table-group${S}`}>
        <TableSkeleton tokens={tokens} />
      </div>
    );
  }

  const shownRows = table.getRowModel().rows;
  const selectedOnShow = shownRows.filter((row) => row.getIsSelected()).length;
  const layout = tableLayout({
    verticalScroll,
    horizontalScroll,
    enableColumnPinning,
    columns: table.getVisibleLeafColumns().map((column) => ({
      width: column.getSize(),
      pinned: !!column.getIsPinned(),
    })),
  });

  return (
    <div data-testid={`zv-core-table-group${S}`}>
      {enableGlobalFilter ? (
        <GlobalFilterBar globalFilter={globalFilter} setGlobalFilter={setGlobalFilter} />
      ) : null}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[rowMode ? restrictToVerticalAxis : restrictToHorizontalAxis]}
        onDragEnd={onDragEnd}
      >
        {enableActionPanel ? (
          <ActionPanel
            rowCount={rowCount ?? data.length}
            handleCSVDownload={exportCsv}
            enableExport={showExportAction}
            customActions={customActionsControls}
            customActionTitle={customActionTitle}
            selectedRowCount={selectedOnShow}
            customRowSelectionActions={customRowSelectionActionsControls}
            successCount={counts.successCount}
            cautionCount={counts.cautionCount}
            errorCount={counts.errorCount}
            showStatus={showStatus}
            tokens={tokens}
          />
        ) : null}
        <div
          data-testid={`zv-core-table-container${S}`}
          dir={direction}
          style={{
            ...styles.container,
            ...layout.container,
            ...(enableActionPanel ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null),
          }}
        >
          <div style={scrollBoxStyle(verticalScroll, maxHeight)}>
            <PinOffsetsContext.Provider value={pinOffsets}>
              <table
                ref={tableElement}
                className="zv-core-table"
                data-testid={`zv-core-table${S}`}
                style={{ ...styles.table, ...layout.table }}
              >
                <DataTableHeader
                  headerGroups={table.getHeaderGroups()}
                  styles={styles}
                  sorting={enableSorting}
                  table={table}
                  enableDnd={enableDnd}
                  dndMode={dndMode}
                  columnOrder={columnOrder}
                  enableColumnPinning={enableColumnPinning}
                  enableColumnFilter={enableColumnFilter}
                  columnCustomOptions={columnCustomOptions}
                  enableAdvancedFilter={enableAdvancedFilter}
                  enableColumnOptions={enableColumnOptions}
                  enableColumnBorder={enableColumnBorder}
                  verticalScroll={verticalScroll}
                  enableRowSelection={enableRowSelection}
                  columnResizing={columnResizing}
                  recordPins={recordPins}
                  tokens={tokens}
                />
                <DataTableBody
                  table={table}
                  columnOrder={columnOrder}
                  dataIds={dataIds}
                  styles={styles}
                  getStyles={getStyles}
                  enableDnd={enableDnd}
                  dndMode={dndMode}
                  onRowClick={onRowClick}
                  renderCustomCell={renderCustomCell}
                  renderCustomRow={renderCustomRow}
                  renderRowPanel={renderRowPanel}
                  tableState={tableState}
                  renderAfterRow={renderAfterRow}
                  renderBeforeRow={renderBeforeRow}
                  enableAlternateRowColor={enableAlternateRowColor}
                  verticalScroll={verticalScroll}
                  enableRowSelection={enableRowSelection}
                  enableRowExpand={enableRowExpand}
                  showStatus={showStatus}
                  lastRowRef={setLastRow}
                  isLoadingMore={isLoadingMore}
                  enableInfiniteScrolling={enableInfiniteScrolling}
                  loadMoreData={loadMore}
                  showLoadMoreButtonForInfiniteScrolling={showLoadMoreButtonForInfiniteScrolling}
                  tokens={tokens}
                />
              </table>
            </PinOffsetsContext.Provider>
          </div>
        </div>
        {enablePagination && !enableInfiniteScrolling ? (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ZvCorePagination
              currentPage={selectedPage}
              totalItems={rowCount ?? data.length}
              rowsPerPage={pagination.pageSize}
              rowsPerPageOptions={pageSizeOptions}
              onPageChange={(page) => onPageChange?.(page)}
              onRowsPerPageChange={(rows) => {
                setPagination({ pageIndex: 0, pageSize: rows });
                onPageSizeChange?.(rows);
              }}
            />
          </div>
        ) : null}
      </DndContext>
    </div>
  );
}
