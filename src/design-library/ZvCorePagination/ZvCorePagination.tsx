/*
 * Draws a pager in a mobile or a desktop form and turns presses, typed numbers and rows-per-page
 * picks into calls to the caller. The current page comes in as a prop, so a page change shows in
 * the row of buttons only once the caller passes the new number back. The text of the page field
 * is the only state held here. It is written at once on a press or a keystroke, and again whenever
 * `currentPage` changes. The page count is worked out from the item total and the rows per page,
 * and it bounds both the arrows and the typed numbers.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { Typography } from '../Typography';
import { ZvCoreDropdown, type DropdownChange } from '../ZvCoreDropdown';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { PaginationInput } from '../ZvCoreInput';
import { PageButton } from './PageButton';
import { ELLIPSIS, layoutFor, pageList, totalPagesOf, typedPage } from './pageList';
import { pagerColours, type PagerColours } from './pagerColours';

export const COMPONENT_NAME = 'pagination';
export const COMPONENT_VERSION = 'V3';
/**
 * One shared array, so that the token hook gets the same reference on each render.
 */
const NO_KEYS: readonly string[] = [];
/**
 * Held outside the component: a literal as the default would be a new array on each render and
 * would remake `choices` and `preselected` each time.
 */
const DEFAULT_OPTIONS = [10, 20, 30];

export interface ZvCorePaginationProps {
  /**
   * Counted from 1.
   */
  currentPage?: number;
  totalItems?: number;
  rowsPerPage?: number;
  /**
   * Called for a button, an arrow or a valid typed number, and with 1 after a rows-per-page pick.
   */
  onPageChange: (page: number) => void;
  rowsPerPageOptions?: readonly number[];
  /**
   * Without this handler a pick in the list is ignored altogether, so the page is not set back to
   * 1 either.
   */
  onRowsPerPageChange?: (rows: number) => void;
  showTotalItems?: boolean;
  variant?: 'desktop' | 'mobile';
  /** Id of the page element the rows-per-page list opens in; the dropdown's own default when absent. */
  dropdownHostName?: string;
}

