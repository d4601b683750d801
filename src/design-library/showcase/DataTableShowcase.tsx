/*
 * Draws two demonstration tables from the same paged listing call. Each answer goes through one
 * path: the fetch turns a missing list or count into an empty page or zero, every bond is mapped
 * to a flat table record, and the records land in the state of the table that asked. The first
 * table loads a single page of 25 and swaps itself for a retry view on failure; the second appends
 * pages of ten as its table asks for more. The two share no state, and each numbers its requests
 * so that only the latest one may change what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { getAmountWithRupeeSymbol } from '@/core/utils/amounts';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';
import { Table, type TableColumn, type TableRecord, type TableStateRecord } from '../ZvCoreTable';

interface CatalogueBond {
  id?: number | string;
  name?: string;
  isin?: string;
  credit_rating?: string;
  coupon_rate?: number;
  maturity_date?: string;
  min_investment?: number;
  sector?: string;
}

/** One page (from 1) of the catalogue, as the listing service answers it. */
async function fetchBonds(page: number, items: number): Promise<{ bonds: CatalogueBond[]; total: number }> {
  // Paging travels in the query string; the POST body stays empty.
  const query = new URLSearchParams({ category: 'all', page: String(page), items: String(items) });
  const answer = await apiClient.post<{ items?: unknown; totalCount?: unknown }>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/listings?${query.toString()}`,
    body: {},
  });
  // A missing count becomes NaN here and is returned as 0, so callers always get a finite number.
  // A rejected request is not caught and reaches the caller's second `then` handler.
  const total = Number(answer.data?.totalCount);
  return {
    bonds: Array.isArray(answer.data?.items) ? (answer.data.items as CatalogueBond[]) : [],
    total: Number.isFinite(total) ? total : 0,
  };
}

/**
 * The order matters: "AAA" is taken first, and the last test lets "A+" through as caution but not
 * "AA+", which gets no status. `^B\b` matches "B" and "B+". An empty rating also falls through to
 * undefined.
 */
function statusOf(rating: string): TableRecord['status'] {
  if (rating.startsWith('AAA')) return 'success';
  if (/^BBB|^BB|^B\b|^C|^D/.test(rating)) return 'error';
  if (rating.startsWith('A') && !rating.startsWith('AA')) return 'caution';
  return undefined;
}

/** A holding-like record: the amount is the listing's minimum investment, in rupees. */
function holdingOf(bond: CatalogueBond): TableRecord {
  // An absent rating becomes an empty string so that `statusOf` can test it. The id falls back to
  // the ISIN, and the coupon stays null rather than 0, so the column shows a dash instead of a
  // false zero rate.
  const rating = bond.credit_rating ?? '';
  return {
    id: String(bond.id ?? bond.isin ?? ''),
    name: bond.name ?? '',
    isin: bond.isin ?? '',
    rating,
    coupon: bond.coupon_rate ?? null,
    maturity: bond.maturity_date ?? '',
    amount: getAmountWithRupeeSymbol(bond.min_investment),
    sector: bond.sector ?? '',
    status: statusOf(rating),
  };
}

const HOLDING_COLUMNS: TableColumn[] = [
  { key: 'name', header: 'Name', size: 320, columnPin: 'left' },
  { key: 'isin', header: 'ISIN', size: 220 },
  {
    key: 'rating',
    header: 'Rating',
    size: 200,
    columnCustomOptions: { icon: 'info-circle', iconPosition: 'right', description: 'The credit rating' },
  },
  { key: 'coupon', header: 'Coupon', size: 180, formatCell: (cell) => `${cell.getValue() ?? '–'}%` },
  { key: 'maturity', header: 'Maturity', size: 200 },
  { key: 'sector', header: 'Sector', size: 320 },
  { key: 'amount', header: 'Amount', size: 200 },
];

/**
 * Rows exist only in the ready state, so they can't be read while loading or after a failure.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; rows: TableRecord[] };

function HoldingsTable() {
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [panels, setPanels] = useState<TableStateRecord>({ rowPanelState: {} });
  const [order, setOrder] = useState<string[]>([]);
  const [picked, setPicked] = useState<string[]>([]);
  // Number of the latest request; a ref, so raising it draws nothing and the callbacks read its
  // current value.
  const attempt = useRef(0);

  const fetchHoldings = useCallback(() => {
    // If a second request starts while the first is pending, `attempt` is 2 and the first answer,
    // holding 1, is dropped whether it succeeded or failed.
    const mine = ++attempt.current;
    setLoad({ state: 'loading' });
    fetchBonds(1, 25).then(
      ({ bonds }) => mine === attempt.current && setLoad({ state: 'ready', rows: bonds.map(holdingOf) }),
      () => mine === attempt.current && setLoad({ state: 'failed' }),
    );
  }, []);
  // The function can serve as the effect itself because it returns nothing; React would take a
  // returned value for a cleanup.
  useEffect(fetchHoldings, [fetchHoldings]);

  // The table leaves the page here, but open panels, order and picks are held in this component
  // and outlast a retry.
  if (load.state === 'failed') {
    return (
      <View style={styles.failure}>
        <Text>The bonds could not be loaded.</Text>
        <ZvCoreButton
          size="s"
          label="Try again"
          testIDPrefix="showcase-holdings-retry"
          onClick={fetchHoldings}
        />
      </View>
    );
  }
  // A row's panel flag starts out undefined, so its first toggle opens it. The panel cell spans
  // the seven data columns plus one.
  return (
    <View testID="showcase-holdings">
      <Table
        testId="holdings"
        loading={load.state === 'loading'}
        data={load.state === 'ready' ? load.rows : []}
        columns={HOLDING_COLUMNS}
        rowId="id"
        size="large"
        enableSorting
        enableColumnOptions
        enableColumnFilter
        enableColumnPinning
        enableRowSelection
        enableRowPanel
        tableState={panels}
        onRowPanelToggle={(rowId) =>
          setPanels((now) => ({
            rowPanelState: { ...now.rowPanelState, [rowId]: !now.rowPanelState?.[rowId] },
          }))
        }
        renderRowPanel={(rowId, row) => (
          <tr key={`${rowId}-panel`}>
            <td colSpan={HOLDING_COLUMNS.length + 1} style={{ padding: 12, fontSize: 14 }}>
              {`${String(row.original.name)} · ${String(row.original.isin)} · ${String(row.original.sector)}`}
            </td>
          </tr>
        )}
        showStatus
        enableActionPanel
        enableDnd
        dndMode="row"
        horizontalScroll
        onDataUpdate={(rows) => setOrder(rows.map((row) => String(row.id)))}
        onSelectedRowsChange={(ids) => setPicked(ids)}
      />
      <Text testID="showcase-holdings-order">
        {order.length ? `Order: ${order.slice(0, 4).join(', ')}` : ''}
      </Text>
      <Text testID="showcase-holdings-picked">{`Picked: ${picked.join(', ') || 'none'}`}</Text>
    </View>
  );
}

const LISTING_COLUMNS: TableColumn[] = [
  { key: 'name', header: 'Name', size: 300 },
  { key: 'isin', header: 'ISIN', size: 170 },
  { key: 'rating', header: 'Rating', size: 120 },
  { key: 'amount', header: 'Minimum', size: 140 },
];
const PAGE_SIZE = 10;

function ListingTable() {
  const [rows, setRows] = useState<TableRecord[]>([]);
  // Undefined until the first answer, which the count line shows as "…"; a real 0 is shown as 0.
  const [total, setTotal] = useState<number | undefined>();
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const asked = useRef(0);

  // The table counts pages from 0 and the service from 1: index 2 asks for page 3, which holds
  // bonds 21 to 30.
  const fetchPage = useCallback((pageIndex: number) => {
    const mine = ++asked.current;
    setLoadingMore(true);
    setFailed(false);
    fetchBonds(pageIndex + 1, PAGE_SIZE).then(
      ({ bonds, total: count }) => {
        // Rows are appended, not replaced, so a superseded answer must stop here before it adds
        // its page to the list.
        if (mine !== asked.current) return;
        setTotal(count);
        setRows((now) => [...now, ...bonds.map(holdingOf)]);
        setLoadingMore(false);
      },
      () => {
        // Rows already loaded stay in place on a failure; only the message and the loading flag
        // change.
        if (mine !== asked.current) return;
        setFailed(true);
        setLoadingMore(false);
      },
    );
  }, []);
  useEffect(() => fetchPage(0), [fetchPage]);

  const data = useMemo(() => rows, [rows]);
  return (
    <View testID="showcase-listing">
      {data.length ? (
        <Table
          testId="listing"
          data={data}
          columns={LISTING_COLUMNS}
          rowId="id"
          verticalScroll
          maxHeight={320}
          enableInfiniteScrolling
          totalItems={total}
          rowsPerPage={PAGE_SIZE}
          isLoadingMore={loadingMore}
          onLoadMoreData={(pageIndex) => fetchPage(pageIndex)}
        />
      ) : null}
      <Text testID="showcase-listing-count">
        {failed
          ? 'The next bonds could not be loaded: scroll or press Load More to try again.'
          : `${data.length} of ${total ?? '…'} bonds`}
      </Text>
    </View>
  );
}

/** The full data table: a holdings-like table and one that scrolls through the listing service. */
export function DataTableShowcase() {
  return (
    <View style={styles.box}>
      <HoldingsTable />
      <ListingTable />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 24 },
  failure: { gap: 8, alignItems: 'flex-start' },
});
