/*
 * Builds one view object from the table's props by running the hooks in a fixed chain: defaults,
 * styles, table model, infinite loading, pin measuring, drag. The page and the held records live
 * in `useTablePages` and are passed down from there, so paging, loading and dragging all write to
 * the same state. Later hooks take the results of earlier ones, which is why their order matters.
 */
import type { Table as TableInstance } from '@tanstack/react-table';
import { useMemo, useRef } from 'react';
import { useStyles } from '../../core/useStyles';
import { useTableStyles } from '../useTableStyles';
import { buildColumnDefs } from './columns';
import type { TableRecord } from './tableLogic';
import { gridOptionsOf, withTableDefaults, type TableSettings } from './tableSettings';
import type { TableProps } from './types';
import { useInfiniteRows } from './useInfiniteRows';
import { usePinOffsets } from './usePinOffsets';
import { useRowSelection } from './useRowSelection';
import { useTableDrag } from './useTableDrag';
import { useTablePages } from './useTablePages';
import { useTableState } from './useTableState';

/** The table model: its columns, the page it stands on, the selection and the table instance. */
type DefOptions = Parameters<typeof buildColumnDefs>[1];

/**
 * The definitions are memoized on each option they are built from, so an option added to the call
 * must join the dependency list too, or the columns keep its old value.
 */
function useTableModel(s: TableSettings, direction: DefOptions['direction'], tokens: DefOptions['tokens']) {
  const { columns, tableState, enableRowSelection, enableRowExpand, enableRowPanel, enableDnd, dndMode } = s;
  const { onRowPanelToggle } = s;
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
  const pages = useTablePages(s);
  const { pagination, setPagination, displayData } = pages;
  // Selection needs the table to look up records, and the table needs the selection as state. The
  // ref breaks that circle: it is filled after both hooks have run and read only later, in effects
  // and tick handlers.
  const tableRef = useRef<TableInstance<TableRecord> | null>(null);
  const selection = useRowSelection({ tableRef, displayData, ...s });
  // The named values come after the spread so that they win over a setting of the same name.
  const state = useTableState({
    ...s,
    defs,
    dataLength: s.data.length,
    displayData,
    pagination,
    setPagination,
    ...selection,
  });
  tableRef.current = state.table;
  return { ...pages, ...state };
}

/** Everything the data table's view reads, from its props: the defaults, the model, rows and drag. */
export function useDataTable(props: TableProps) {
  const s = withTableDefaults(props);
  const { styleConnector } = useStyles();
  // The caller's direction wins; the style connector's is used only when that is null or
  // undefined.
  const direction = s.direction ?? styleConnector.state.direction;
  const { tokens, getStyles, styles } = useTableStyles(s.size, s.enableColumnBorder);
  const model = useTableModel(s, direction, tokens);
  const { table, displayData, setDisplayData, pagination, setPagination, columnOrder, setColumnOrder } =
    model;
  // `pageSize` is taken from the live pagination state rather than from `rowsPerPage`, so a load
  // asks for as many records as the table's current page size.
  const { loadMore, setLastRow } = useInfiniteRows({
    ...s,
    shownCount: displayData.length,
    pageSize: pagination.pageSize,
    setPagination,
  });
  const { tableElement, pinOffsets } = usePinOffsets(table, s.loading);
  // Ids are text, as in `getRowId` and `rowDragEnd`, so a record with id 7 is "7" in all three.
  // Without `rowId` the list is empty.
  const dataIds = useMemo(
    () => (s.rowId ? displayData.map((record) => String(record[s.rowId!])) : []),
    [displayData, s.rowId],
  );
  const drag = useTableDrag({ ...s, displayData, setDisplayData, columnOrder, setColumnOrder });
  return {
    settings: s,
    gridOptions: gridOptionsOf(props),
    testSuffix: s.testId ? `-${s.testId}` : '',
    direction,
    tokens,
    getStyles,
    styles,
    ...model,
    loadMore,
    setLastRow,
    tableElement,
    pinOffsets,
    dataIds,
    ...drag,
  };
}

export type DataTableView = ReturnType<typeof useDataTable>;
