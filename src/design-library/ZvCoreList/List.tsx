/*
 * Draws flat or grouped options as one card, leaving the look of each row to the caller's
 * `renderRow`. An effect reacts to the search text by either handing it to `onSearch` or filtering
 * locally into state. `linesOf` then flattens the filtered rows, or else the full options, into
 * header and row lines for a FlatList or a ScrollView. Loading replaces the whole card with a
 * status row, while missing options or a search without matches replace only the rows area.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, ScrollView, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { ListFooter, ListHeader, type SelectAllSteps } from './ListBars';
import { filterOptions } from './listSearch';
import { ListSpinner } from './ListSpinner';
import { call, type FooterConfig, type HeaderConfig, type ListColors } from './listTypes';

export const ROWS_MAX_HEIGHT = 340;
const web = Platform.OS === 'web';

/** One line of the rows area: a category header or a row of an option (in its group, if any). */
export type ListLine<O, G> =
  { kind: 'header'; key: string; label: string } | { kind: 'row'; key: string; option: O; group?: G };

export interface ListProps<O, G> {
  /**
   * Holds groups when `grouped` is set and plain options otherwise; the casts in `linesOf` rely on
   * that.
   */
  options: (O | G)[];
  grouped: boolean;
  /** Where a group keeps its entries: the list's `groupItems`, the dropdown's `children`. */
  groupEntries: 'groupItems' | 'children';
  /** Where an option keeps nested options that the search may keep it for. */
  nestedEntries: 'children';
  searchString?: string;
  /**
   * When given, the caller does the searching and is expected to supply the matching `options`;
   * nothing is filtered here.
   */
  onSearch?: (text: string) => void;
  loading?: boolean;
  showHeader: boolean;
  headerConfig?: HeaderConfig;
  footerConfig?: FooterConfig;
  selectAll?: SelectAllSteps;
  isVirtualized?: boolean;
  testIDPrefix: string;
  colors: ListColors;
  font: TextStyle;
  spinner?: { color?: string; strokeWidth?: number };
  toggleDropDown?: (close: boolean) => void;
  renderRow: (line: Extract<ListLine<O, G>, { kind: 'row' }>) => ReactElement;
  /** Keys a row among its neighbours. */
  rowKey: (option: O, group?: G) => string;
}

/**
 * A loose view of a group, used only to read its label and its entries under whichever key the
 * caller chose.
 */
type Grouped<O> = { groupLabel?: string; groupValue?: string | number; id?: string | number } & {
  [entries: string]: unknown;
} & { groupItems?: O[]; children?: O[] };

/** The rows to draw, with each group's header before its entries; a group without entries shows nothing. */
function linesOf<O, G>(
  shown: (O | G)[],
  grouped: boolean,
  entries: 'groupItems' | 'children',
  rowKey: (option: O, group?: G) => string,
): ListLine<O, G>[] {
  if (!grouped)
    return shown.map((option) => ({ kind: 'row', key: rowKey(option as O), option: option as O }));
  const lines: ListLine<O, G>[] = [];
  shown.forEach((entry, index) => {
    const group = entry as unknown as Grouped<O>;
    const items = (group[entries] as O[] | undefined) ?? [];
    if (!items.length) return;
    // A group repeats once per matching child after a search, so its place keys its header.
    lines.push({
      kind: 'header',
      key: `header-${index}-${group.groupLabel ?? ''}`,
      label: group.groupLabel ?? '',
    });
    for (const option of items) {
      // The group's place is part of the key, so an option appearing under two groups, or under a
      // repeated group, still gets distinct keys such as "0-a" and "1-a".
      lines.push({ kind: 'row', key: `${index}-${rowKey(option, entry as G)}`, option, group: entry as G });
    }
  });
  return lines;
}

const withConditionalParent = (
  condition: boolean,
  wrap: (children: ReactNode) => ReactElement,
  children: ReactNode,
) => (condition ? wrap(children) : <>{children}</>);

/**
 * Android draws its shadow from `elevation`; the other platforms take the shadow properties.
 */
function cardStyle(background: string | undefined): ViewStyle {
  return {
    flexGrow: 1,
    borderRadius: 6,
    paddingVertical: 8,
    gap: 2,
    backgroundColor: background,
    zIndex: 999,
    ...(Platform.OS === 'android'
      ? { elevation: 4 }
      : {
          shadowColor: '#172B4D',
          shadowOffset: { width: 0, height: 6 },
          shadowOpacity: 0.14,
          shadowRadius: 24,
        }),
  };
}

