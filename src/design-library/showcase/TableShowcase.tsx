/*
 * Shows the table's parts separately, with each section holding its own state so that one can be
 * used without disturbing the others. In the filter section, the search text and two column
 * filters narrow ROWS in one memoised pass, and the remaining rows feed both the table and the
 * count under it. The menu section prints the last label picked, and the pager section runs two
 * pagers from one state. The action panel is fed plain numbers from the page. The rows are drawn
 * with div and table elements, so rendering needs the DOM.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { ZvCorePagination } from '../ZvCorePagination';
import { DataTableShowcase } from './DataTableShowcase';
import {
  ActionPanel,
  AdvancedFilterRow,
  columnRuleFilter,
  FilterValueList,
  filterRuleOptions,
  fuzzy,
  GlobalFilterBar,
  TableMenu,
  TableMenuItem,
  TableSkeleton,
  useTableStyles,
  type ColumnFilterValue,
  type FilterUpdater,
} from '../ZvCoreTable';

/**
 * The property names do double duty as column ids and as the headings printed in the table, so
 * renaming one changes what is displayed.
 */
interface BondRow {
  /**
   * Also the React key of the table row, so two listings must not share a name.
   */
  name: string;
  issuer: string;
  /**
   * Kept as text, so "10.50" prints with its trailing zero and is searched as written.
   */
  coupon: string;
  frequency: string;
  /**
   * May be empty, as for the gold bond; its cell is then blank.
   */
  rating: string;
}

// A few listings in the shape of the catalogue's, for the table's pieces to work on.
const ROWS: BondRow[] = [
  {
    name: 'Muthoot Finance NCD 2027',
    issuer: 'Muthoot Finance',
    coupon: '9.25',
    frequency: 'Monthly',
    rating: 'AA+',
  },
  { name: 'Tata Capital 2029', issuer: 'Tata Capital', coupon: '8.10', frequency: 'Yearly', rating: 'AAA' },
  {
    name: 'IRFC Tax-free 2030',
    issuer: 'Indian Railway Finance',
    coupon: '7.35',
    frequency: 'Yearly',
    rating: 'AAA',
  },
  { name: 'Navi Finserv 2026', issuer: 'Navi Finserv', coupon: '10.50', frequency: 'Monthly', rating: 'A' },
  {
    name: 'Sovereign Gold Bond 2032',
    issuer: 'Government of India',
    coupon: '2.50',
    frequency: 'Half-yearly',
    rating: '',
  },
  {
    name: 'Shriram Finance 2028',
    issuer: 'Shriram Finance',
    coupon: '9.60',
    frequency: 'Quarterly',
    rating: 'AA+',
  },
];
/**
 * Sets the order of the cells from left to right, and also which properties the search looks at.
 */
const COLUMNS: (keyof BondRow)[] = ['name', 'issuer', 'coupon', 'frequency', 'rating'];
/**
 * A Set keeps first-seen order, so the six rows give Monthly, Yearly, Half-yearly, Quarterly. It
 * is worked out once at load and must stay below ROWS.
 */
const FREQUENCIES = [...new Set(ROWS.map((row) => row.frequency))];

/**
 * Wraps a plain record in the getValue shape that the filter functions read, so they can run
 * without a table instance. The cast lets any string through, and an id that is not a property
 * gives undefined; the callers here pass names taken from BondRow.
 */
const rowOf = (row: BondRow) => ({ getValue: (id: string) => row[id as keyof BondRow] });

/**
 * Both menus and the nested one share a single handler, so the text beside them shows the latest
 * pick wherever it was made. The group title and the divider are given no handler, while the
 * disabled item does receive one.
 */
