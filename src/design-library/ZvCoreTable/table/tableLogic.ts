import Papa from 'papaparse';
import type { ReactNode } from 'react';

export type RowStatus = 'success' | 'caution' | 'error' | 'special';

/** One record of the table; `subRows` are drawn under it, `status` colours it. */
export type TableRecord = { subRows?: TableRecord[]; status?: RowStatus | (string & {}) } & {
  [field: string]: unknown;
};

/** The part of a column record that the table's pure steps read. */
export interface ColumnKeyRecord {
  key: string;
  header?: ReactNode;
  columnPin?: 'left' | 'right';
}

export interface ColumnPinning {
  left: string[];
  right: string[];
}

export const SELECT_COLUMN_ID = 'select';

export interface HeldRowsInputs {
  data: readonly TableRecord[];
  enableInfiniteScrolling?: boolean;
  enablePagination?: boolean;
  paginationMode?: 'default' | 'custom';
  pageIndex: number;
  pageSize: number;
}

/** The records the table holds: in "custom" paging it cuts the page itself, else it holds them all. */
export function heldRows({
  data,
  enableInfiniteScrolling,
  enablePagination,
  paginationMode = 'default',
  pageIndex,
  pageSize,
}: HeldRowsInputs): TableRecord[] {
  if (!enableInfiniteScrolling && enablePagination && paginationMode === 'custom') {
    return data.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  }
  return [...data];
}

export interface StatusCounts {
  successCount: number;
  cautionCount: number;
  errorCount: number;
}

/** The status counts over every record, not only the page on show. */
export function statusCounts(data: readonly TableRecord[]): StatusCounts {
  const count = (status: string) => data.filter((record) => record.status === status).length;
  return { successCount: count('success'), cautionCount: count('caution'), errorCount: count('error') };
}

const firstOfEach = (ids: readonly string[]) => [...new Set(ids)];

/**
 * The pinning handed to the table-state: each record's own pin, the user's pins from the column menu,
 * and the selection column first on the left when rows can be ticked.
 */
export function mergePinning(
  columns: readonly ColumnKeyRecord[],
  user: Partial<ColumnPinning>,
  enableColumnPinning?: boolean,
  enableRowSelection?: boolean,
): ColumnPinning {
  if (!enableColumnPinning) return { left: [], right: [] };
  const lists: ColumnPinning = { left: [], right: [] };
  for (const column of columns) {
    const side = column.columnPin;
    if (side !== 'left' && side !== 'right') continue;
    lists[side] = firstOfEach([...lists[side], ...(user[side] ?? []), column.key]);
  }
  if (enableRowSelection) lists.left = firstOfEach([SELECT_COLUMN_ID, ...lists.left]);
  return {
    left: firstOfEach([...lists.left, ...(user.left ?? [])]),
    right: firstOfEach([...lists.right, ...(user.right ?? [])]),
  };
}

/** Moves one entry of a list onto another's place; the entries between shift by one. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

export interface RowMove {
  rows: TableRecord[];
  from: number;
  to: number;
}

/** A row dropped on another: the reordered rows, or nothing when either is not held or both are one. */
export function rowDragEnd(
  rows: readonly TableRecord[],
  rowId: string | undefined,
  activeId: unknown,
  overId: unknown,
): RowMove | null {
  if (!rowId || activeId === undefined || overId === undefined || activeId === null || overId === null)
    return null;
  if (String(activeId) === String(overId)) return null;
  const from = rows.findIndex((record) => String(record[rowId]) === String(activeId));
  const to = rows.findIndex((record) => String(record[rowId]) === String(overId));
  if (from < 0 || to < 0) return null;
  return { rows: moveEntry(rows, from, to), from, to };
}

/** A column dropped on another; a column the order does not know is ignored. */
export function columnDragEnd(order: readonly string[], activeId: unknown, overId: unknown): string[] | null {
  if (activeId === undefined || overId === undefined || activeId === null || overId === null) return null;
  if (String(activeId) === String(overId)) return null;
  const from = order.indexOf(String(activeId));
  const to = order.indexOf(String(overId));
  if (from < 0 || to < 0) return null;
  return moveEntry(order, from, to);
}

/** The selection as reported: ids as text, and the record of each; ids the table no longer holds drop out. */
export function selectionReport(
  selection: Readonly<Record<string, boolean>>,
  recordOf: (id: string) => TableRecord | undefined,
): { ids: string[]; records: TableRecord[] } {
  const ids: string[] = [];
  const records: TableRecord[] = [];
  for (const [id, selected] of Object.entries(selection)) {
    if (!selected) continue;
    const record = recordOf(id);
    if (!record) continue;
    ids.push(id);
    records.push(record);
  }
  return { ids, records };
}

/** The ids of `selectedRows` as the selection map, or nothing for an empty or missing list. */
export function selectionOfIds(ids: readonly unknown[] | undefined): Record<string, boolean> | null {
  if (!ids || ids.length === 0) return null;
  return Object.fromEntries(ids.map((id) => [String(id), true]));
}

// Text that a spreadsheet would run as a formula; numbers written as text ("-5.25") are no formula.
const FORMULA_START = /^(?!-?\d+(\.\d+)?$)[=+\-@\t\r]/;

const BYTE_ORDER_MARK = '\uFEFF';

const headerText = (column: ColumnKeyRecord) =>
  typeof column.header === 'string' || typeof column.header === 'number' ? String(column.header) : column.key;

/**
 * The export: one line per held record, each record's fields in its own order, only those that are
 * columns, named by the column's header; starts with a byte-order mark so "₹" opens right.
 */
export function csvText(records: readonly TableRecord[], columns: readonly ColumnKeyRecord[]): string {
  const headerOf = new Map(columns.map((column) => [column.key, headerText(column)]));
  const output = records.map((record) => {
    const line: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(record)) {
      const header = headerOf.get(field);
      if (header !== undefined) line[header] = value;
    }
    return line;
  });
  const fields = [...new Set(output.flatMap((line) => Object.keys(line)))];
  return BYTE_ORDER_MARK + Papa.unparse({ fields, data: output }, { escapeFormulae: FORMULA_START });
}

/** Hands the text to the browser as the file "export.csv". */
export function downloadCsv(text: string, fileName = 'export.csv'): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // The browser has taken the file by the next turn; a later revoke only frees the memory.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** A count for the filter badge: two digits at least ("01", "12"), longer counts as they are. */
export const badgeText = (count: number) => String(count).padStart(2, '0');
