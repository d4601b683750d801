import { closestCenter, DndContext } from '@dnd-kit/core';
import { restrictToHorizontalAxis, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import type { Table as TableInstance } from '@tanstack/react-table';
import { useMemo, useRef } from 'react';
import { useStyles } from '../../core/useStyles';
import { ZvCorePagination } from '../../ZvCorePagination';
import { ActionPanel } from '../actionPanel/ActionPanel';
import { GlobalFilterBar } from '../filters/GlobalFilterBar';
import { PinOffsetsContext } from '../header/pinOffsets';
import { TableSkeleton } from '../skeleton/TableSkeleton';
import { scrollBoxStyle, tableLayout } from '../tableStyles';
import { useTableStyles } from '../useTableStyles';
import { buildColumnDefs } from './columns';
import { csvText, downloadCsv, type TableRecord } from './tableLogic';
import type { TableProps } from './types';
import { useInfiniteRows } from './useInfiniteRows';
import { usePinOffsets } from './usePinOffsets';
import { useRowSelection } from './useRowSelection';
import { TableGrid } from './TableGrid.web';
import { useTableDrag } from './useTableDrag';
import { useTablePages } from './useTablePages';
import { useTableState } from './useTableState';

const NO_RECORDS: TableRecord[] = [];
const NO_COLUMNS: NonNullable<TableProps['columns']> = [];
const DEFAULT_PAGE_SIZES = [10, 25, 50];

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
  enableGlobalFilter = false,
  enableColumnPinning = false,
  columnResizing = false,
  enableColumnBorder = false,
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
  totalItems,
  ...gridOptions
}: TableProps) {
  const { styleConnector } = useStyles();
  const direction = directionProp ?? styleConnector.state.direction;
  const { tokens, getStyles, styles } = useTableStyles(size, enableColumnBorder);
  const S = testId ? `-${testId}` : '';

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

  const pages = useTablePages({
    data,
    pageIndex,
    rowsPerPage,
    enableInfiniteScrolling,
    enablePagination,
    paginationMode,
  });
  const { pagination, setPagination, displayData, setDisplayData, counts } = pages;
  const tableRef = useRef<TableInstance<TableRecord> | null>(null);
  const selection = useRowSelection({
    tableRef,
    displayData,
    selectedRows,
    onRowSelection,
    onSelectedRowsChange,
  });
  const { table, globalFilter, setGlobalFilter, columnOrder, setColumnOrder, recordPins } = useTableState({
    columns,
    defs,
    dataLength: data.length,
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
    ...selection,
  });
  tableRef.current = table;
  const { loadMore, setLastRow } = useInfiniteRows({
    data,
    shownCount: displayData.length,
    loading,
    pageSize: pagination.pageSize,
    setPagination,
    enableInfiniteScrolling,
    onLoadMoreData,
    isLoadingMore,
    totalItems,
  });
  const { tableElement, pinOffsets } = usePinOffsets(table, loading);
  const dataIds = useMemo(
    () => (rowId ? displayData.map((record) => String(record[rowId])) : []),
    [displayData, rowId],
  );
  const { sensors, rowMode, onDragEnd } = useTableDrag({
    enableDnd,
    dndMode,
    rowId,
    onRowDragEnd,
    onDataUpdate,
    displayData,
    setDisplayData,
    columnOrder,
    setColumnOrder,
  });

  if (loading) {
    return (
      <div data-testid={`zv-core-table-group${S}`}>
        <TableSkeleton tokens={tokens} />
      </div>
    );
  }

  const selectedOnShow = table.getRowModel().rows.filter((row) => row.getIsSelected()).length;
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
            handleCSVDownload={() => downloadCsv(csvText(displayData, columns))}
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
                <TableGrid
                  {...gridOptions}
                  table={table}
                  columnOrder={columnOrder}
                  dataIds={dataIds}
                  recordPins={recordPins}
                  styles={styles}
                  getStyles={getStyles}
                  tokens={tokens}
                  sorting={enableSorting}
                  enableDnd={enableDnd}
                  dndMode={dndMode}
                  enableColumnPinning={enableColumnPinning}
                  enableColumnBorder={enableColumnBorder}
                  verticalScroll={verticalScroll}
                  enableRowSelection={enableRowSelection}
                  enableRowExpand={enableRowExpand}
                  columnResizing={columnResizing}
                  tableState={tableState}
                  showStatus={showStatus}
                  lastRowRef={setLastRow}
                  isLoadingMore={isLoadingMore}
                  enableInfiniteScrolling={enableInfiniteScrolling}
                  loadMoreData={loadMore}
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