function MenuSection() {
  const [choice, setChoice] = useState('');
  // Receives the item's label, so a pick of "Pin to left" prints "Picked: Pin to left". Labels
  // therefore need to differ for the printed line to tell items apart.
  const pick = (label: string) => setChoice(label);
  return (
    <View style={styles.row}>
      <TableMenu label="Column options" data-testid="showcase-menu">
        <TableMenuItem label="Sort" isGroupTitle />
        <TableMenuItem label="Sort ascending" icon="arrow-up" onPress={pick} />
        <TableMenuItem label="Sort descending" icon="arrow-down" onPress={pick} />
        <TableMenuItem label="Clear sort" disabled onPress={pick} />
        <TableMenuItem label="" isDivider />
        <TableMenu label="Pin column" data-testid="showcase-submenu">
          <TableMenuItem label="Pin to left" onPress={pick} />
          <TableMenuItem label="Pin to right" onPress={pick} />
        </TableMenu>
        <TableMenuItem label="Hide column" onPress={pick} />
      </TableMenu>
      <TableMenu label="Export" data-testid="showcase-second-menu">
        <TableMenuItem label="Download CSV" onPress={pick} />
      </TableMenu>
      <Text testID="showcase-menu-choice">{choice ? `Picked: ${choice}` : 'Nothing picked'}</Text>
    </View>
  );
}

/**
 * The stripe colour follows a row's position among the rows shown, not in ROWS, so the colours
 * still alternate after filtering. The count line compares the same filtered list with the full
 * one.
 */