/** The card of a list: header bar, rows or the no-results row, footer bar; or only the loading row. */
export function List<O, G>({
  options,
  grouped,
  groupEntries,
  nestedEntries,
  searchString,
  onSearch,
  loading = false,
  showHeader,
  headerConfig,
  footerConfig,
  selectAll,
  isVirtualized = false,
  testIDPrefix: P,
  colors,
  font,
  spinner,
  toggleDropDown,
  renderRow,
  rowKey,
}: ListProps<O, G>) {
  const base = colors.default;
  // Empty `rows` with `none` false means that no local filter applies. `none` is needed because an
  // empty result alone would look the same and bring back the full list.
  const [filter, setFilter] = useState<{ rows: (O | G)[]; none: boolean }>({ rows: [], none: false });
  // Lets the search effect read the current options and handler without depending on them;
  // otherwise a new array or an inline handler on each render would run the search again.
  const latest = useRef({ options, onSearch });
  // Must stay above the search effect: effects run in the order they are declared, so the ref is
  // up to date when the search reads it.
  useEffect(() => {
    latest.current = { options, onSearch };
  });
  // The filter follows the search text alone, not a new options list.
  useEffect(() => {
    const { options: current, onSearch: search } = latest.current;
    if (!searchString) {
      setFilter({ rows: [], none: false });
      return;
    }
    // The local filter is cleared so that the options the caller supplies are shown as they are.
    if (typeof search === 'function') {
      search(searchString);
      setFilter({ rows: [], none: false });
      return;
    }
    const key = grouped ? groupEntries : nestedEntries;
    const rows = filterOptions(current as { label?: string }[], searchString, key as never) as (O | G)[];
    setFilter({ rows, none: rows.length === 0 });
  }, [searchString, grouped, groupEntries, nestedEntries]);

  const card = cardStyle(base?.container.backgroundColor);
  const line: TextStyle = { ...font, fontSize: 14, lineHeight: 20, color: base?.itemText.color };
  const statusRow = (text: string, extra?: ViewStyle, withSpinner = false) => (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: 8,
          minHeight: 40,
        },
        extra,
      ]}
    >
      <Text style={line}>{text}</Text>
      {withSpinner ? <ListSpinner {...spinner} /> : null}
    </View>
  );

  // Returns only after all hooks have run, because their order must be the same whether or not the
  // list is loading.
  if (loading) return statusRow('Loading results...', card, true);

  // Looks at the unfiltered options, so a search without matches keeps the header and footer bars,
  // while a list with no options drops them.
  const empty = options.length === 0;
  const header = showHeader && !!headerConfig && !empty;
  const footer = !!footerConfig && !empty;
  // With a bar present, the card style goes on a wrapper around everything; without one, the rows
  // area or the status row is itself the card. This keeps the background and shadow from being
  // drawn twice.
  const inCard = header || footer;
  const divider = (
    <View
      style={{ height: 1, marginVertical: 6, marginHorizontal: 12, backgroundColor: base?.divider.color }}
    />
  );
  // Falls back to all options when no filter applies; the no-match case is caught by `filter.none`
  // on the next line.
  const shown = filter.rows.length ? filter.rows : options;
  const lines = empty || filter.none ? [] : linesOf(shown, grouped, groupEntries, rowKey);
  const categoryStyle: TextStyle = {
    ...font,
    fontWeight: '500',
    fontSize: 12,
    lineHeight: 18,
    color: base?.categoryHeader.color,
    paddingHorizontal: 8,
    paddingVertical: 4,
  };
  const drawLine = (entry: ListLine<O, G>) =>
    entry.kind === 'header' ? (
      <Text key={entry.key} style={categoryStyle}>
        {entry.label}
      </Text>
    ) : (
      <View key={entry.key}>{renderRow(entry)}</View>
    );
  // Shared by both scroll containers, so switching `isVirtualized` keeps the test id, the
  // accessibility texts and the height limit.
  const area = {
    testID: `${P}_list`,
    accessible: !web,
    accessibilityLabel: 'List of items',
    accessibilityHint: 'Scroll or swipe to navigate through the items',
    style: [
      { maxHeight: ROWS_MAX_HEIGHT, paddingHorizontal: 8 },
      inCard ? null : card,
      web ? ({ scrollbarWidth: 'thin', scrollbarColor: '#CDD5DF transparent' } as ViewStyle) : null,
    ],
  };
  // The FlatList mounts only the lines around the visible part, which suits long lists; the
  // ScrollView mounts all of them at once.
  const rowsArea = isVirtualized ? (
    <FlatList
      {...area}
      data={lines}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => drawLine(item)}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={12}
      updateCellsBatchingPeriod={100}
    />
  ) : (
    <ScrollView {...area}>{lines.map(drawLine)}</ScrollView>
  );
  const headerLabel: TextStyle = { ...font, fontSize: 12, lineHeight: 18, color: base?.categoryHeader.color };

  // The fragment holds header, rows and footer in order, each bar bringing its own divider, so
  // leaving out a bar leaves no stray line.
  return withConditionalParent(
    inCard,
    (children) => <View style={card}>{children}</View>,
    <>
      {header ? (
        <>
          <ListHeader config={headerConfig!} prefix={P} labelStyle={headerLabel} selectAll={selectAll} />
          {divider}
        </>
      ) : null}
      {empty || filter.none ? statusRow('No results found', inCard ? { paddingLeft: 16 } : card) : rowsArea}
      {footer ? (
        <>
          {divider}
          <ListFooter config={footerConfig!} prefix={P} requestClose={() => call(toggleDropDown, true)} />
        </>
      ) : null}
    </>,
  );
}

List.displayName = 'List';
