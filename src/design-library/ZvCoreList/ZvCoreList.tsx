/*
 * Holds the selection of a single, multiple or grouped list and connects options, tokens and rows
 * to the generic `List`. `List` calls `renderRow` for an option, the row is matched against the
 * selection by its entry, and a press goes through `choose`, which stores the new selection before
 * telling the host. The host can listen but can't set the selection, since no prop feeds it in.
 */
import { useState } from 'react';
import { libraryFont } from '../core/libraryFont';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { List } from './List';
import { ListItem, listRowParts } from './ListItem';
import { entryOf, isSelected, toggleEntry } from './listSearch';
import { COMPONENT_NAME, COMPONENT_VERSION, LIST_TOKENS, NO_KEYS } from './listTokens';
import {
  call,
  Variant,
  type FooterConfig,
  type HeaderConfig,
  type ListGroup,
  type ListItemConfig,
  type ListOption,
  type SelectionEntry,
} from './listTypes';

export interface ZvCoreListProps {
  /** Options, or groups of options for the grouped type. */
  options?: (ListOption | ListGroup)[];
  /**
   * `string & {}` accepts any string while editors still suggest the known variants. A value that
   * is neither grouped nor multi-select behaves as single.
   */
  listVariant?: Variant | (string & {});
  config?: ListItemConfig;
  headerConfig?: HeaderConfig;
  footerConfig?: FooterConfig;
  loading?: boolean;
  isVirtualized?: boolean;
  /** The host's search text; the list filters by it unless `onSearch` is given. */
  searchString?: string;
  onSearch?: (text: string) => void;
  /** The whole selection after each change (a single list reports a list of one). */
  onChange?: (selection: SelectionEntry[]) => void;
  /** Asks a host that shows the list in a popup to close it. */
  toggleDropDown?: (close: boolean) => void;
  testIDPrefix?: string;
}

/**
 * Defined outside the component so that an omitted prop keeps the same reference from render to
 * render.
 */
const EMPTY: (ListOption | ListGroup)[] = [];
const NO_CONFIG: ListItemConfig = {};

/** The library's selectable list: it keeps the user's selection while shown and reports each change. */
export function ZvCoreList({
  options = EMPTY,
  listVariant = Variant.SINGLE_SELECT,
  config = NO_CONFIG,
  headerConfig,
  footerConfig,
  loading = false,
  isVirtualized = false,
  searchString,
  onSearch,
  onChange,
  toggleDropDown,
  testIDPrefix = 'zv-core-list',
}: ZvCoreListProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, LIST_TOKENS);
  const tree = tokens.dropdownV3;
  const colors = tree.list.standard;
  // The list's own font family token, when set, overrides the one from the style state.
  const font = libraryFont({
    ...styleConnector.state,
    fontFamily: tree.fontFamily ?? styleConnector.state.fontFamily,
  });
  const [selection, setSelection] = useState<SelectionEntry[]>([]);
  const grouped = listVariant === Variant.GROUPED;
  // Grouped lists select many, just like the multi-select variant.
  const single = !grouped && listVariant !== Variant.MULTI_SELECT;

  const choose = (entry: SelectionEntry) => {
    // A single list replaces its entry, so pressing the chosen row again reports it again and
    // never empties the list. The others add or remove the pressed entry.
    const next = single ? [entry] : toggleEntry(selection, entry);
    setSelection(next);
    // Passes `next`, not `selection`, which still holds the old value until the next render.
    call(onChange, next);
    if (single) call(toggleDropDown, true);
  };

  // Inside a group the row key joins group label and id, as in `Tax free-x`, so two groups may
  // hold the same id. Outside a group the label alone is the key, so labels need to be distinct.
  return (
    <List<ListOption, ListGroup>
      options={options}
      grouped={grouped}
      groupEntries="groupItems"
      nestedEntries="children"
      searchString={searchString}
      onSearch={onSearch}
      loading={loading}
      showHeader
      headerConfig={headerConfig}
      footerConfig={footerConfig}
      isVirtualized={isVirtualized}
      testIDPrefix={testIDPrefix}
      colors={colors}
      font={font}
      toggleDropDown={toggleDropDown}
      rowKey={(option, group) =>
        group ? `${group.groupLabel ?? ''}-${option.id ?? option.label}` : option.label
      }
      renderRow={({ option, group }) => {
        const entry = entryOf(option, group);
        const selected = isSelected(selection, entry);
        // Hover isn't known here, as the row keeps it to itself. Icons built by `listRowParts`
        // therefore keep the default colour while the row's texts change under the pointer.
        const state = option.disabled ? 'disabled' : selected ? 'selected' : 'default';
        return (
          <ListItem
            id={option.id}
            label={option.label}
            value={option.value}
            disabled={option.disabled}
            selected={selected}
            accessibilityLabel={option.accessibilityLabel}
            accessibilityHint={option.accessibilityHint}
            colors={colors}
            fontFamily={font}
            parts={listRowParts(option, config, colors[state]?.itemText.color)}
            testIDPrefix={testIDPrefix}
            setCurrentState={config.setCurrentState}
            onSelect={() => {
              // Repeats the disabled check at the point of choice, so the selection doesn't depend
              // on the row and its controls blocking the press.
              if (!option.disabled) choose(entry);
            }}
          />
        );
      }}
    />
  );
}

ZvCoreList.displayName = 'ZvCoreList';
export default ZvCoreList;
