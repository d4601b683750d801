/*
 * Fills in the table's default props and picks out the few that the grid reads undefaulted.
 * `withTableDefaults` gives the rest of the table a settings object whose defaulted fields are
 * typed as present, while `gridOptionsOf` copies from the caller's own props, so the two must be
 * fed the same raw props. Both are driven by a constant in this module, and their result types are
 * derived from those constants.
 */
import { withDefaults } from '../../core/withDefaults';
import type { TableRecord } from './tableLogic';
import type { TableProps } from './types';

/**
 * One empty array made at load. The records effect in useTablePages depends on `data` and sets a
 * new array on every run, so a fresh default on each render would rerender without end.
 */
const NO_RECORDS: TableRecord[] = [];
const NO_COLUMNS: NonNullable<TableProps['columns']> = [];
const DEFAULT_PAGE_SIZES = [10, 25, 50];

/** Every default the data table applies to its props, in the one place they are applied. */
const TABLE_DEFAULTS = {
  data: NO_RECORDS,
  columns: NO_COLUMNS,
  loading: false,
  size: 'medium',
  enableSorting: false,
  enableGlobalFilter: false,
  enableColumnPinning: false,
  columnResizing: false,
  enableColumnBorder: false,
  enableDnd: false,
  dndMode: 'column',
  enableRowSelection: false,
  enableRowExpand: false,
  enableRowPanel: false,
  enableActionPanel: false,
  showExportAction: true,
  verticalScroll: false,
  horizontalScroll: false,
  enablePagination: false,
  paginationMode: 'default',
  pageIndex: 0,
  rowsPerPage: 10,
  pageSizeOptions: DEFAULT_PAGE_SIZES,
} satisfies TableProps;

export type TableSettings = TableProps & Required<Pick<TableProps, keyof typeof TABLE_DEFAULTS>>;

export const withTableDefaults = (props: TableProps): TableSettings => withDefaults(props, TABLE_DEFAULTS);

/** The props only the head and rows read, handed on as the caller gave them (they default there). */
const GRID_KEYS = [
  'columnCustomOptions',
  'enableColumnFilter',
  'enableAdvancedFilter',
  'enableColumnOptions',
  'enableAlternateRowColor',
  'renderRowPanel',
  'renderBeforeRow',
  'renderAfterRow',
  'renderCustomRow',
  'renderCustomCell',
  'onRowClick',
  'showLoadMoreButtonForInfiniteScrolling',
] as const satisfies readonly (keyof TableProps)[];

export type GridOptions = Pick<TableProps, (typeof GRID_KEYS)[number]>;

export function gridOptionsOf(props: TableProps): GridOptions {
  const options: Record<string, unknown> = {};
  // A key the caller left out stays out, while one passed as undefined is copied with that value.
  for (const key of GRID_KEYS) if (key in props) options[key] = props[key];
  return options as GridOptions;
}