function FilterSection() {
  // Renamed on destructuring because the module already has a styles object, which this component
  // also uses.
  const { styles: tableStyles } = useTableStyles('compact');
  const [search, setSearch] = useState('');
  // Undefined means no filter. The filter row never sets this directly: it hands over a function
  // that works out the next filter from the previous one.
  const [issuerFilter, setIssuerFilter] = useState<ColumnFilterValue | undefined>();
  // Replaced as a whole on each selection, with the rule name added here. The same state goes back
  // into the value list, so the ticks and the table read from one source.
  const [frequencyFilter, setFrequencyFilter] = useState<ColumnFilterValue | undefined>();
  // The conditions are combined with "and": a row must pass the issuer filter, the frequency
  // filter and the search. If just the two Yearly rows pass, the count reads "2 of 6 listings".
  // Any new filter state must join the dependency list, or the table would keep showing the old
  // rows.
  const shown = useMemo(
    () =>
      ROWS.filter((row) => {
        const cells = rowOf(row);
        // An unset filter is skipped, so the rule function is called just when there is a rule to
        // apply.
        if (issuerFilter && !columnRuleFilter(cells, 'issuer', issuerFilter)) return false;
        if (frequencyFilter && !columnRuleFilter(cells, 'frequency', frequencyFilter)) return false;
        // An empty search keeps the row without calling fuzzy. Otherwise one matching column is
        // enough, and some() stops at the first. The empty callback drops whatever fuzzy reports
        // through it.
        return search === '' || COLUMNS.some((id) => fuzzy(cells, id, search, () => {}));
      }),
    [search, issuerFilter, frequencyFilter],
  );
  // Runs the update inside React's updater so that it gets the latest filter even when several
  // changes come before a render. React may call an updater twice in strict mode, so the function
  // passed in must have no side effects.
  const setIssuer = (update: FilterUpdater) => setIssuerFilter((previous) => update(previous));
  return (
    <View>
      <GlobalFilterBar globalFilter={search} setGlobalFilter={setSearch} />
      <View style={styles.row}>
        <View style={styles.filterBox}>
          <Text style={styles.caption}>Issuer</Text>
          <AdvancedFilterRow options={filterRuleOptions} setFilterValue={setIssuer} styles={tableStyles} />
        </View>
        <TableMenu
          trigger
          popup="dialog"
          label="Frequency ▾"
          aria-label="Filter Frequency"
          data-testid="showcase-frequency-filter"
        >
          <FilterValueList
            filters={frequencyFilter}
            filterList={FREQUENCIES}
            onSelectedItemsChange={(selection) =>
              setFrequencyFilter({ filterValue: selection, filterRule: 'arrayIncludesString' })
            }
          />
        </TableMenu>
      </View>
      <div style={tableStyles.container}>
        <table style={{ width: '100%', borderCollapse: 'separate', borderSpacing: 0 }}>
          <thead style={tableStyles.tableHead}>
            <tr style={tableStyles.tableHeadRow}>
              {COLUMNS.map((id) => (
                <th key={id} style={{ ...tableStyles.tableHeadTitleContainer, display: 'table-cell' }}>
                  {id}
                </th>
              ))}
            </tr>
          </thead>
          <tbody data-testid="showcase-rows">
            {shown.map((row, index) => (
              <tr
                key={row.name}
                style={{
                  backgroundColor:
                    index % 2 === 1
                      ? tableStyles.tableRow.backgroundAlternateColor
                      : tableStyles.tableRow.backgroundColor,
                }}
              >
                {COLUMNS.map((id) => (
                  <td key={id} style={tableStyles.tableRowData}>
                    {row[id]}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <Text testID="showcase-row-count">{`${shown.length} of ${ROWS.length} listings`}</Text>
    </View>
  );
}

/**
 * The desktop and mobile pagers read and set the same page, so moving one moves the other. The
 * desktop pager alone can change the rows per page. Its dropdown host name repeats the nativeID of
 * the empty view at the end, so the two strings should be changed together.
 */
function PagerSection() {
  const [page, setPage] = useState(1);
  // With 95 items, 10 rows make 10 pages with 5 items on the last, and 20 rows make 5 pages with
  // 15 on the last.
  const [rows, setRows] = useState(10);
  return (
    <View style={styles.pagers}>
      <ZvCorePagination
        currentPage={page}
        totalItems={95}
        rowsPerPage={rows}
        onPageChange={setPage}
        onRowsPerPageChange={setRows}
        dropdownHostName="showcase-pager-host"
      />
      <ZvCorePagination
        variant="mobile"
        currentPage={page}
        totalItems={95}
        rowsPerPage={rows}
        onPageChange={setPage}
      />
      <Text testID="showcase-page">{`Page ${page}, ${rows} rows a page`}</Text>
      <View nativeID="showcase-pager-host" />
    </View>
  );
}

/** The data table's pieces on their own: menus, filters and search, the action panel, skeleton, pager. */
export function TableShowcase() {
  // A bare number, not a set of rows: the button switches it between 0 and 3, and its label
  // follows the same test, so at 3 it offers "Clear selection". Nothing in the filter section's
  // table is marked by it.
  const [selected, setSelected] = useState(0);
  return (
    <ScrollView testID="table-showcase" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Column menu</Text>
      <MenuSection />
      <Text style={styles.heading}>Filters and search</Text>
      <FilterSection />
      <Text style={styles.heading}>Action panel</Text>
      <ActionPanel
        rowCount={ROWS.length}
        selectedRowCount={selected}
        customActionTitle={<Text>Listings this week</Text>}
        customActions={
          <ZvCoreButton
            size="s"
            variant="tertiary"
            label={selected ? 'Clear selection' : 'Select 3 rows'}
            testIDPrefix="showcase-select"
            onClick={() => setSelected(selected ? 0 : 3)}
          />
        }
        showStatus
        errorCount={1}
        cautionCount={3}
        successCount={2}
        enableExport
        handleCSVDownload={() => {}}
      />
      <Text style={styles.heading}>Loading skeleton</Text>
      <TableSkeleton />
      <Text style={styles.heading}>Pager</Text>
      <PagerSection />
      <Text style={styles.heading}>Data table</Text>
      <DataTableShowcase />
      <View style={styles.bottomMenu}>
        <TableMenu label="Near the bottom" data-testid="showcase-bottom-menu">
          <TableMenuItem label="First" />
          <TableMenuItem label="Second" />
        </TableMenu>
      </View>
    </ScrollView>
  );
}

/**
 * The cast on bottomMenu's position satisfies the style type alone; the value at run time is still
 * "fixed", so the menu stays in place while the page scrolls.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  filterBox: { minWidth: 260 },
  caption: { paddingHorizontal: 16, paddingVertical: 6, fontWeight: '500' },
  pagers: { gap: 16 },
  // Held to the window's bottom edge, to show a menu that opens upwards.
  bottomMenu: { position: 'fixed' as 'absolute', bottom: 8, right: 16, backgroundColor: '#fff', padding: 4 },
});
