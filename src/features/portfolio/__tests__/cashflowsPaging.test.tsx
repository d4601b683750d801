/*
 * Checks how the cashflows hook pages, retries and filters by bond, with real requests to a local
 * platform. A harness component publishes the hook's latest result in a shared variable, so tests
 * call its actions inside act and read the outcome after the next render. Tests shape the
 * platform's state first (schedules, failures, delays), then compare the list with the queries
 * found in the request log.
 */
import { Text } from 'react-native';
import { WidgetStatus } from '@/components/WidgetSkeleton/WidgetStatus';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, render, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { catalogueState } from '../../../../local-platform/src/routes/bondCatalogue';
import { portfolioState } from '../../../../local-platform/src/routes/portfolio';
import { useCashflowsTable, type CashflowsTableInputs } from '../Cashflows/useCashflowsTable';
import { CashflowsStatus } from '../constants';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

type List = ReturnType<typeof useCashflowsTable>;
/**
 * Replaced on every render of the harness. Read list.current afresh after each step, because a
 * result kept from before holds old data and old callbacks.
 */
const list: { current?: List } = {};

function Harness(inputs: CashflowsTableInputs) {
  list.current = useCashflowsTable(inputs);
  return <Text>{list.current.dataList.length}</Text>;
}

const cashflowRequests = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/portfolio/cashflows')
    .map((entry) => new URLSearchParams(entry.query));

/**
 * Page numbers come from the query string, so they are compared as text: '1', not 1.
 */
const pagesAsked = () => cashflowRequests().map((query) => query.get('page'));

/**
 * Makes the invested user's first active bond pay monthly for 45 months from one order bought on the
 * first of this month: 45 cashflows in all (a holding pays by its listing's schedule).
 */
function fortyFiveCashflows(): string {
  // This edits the platform's live state, so it has to run before the render that sends the first
  // request.
  const user = portfolioState(platform.current.state).users.usr_1001!;
  const bond = user.active[0]!;
  const start = new Date();
  // Moving to the first of the month before adding months avoids a rollover: 45 months after 31
  // May would be 31 February, which Date turns into a day in March.
  start.setUTCDate(1);
  // A copy is needed because the setters change a Date in place, and start is still read below.
  const maturity = new Date(start);
  maturity.setUTCMonth(maturity.getUTCMonth() + 45);
  const day = start.toISOString().slice(0, 10);
  // The payment frequency belongs to the catalogue's listing, not to the holding, and listings are
  // keyed by the id as text.
  catalogueState(platform.current.state).byId.get(String(bond.listingId))!.interest_payment_frequency =
    'Monthly';
  // Leaving a single order keeps the total at 45; a second order could add cashflows of its own.
  bond.orders = [{ ...bond.orders[0]!, date: day, recorded_at: `${day}T00:00:00.000000` }];
  bond.maturity_date = maturity.toISOString().slice(0, 10);
  return bond.isin;
}

/**
 * Passes at once when nothing is in flight, so call it after the action that starts a request.
 * Before the first render the value is undefined, which keeps it waiting.
 */
async function settled() {
  await waitFor(() => expect(list.current?.isPageFetchingInProgress).toBe(false));
}

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // Without this, settled() could pass on the result the previous test left behind.
  list.current = undefined;
});

