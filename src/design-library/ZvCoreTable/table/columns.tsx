/*
 * Turns the callers' columns into TanStack Table column definitions and derives the starting sort
 * from them. buildColumnDefs maps each column through define, which recurses into groups, and then
 * adds the selection column if a row feature needs it. A definition's id and its accessor both
 * come from the column's key, so sort entries name columns by that key.
 */
import type { CellContext, ColumnDef, Header, SortingFn, SortingState } from '@tanstack/react-table';
import type { ReactNode } from 'react';
import { columnRuleFilter } from '../filters/columnRuleFilter';
import { buildSelectColumn, type RowPanelToggle, type TableStateRecord } from '../body/buildSelectColumn';
import { RowDragHandle } from '../body/RowDragHandle';
import type { ColumnKeyRecord, TableRecord } from './tableLogic';

export interface CustomColumnOptions {
  icon?: string;
  iconPosition?: 'left' | 'right';
  description?: ReactNode;
  onClick?: (header: Header<TableRecord, unknown>) => void;
}

/** A column as callers give it to the table. */
export interface TableColumn extends ColumnKeyRecord {
  size?: number;
  minSize?: number;
  columns?: TableColumn[];
  formatCell?: (cell: CellContext<TableRecord, unknown>) => ReactNode;
  sortDefault?: 'asc' | 'desc';
  enableSorting?: boolean;
  enableMultiSort?: boolean;
  invertSorting?: boolean;
  sortingFn?: SortingFn<TableRecord>;
  sortUndefined?: ColumnDef<TableRecord, unknown>['sortUndefined'];
  columnCustomOptions?: CustomColumnOptions;
  /**
   * Lets callers keep extra fields of their own on a column; these are typed unknown, while the
   * declared fields keep their types.
   */
  [own: string]: unknown;
}

/** What the header cell reads from a definition besides the table-state's own fields. */
export interface TableColumnMeta {
  customColumnOptions?: CustomColumnOptions;
}

/**
 * The whole object is handed on to buildSelectColumn; the drag settings and the three row flags
 * are also read here.
 */
export interface ColumnBuildInputs {
  tableState?: TableStateRecord;
  enableRowSelection?: boolean;
  enableRowExpand?: boolean;
  enableRowPanel?: boolean;
  enableDnd?: boolean;
  dndMode?: 'row' | 'column';
  onRowPanelToggle?: RowPanelToggle;
  tokens?: unknown;
  /** Cells are built anew when the text direction flips. */
  direction?: string;
}

function define(column: TableColumn, first: boolean, rowDrag: boolean): ColumnDef<TableRecord, unknown> {
  // A column without children gives undefined, and the columns key is then left out of the
  // definition below.
  const children = column.columns?.map((child, index) => define(child, index === 0, rowDrag));
  const { formatCell } = column;
  // A formatter takes over the whole cell, so the drag handle is added only where the raw value is
  // shown.
  const cell = (context: CellContext<TableRecord, unknown>): ReactNode => {
    if (formatCell) return formatCell(context);
    const value = context.getValue() as ReactNode;
    if (!rowDrag || !first) return value;
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RowDragHandle rowId={context.row.id} />
        <div style={{ paddingLeft: 16 }}>{value}</div>
      </div>
    );
  };
  // The sorting function is added only when given, because an explicit undefined would override
  // the library's automatic choice. Pinning is enabled only for columns whose columnPin is 'left'
  // or 'right'.
  return {
    id: column.key,
    // A function reads the key as one property name, whereas the library's accessorKey would split
    // a key such as "a.b" into a path.
    accessorFn: (record) => record[column.key],
    header: column.header as ColumnDef<TableRecord, unknown>['header'],
    size: column.size,
    minSize: column.minSize,
    ...(children ? { columns: children } : null),
    filterFn: columnRuleFilter as never,
    invertSorting: column.invertSorting,
    sortUndefined: column.sortUndefined,
    enableMultiSort: column.enableMultiSort,
    enableSorting: column.enableSorting,
    ...(column.sortingFn ? { sortingFn: column.sortingFn } : null),
    enablePinning: column.columnPin === 'left' || column.columnPin === 'right',
    meta: { customColumnOptions: column.columnCustomOptions } satisfies TableColumnMeta,
    cell,
  } as ColumnDef<TableRecord, unknown>;
}

/** The table-state's column definitions, with the selection column in front when it is needed. */
export function buildColumnDefs(
  columns: readonly TableColumn[],
  inputs: ColumnBuildInputs,
): ColumnDef<TableRecord, unknown>[] {
  // Handles need both settings: in column mode, or with dragging off, the cells stay plain.
  const rowDrag = !!inputs.enableDnd && inputs.dndMode === 'row';
  const defs = columns.map((column, index) => define(column, index === 0, rowDrag));
  // Added after the mapping, so the caller's first column still has index 0 and keeps its drag
  // handle.
  if (inputs.enableRowSelection || inputs.enableRowExpand || inputs.enableRowPanel) {
    defs.unshift(buildSelectColumn(inputs));
  }
  return defs;
}

/** The sort at creation: every top-level column with a default direction, in column order. */
export function initialSorting(columns: readonly TableColumn[]): SortingState {
  // Columns a (asc), b (no default) and c (desc) give a with desc false, then c with desc true;
  // the earlier entry takes precedence when sorting by several columns.
  return columns
    .filter((column) => column.sortDefault)
    .map((column) => ({ id: column.key, desc: column.sortDefault === 'desc' }));
}

/** Every definition id, children after their group, as the table-state orders them. */
export function definitionIds(defs: readonly ColumnDef<TableRecord, unknown>[]): string[] {
  return defs.map((def) => def.id as string);
}
