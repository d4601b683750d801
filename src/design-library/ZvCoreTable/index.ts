export { ActionPanel, type ActionPanelProps } from './actionPanel/ActionPanel';
export { statusTags, type StatusTag } from './actionPanel/statusTags';
export {
  AdvancedFilterRow,
  type AdvancedFilterRowProps,
  type FilterUpdater,
} from './filters/AdvancedFilterRow';
export {
  columnRuleFilter,
  filterRuleOptions,
  type ColumnFilterValue,
  type FilterableRow,
  type FilterRule,
  type FilterRuleOption,
} from './filters/columnRuleFilter';
export { DebouncedSearchInput, type DebouncedSearchInputProps } from './filters/DebouncedSearchInput';
export { FilterValueItem, type FilterValueItemProps } from './filters/FilterValueItem';
export { FilterValueList, type FilterValueListProps } from './filters/FilterValueList';
export { fuzzy, type FuzzyMeta } from './filters/fuzzy';
export { GlobalFilterBar, type GlobalFilterBarProps } from './filters/GlobalFilterBar';
export * from './menu';
export { RowSkeleton, type RowSkeletonProps } from './skeleton/RowSkeleton';
export { rowSkeletonShapes } from './skeleton/skeletonShapes';
export { TableSkeleton, type TableSkeletonProps } from './skeleton/TableSkeleton';
export { TableIconButton, type TableIconButtonProps } from './TableIconButton';
export {
  createTableStyles,
  scrollBoxStyle,
  tableLayout,
  type LayoutColumn,
  type TableStyleFunction,
  type TableStyleSet,
} from './tableStyles';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TABLE_TOKENS,
  type TableSize,
  type TableState,
  type TableTokens,
} from './tableTokens';
export { useTableStyles, useTableTokens } from './useTableStyles';
export { Table } from './table/Table';
export type { SelectionCallback, TableProps, TableRow } from './table/types';
export type { TableColumn, CustomColumnOptions } from './table/columns';
export type { TableRecord, RowStatus } from './table/tableLogic';
export type { ColumnMenuEntry } from './header/ColumnActions';
export type { TableStateRecord } from './body/buildSelectColumn';