describe('paging on scrolling', () => {
  test('45 cashflows come as pages of 20, 20 and 5, then an empty page 4 and nothing more', async () => {
    const isin = fortyFiveCashflows();
    render(<Harness cashflowType={CashflowsStatus.ALL} enableInfinitePagination defaultISIN={isin} />);
    await settled();
    expect(list.current?.dataList).toHaveLength(20);
    // From 20 rows, page 2 brings the list to 40 and page 3 adds the last 5 for 45. Page 4 is
    // empty, so the length stays at 45.
    for (const expected of [40, 45, 45]) {
      act(() => list.current!.fetchMore());
      // A second report of the end while the page is in flight asks for nothing.
      act(() => list.current!.fetchMore());
      await settled();
      expect(list.current?.dataList).toHaveLength(expected);
    }
    // The empty page marked the end, so this call must send nothing and the log stops at page 4.
    act(() => list.current!.fetchMore());
    await settled();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(cashflowRequests()[0]!.get('items')).toBe('20');
    expect(cashflowRequests().every((query) => query.get('isin') === isin)).toBe(true);
    // Pages are appended in the order they arrive, so comparing with a sorted copy shows that the
    // dates still ascend across page borders.
    expect(list.current?.dataList.map((flow) => flow.date)).toEqual(
      [...(list.current?.dataList.map((flow) => flow.date) ?? [])].sort(),
    );
  });

  test('after page 3 fails, Retry shows page 1 alone and the next end asks for page 2', async () => {
    const isin = fortyFiveCashflows();
    render(<Harness cashflowType={CashflowsStatus.ALL} enableInfinitePagination defaultISIN={isin} />);
    await settled();
    act(() => list.current!.fetchMore());
    await settled();
    // Set only once page 2 has landed, so that page 3 is the request that fails.
    portfolioState(platform.current.state).overrides.cashflows = { status: 500, body: { message: 'down' } };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => list.current!.fetchMore());
    await waitFor(() => expect(list.current?.uiState).toBe(WidgetStatus.FAILED));
    // A failed page leaves the 40 rows already loaded in place.
    expect(list.current?.dataList).toHaveLength(40);
    expect(console.error).toHaveBeenCalledWith('Error fetching data:', { message: 'down' });

    delete portfolioState(platform.current.state).overrides.cashflows;
    act(() => list.current!.errorRetry());
    expect(list.current?.uiState).toBe(WidgetStatus.LOADING);
    await settled();
    expect(list.current?.uiState).toBe(WidgetStatus.SUCCESS);
    // The retry starts over from page 1 and replaces the 40 rows with its 20 instead of adding to
    // them.
    expect(list.current?.dataList).toHaveLength(20);
    act(() => list.current!.fetchMore());
    await settled();
    // The second '1' is the retry. The page counter went back with it, so the next end asks for
    // '2' and not '4'.
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });
});

describe('choosing a bond', () => {
  test('the short list asks for five upcoming payouts; a default ISIN wins over a choice', async () => {
    render(<Harness defaultISIN="INEXDT807107" />);
    await settled();
    // The choice is stored as selectedISIN and triggers a new request, yet that request still
    // carries the default ISIN. That is why the two logged queries are identical.
    act(() => list.current!.onISINSelect('INE0OTHER001'));
    await settled();
    expect(list.current?.selectedISIN).toBe('INE0OTHER001');
    expect(
      cashflowRequests().map((query) => [query.get('type'), query.get('items'), query.get('isin')]),
    ).toEqual([
      ['upcoming', '5', 'INEXDT807107'],
      ['upcoming', '5', 'INEXDT807107'],
    ]);
  });

  test('two quick choices with the first answer held back: only the second bond’s cashflows stay', async () => {
    const holdings = portfolioState(platform.current.state).users.usr_1001!.active;
    const [first, second] = [holdings[0]!.isin, holdings[1]!.isin];
    render(<Harness />);
    await settled();
    // Set after the unfiltered first load, and for the first bond alone, so the second choice is
    // answered well before the first.
    portfolioState(platform.current.state).cashflowDelays[first] = 600;
    act(() => list.current!.onISINSelect(first));
    act(() => list.current!.onISINSelect(second));
    await settled();
    // Needed because every() is true for an empty list, which would let the next check pass with
    // no rows at all.
    expect(list.current?.dataList.length).toBeGreaterThan(0);
    expect(list.current?.dataList.every((flow) => (flow as { isin?: string }).isin === second)).toBe(true);
    // The first bond's late answer arrives and is dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    // The 800 ms wait outlasts the 600 ms delay, so the first bond's answer has come in by now and
    // must have changed neither the rows nor the state.
    expect(list.current?.dataList.every((flow) => (flow as { isin?: string }).isin === second)).toBe(true);
    expect(list.current?.uiState).toBe(WidgetStatus.SUCCESS);
  });
});
