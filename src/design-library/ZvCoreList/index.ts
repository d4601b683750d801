export { default, ZvCoreList, type ZvCoreListProps } from './ZvCoreList';
export { List, ROWS_MAX_HEIGHT, type ListLine, type ListProps } from './List';
export { DEFAULT_HINT, ListItem, listRowParts, type ListItemProps, type RowParts } from './ListItem';
export { ListFooter, ListHeader, type SelectAllSteps } from './ListBars';
export { ListSpinner } from './ListSpinner';
export {
  badgeLabel,
  entryOf,
  filterOptions,
  isSelected,
  normalize,
  sameEntry,
  toggleEntry,
} from './listSearch';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  LIST_COLORS,
  LIST_TOKENS,
  listColors,
  rowColors,
} from './listTokens';
export {
  CheckboxPosition,
  FooterVariant,
  HeaderVariant,
  IconPosition,
  slug,
  Variant,
  type FooterConfig,
  type HeaderConfig,
  type LinkIcon,
  type ListColors,
  type ListGroup,
  type ListItemConfig,
  type ListOption,
  type OptionValue,
  type RowColors,
  type RowState,
  type SelectionEntry,
} from './listTypes';