/** The library's page chooser: it holds no page of its own and reports what the user asked for. */
export function ZvCorePagination({
  currentPage = 1,
  totalItems = 0,
  rowsPerPage = 10,
  onPageChange,
  rowsPerPageOptions = DEFAULT_OPTIONS,
  onRowsPerPageChange,
  showTotalItems = true,
  variant = 'desktop',
  dropdownHostName,
}: ZvCorePaginationProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS);
  const colours = useMemo(() => pagerColours(tokens), [tokens]);
  const { width } = useWindowDimensions();
  // Text rather than a number, because the field has to hold entries that name no page, such as an
  // empty or half-typed one.
  const [field, setField] = useState(String(currentPage));
  const totalPages = totalPagesOf(totalItems, rowsPerPage);
  const pages = useMemo(() => pageList(totalPages, currentPage), [totalPages, currentPage]);

  // The field shows the page on screen, also when the caller moves there by itself.
  useEffect(() => {
    setField(String(currentPage));
  }, [currentPage]);

  // The field takes the new number before the caller has answered. If the caller leaves
  // `currentPage` as it was, the effect above does not run and the field goes on showing the page
  // asked for.
  const goTo = (page: number) => {
    setField(String(page));
    onPageChange(page);
  };
  const previous = () => {
    if (currentPage > 1) goTo(currentPage - 1);
  };
  // The check stands on its own, apart from the arrow's disabled state: with no items the total is
  // 0, `1 < 0` fails and nothing is reported.
  const next = () => {
    if (currentPage < totalPages) goTo(currentPage + 1);
  };
  // The text is stored whatever it is, but only a page within the total is reported. With 10
  // pages, "11" stays in the field unreported and "7" calls `onPageChange(7)`. There is no pause,
  // so typing "12" with 20 pages reports 1 and then 12.
  const typed = (text: string) => {
    setField(text);
    const page = typedPage(text, totalPages);
    if (page !== undefined) onPageChange(page);
  };

  // Ids and values are strings, so 25 becomes the value "25" with the label "25 rows / page";
  // `picked` turns it back into a number.
  const choices = useMemo(
    () => rowsPerPageOptions.map((n) => ({ id: String(n), value: String(n), label: `${n} rows / page` })),
    [rowsPerPageOptions],
  );
  // Empty when `rowsPerPage` is not among the options, such as 15 with 10, 20 and 30, so the list
  // then starts without a choice.
  const preselected = useMemo(() => {
    const match = choices.find((choice) => choice.value === String(rowsPerPage));
    return match ? [{ ...match, groupLabel: '', groupValue: '' }] : [];
  }, [choices, rowsPerPage]);
  // Takes the value from the report itself or else from its `currentItem`. A report with neither
  // gives the text "undefined", which parses to NaN and is dropped. The row count is reported
  // before page 1 is asked for, so the caller gets the new page size first.
  const picked = (change: DropdownChange | unknown) => {
    if (!onRowsPerPageChange) return;
    const report = change as Partial<DropdownChange> & { value?: unknown };
    const value = report.value ?? report.currentItem?.value;
    const rows = Number.parseInt(String(value), 10);
    if (!Number.isFinite(rows)) return;
    onRowsPerPageChange(rows);
    goTo(1);
  };

  const total = showTotalItems ? (
    <Typography variant="b4" testID="pagination-total">{`Total ${totalItems} items`}</Typography>
  ) : null;
  // Shared by both forms. The mobile one disables it when there is a single page; the desktop one
  // leaves it on.
  const pageField = (disabled: boolean) => (
    <View style={styles.field}>
      <PaginationInput
        size="s"
        isNumeric
        placeholder=""
        accessibilityLabel="Page number"
        value={field}
        disabled={disabled}
        onChangeText={(text) => typed(text)}
        testId="pagination-page"
      />
    </View>
  );
  // The icon colour follows the same `disabled` value as the button, so the two cannot disagree.
  const arrow = (direction: 'previous' | 'next') => {
    const disabled = direction === 'previous' ? currentPage === 1 : currentPage === totalPages;
    return (
      <PageButton
        colours={colours}
        disabled={disabled}
        accessibilityLabel={direction === 'previous' ? 'Previous page' : 'Next page'}
        testID={`pagination-${direction}`}
        onPress={direction === 'previous' ? previous : next}
      >
        <ZvCoreIcon
          name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
          size={16}
          color={disabled ? '#9AA4B2' : '#121926'}
        />
      </PageButton>
    );
  };

  // Comes before the platform test below, so the mobile form is drawn in full on phones and on the
  // web.
  if (variant === 'mobile') {
    return (
      <View testID="zv-core-pagination" style={[styles.mobile, frame(colours)]}>
        {total}
        <View style={styles.mobileControls}>
          {arrow('previous')}
          {pageField(totalPages === 1)}
          <View style={styles.of}>
            <Typography variant="b4">of</Typography>
            <View testID="pagination-total-pages">
              <Typography variant="b4">{String(totalPages)}</Typography>
            </View>
          </View>
          {arrow('next')}
        </View>
      </View>
    );
  }

  // The desktop pager belongs to the web's data table.
  if (Platform.OS !== 'web')
    return <View testID="zv-core-pagination" style={[styles.pager, frame(colours)]} />;

  // A page number occurs once in the list and can be its own key. The ellipsis can occur twice, as
  // in 1 … 4 5 6 … 10, so its key needs the index.
  const pageRow = (
    <View style={styles.pageRow} testID="pagination-pages">
      {arrow('previous')}
      {pages.map((entry, index) =>
        entry === ELLIPSIS ? (
          <View key={`gap-${index}`} style={styles.ellipsis} testID="pagination-ellipsis">
            <Typography variant="sh4">...</Typography>
          </View>
        ) : (
          <PageNumber
            key={entry}
            page={entry}
            current={entry === currentPage}
            colours={colours}
            onPress={goTo}
          />
        ),
      )}
      {arrow('next')}
    </View>
  );
  const goToGroup = (
    <View style={styles.goTo}>
      <Typography variant="b4">Go to Page</Typography>
      {pageField(false)}
      <ZvCoreDropdown
        size="s"
        triggerWidth={138}
        listWidth={152}
        type="standard"
        listVariant="single"
        loading={false}
        disableClear
        testIDPrefix="custom-test-id"
        options={choices}
        defaultSelectedItems={preselected}
        hostName={dropdownHostName}
        onChange={picked}
      />
    </View>
  );
  // Only `twoLines` needs another tree, with the total and the go-to group sharing the top line.
  // The other two layouts draw the same three parts in the same order and differ by style alone: a
  // row or a column.
  const layout = layoutFor(width);
  return (
    <View
      testID="zv-core-pagination"
      {...({ dataSet: { layout } } as object)}
      style={[styles.pager, frame(colours), LAYOUTS[layout]]}
    >
      {layout === 'twoLines' ? (
        <>
          <View style={styles.topLine}>
            {total}
            {goToGroup}
          </View>
          {pageRow}
        </>
      ) : (
        <>
          {total}
          {pageRow}
          {goToGroup}
        </>
      )}
    </View>
  );
}

/**
 * Ties one page number to the shared `goTo`, and changes the label's weight and colour when that
 * page is the current one.
 */
function PageNumber({
  page,
  current,
  colours,
  onPress,
}: {
  page: number;
  current: boolean;
  colours: PagerColours;
  onPress: (page: number) => void;
}) {
  return (
    <PageButton
      colours={colours}
      current={current}
      accessibilityLabel={`Page ${page}`}
      testID={`pagination-page-${page}`}
      onPress={() => onPress(page)}
    >
      <Typography variant={current ? 'b1' : 'b4'} color={current ? colours.currentLabel : colours.label}>
        {String(page)}
      </Typography>
    </PageButton>
  );
}

const frame = (colours: PagerColours) => ({
  backgroundColor: colours.background,
  borderColor: colours.border,
});

const styles = StyleSheet.create({
  pager: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  ellipsis: { marginHorizontal: 6 },
  field: { width: 48 },
  goTo: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  topLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  mobile: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 4 },
  mobileControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  of: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * Keyed by the names `layoutFor` returns and applied last, so these override the row direction and
 * the gap of 2 from `styles.pager`.
 */
const LAYOUTS = StyleSheet.create({
  oneLine: { justifyContent: 'center', gap: 16 },
  twoLines: { flexDirection: 'column', alignItems: 'center', gap: 16 },
  threeLines: { flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch', flexGrow: 1, gap: 16 },
});
