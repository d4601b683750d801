/*
 * Drives the orders list hook through a small probe component that prints its state as text and
 * offers its actions as buttons. The requests go to a local platform, and its log tells which
 * search, page and KYC status were asked. Most tests wait for the probe to show a state, press a
 * button or change the search, and then compare the logged queries. Together they hold the hook to
 * its rules: one page at a time, a failed page asked again, and no rows of an overtaken request.
 */
import { Pressable, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { OrdersTabContent } from '../OrdersTabContent/OrdersTabContent';
import { useOrdersTabContent } from '../OrdersTabContent/useOrdersTabContent';
import { InOrders } from './fixtures';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/** The query of each orders request, in the order answered. */
const asked = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/orders')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

/**
 * The call is named by list type and page, so "open:2" touches only the second page of open
 * orders. Posting the name alone afterwards is how the tests let that page succeed again.
 */
const hook = (body: object) => apiClient.post({ url: '/__test__/orders', body });

/**
 * The page printed is the next one to ask for, so "SUCCESS 20 2" means page 1 has arrived. Issuer
 * names are printed without repeats, so a single name proves that every row is that issuer's.
 * "more-twice" calls loadData twice in one press, with no render in between.
 */
function Probe({
  searchQuery = '',
  type = 'open' as const,
}: {
  searchQuery?: string;
  type?: 'open' | 'executed';
}) {
  const tab = useOrdersTabContent({ type, searchQuery });
  return (
    <>
      <Text testID="probe">{`${tab.uiState} ${tab.data.length} ${tab.page}`}</Text>
      <Text testID="names">{[...new Set(tab.data.map((order) => order.issuer_name))].join('|')}</Text>
      <Pressable testID="more" onPress={() => tab.loadData()} />
      <Pressable testID="more-twice" onPress={() => (tab.loadData(), tab.loadData())} />
      <Pressable testID="open-a12" onPress={() => tab.onOrderItemClick('#A12', 'FD')} />
      <Pressable testID="open-no-type" onPress={() => tab.onOrderItemClick('#A12', '')} />
      <Pressable testID="open-no-id" onPress={() => tab.onOrderItemClick('#', 'BOND')} />
    </>
  );
}

/** The probe reads "state rows page"; a shorter text is its start. */
const shows = (text: string) =>
  waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${text}`)));
const show = (searchQuery = '') =>
  render(
    <InOrders>
      <Probe searchQuery={searchQuery} />
    </InOrders>,
  );
/**
 * The same tree as in show, so the probe stays mounted and only its search changes. The hook then
 * takes its later path, where a one- or two-letter search asks nothing; a fresh mount would load
 * the whole list.
 */
const rerenderWith = (view: ReturnType<typeof render>, searchQuery: string) =>
  view.rerender(
    <InOrders>
      <Probe searchQuery={searchQuery} />
    </InOrders>,
  );

// The address and session are read from platform.current here, when each test starts, and the
// token is issued from that platform's own state so that it is accepted.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // The store outlives a single test, and the hook reads kycStatus from it at each request, so a
  // value left behind would slip into the next test's queries.
  useUserProfileState.reset();
});

describe('what the list asks for', () => {
  // The first text is there when the list opens, the others are typed after it; the last column is
  // the q of each request, undefined where none was sent. In "tap" then "ta", the second text is
  // too short to ask, so two requests remain and the rows of "tap" stay.
  test.each([
    ['the first load asks the whole list', [''], [undefined]],
    ['a tab shown under "ab" asks the whole list', ['ab'], [undefined]],
    ['"tap" asks that search', ['', 'tap'], [undefined, 'tap']],
    ['one and two letters ask nothing', ['', 't', 'ta'], [undefined]],
    ['"tap" then "ta" keeps the search', ['', 'tap', 'ta'], [undefined, 'tap']],
    ['emptied, the whole list again', ['', 'tap', ''], [undefined, 'tap', undefined]],
  ])('%s', async (_case, texts, queries) => {
    const view = show(texts[0]);
    await shows('SUCCESS');
    for (const text of texts.slice(1)) {
      rerenderWith(view, text);
      await shows('SUCCESS');
    }
    // A text that asks nothing leaves the state at SUCCESS, so the state alone cannot tell whether
    // all requests have gone out; the count can.
    await waitFor(() => expect(asked()).toHaveLength(queries.length));
    expect(asked().map((query) => query.q)).toEqual(queries);
    expect(asked()[0]).toMatchObject({ type: 'open', page: '1', items: '20' });
  });

  test.each([
    ['COMPLETE', 'COMPLETE'],
    ['', undefined],
  ])('the KYC status "%s" goes as %s', async (kycStatus, sent) => {
    // Set before the list is shown, because the hook reads the status at the moment it asks, not
    // when it later changes.
    useUserProfileState.setState({ kycStatus });
    show();
    await shows('SUCCESS 20');
    expect(asked()[0]!.kycStatus).toBe(sent);
  });
});

describe('paging', () => {
  test('45 open orders come as 20, 20 and 5; an empty fourth page ends it', async () => {
    show();
    await shows('SUCCESS 20 2');
    press(screen.getByTestId('more'));
    await shows('SUCCESS 40 3');
    press(screen.getByTestId('more'));
    await shows('SUCCESS 45 4');
    press(screen.getByTestId('more'));
    // The probe reads "SUCCESS 45 4" both before and after the empty page, so the fourth request
    // is awaited in the log first.
    await waitFor(() => expect(asked()).toHaveLength(4));
    await shows('SUCCESS 45 4');
    // The empty page set hasMore to false, so this press must add no fifth request. The short
    // third page did not end the list: only an empty one does.
    press(screen.getByTestId('more'));
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '3', '4']);
  });

  test('two ends reached at once ask for the next page once', async () => {
    show();
    await shows('SUCCESS 20 2');
    // The first call marks the hook busy through a ref, which the second sees at once. State would
    // still hold its old value here, and page 2 would be asked twice.
    press(screen.getByTestId('more-twice'));
    await shows('SUCCESS 40 3');
    expect(asked().map((query) => query.page)).toEqual(['1', '2']);
  });

  // The page number moves on only with a successful answer, so a failure on page 3 still shows the
  // 40 rows of two pages and 3 as the next page.
  test.each([
    [1, 'FAILED 0 1'],
    [2, 'FAILED 20 2'],
    [3, 'FAILED 40 3'],
  ])('page %i fails: the rows shown stay, and the same page is asked again', async (page, failed) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await hook({ call: `open:${page}`, status: 500, body: { message: 'Server Error' } });
    show();
    // Loads the pages before the failing one. For page 1 the loop does not run, as the opening
    // request is itself the one that fails.
    for (let next = 1; next < page; next++) {
      await shows(`SUCCESS ${next * 20}`);
      press(screen.getByTestId('more'));
    }
    await shows(failed);
    expect(error).toHaveBeenCalledWith('Error fetching data:', 'Server Error');
    await hook({ call: `open:${page}` });
    press(screen.getByTestId('more'));
    // For page 3, 3 × 20 is 60 but only 45 orders exist, so "SUCCESS 45 4" is expected.
    await shows(`SUCCESS ${Math.min(45, page * 20)} ${page + 1}`);
    // The failed page appears twice at the end: a failure on page 2 gives 1, 2, 2.
    expect(asked().map((query) => query.page)).toEqual([
      ...Array.from({ length: page }, (_, i) => String(i + 1)),
      String(page),
    ]);
    error.mockRestore();
  });

  test('a failed first page of a search: "Retry" asks that search again, and shows only its rows', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await hook({ call: 'open:1', status: 500, body: { message: 'Server Error' } });
    render(
      <InOrders>
        <OrdersTabContent type="open" searchQuery="tapti" />
      </InOrders>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await hook({ call: 'open:1' });
    press(retry);
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The search survives the failure because retry sends the last request again as it was; a
    // second q left undefined would mean the whole list had been asked.
    expect(asked().map((query) => query.q)).toEqual(['tapti', 'tapti']);
    expect(await screen.findByText('Showing search results for tapti', { exact: false })).toBeTruthy();
    error.mockRestore();
  });

  test('a search while a page is on its way: the late page never joins the search’s rows', async () => {
    // Page 2 is held back 300 ms, long enough for the search to be sent and answered while it is
    // still on its way.
    await hook({ call: 'open:2', status: 200, delayMs: 300 });
    const get = jest.spyOn(apiClient, 'get');
    const view = show();
    await shows('SUCCESS 20 2');
    press(screen.getByTestId('more'));
    rerenderWith(view, 'tapti');
    await waitFor(() => expect(screen.getByTestId('names')).toHaveTextContent(/^TAPTI SMALL FINANCE BANK$/));
    // The page asked before the search is answered after it, and changes nothing.
    const late = get.mock.calls.findIndex(([request]) => request.queryParams?.page === 2);
    // Waits for that page's own promise, so the names checked next are those left after the late
    // answer was dropped.
    await act(async () => {
      await get.mock.results[late]!.value;
    });
    expect(screen.getByTestId('names')).toHaveTextContent(/^TAPTI SMALL FINANCE BANK$/);
    // The last 1 is the first page of the search: changing it starts the paging over.
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '1']);
    get.mockRestore();
  });
});

describe('a row press', () => {
  test('opens the detail by the id without its "#" and the row’s type', async () => {
    show();
    await shows('SUCCESS');
    press(screen.getByTestId('open-a12'));
    expect(await screen.findByTestId('landed')).toHaveTextContent(
      'TrackingOrderDetail {"id":"A12","type":"FD"}',
    );
  });

  // An id of just "#" is empty once the "#" is removed, and an empty type is refused as well;
  // either one stops the press before it navigates.
  test.each(['open-no-type', 'open-no-id'])('%s opens nothing', async (button) => {
    show();
    await shows('SUCCESS');
    press(screen.getByTestId(button));
    // Gives a navigation a turn to be drawn, so that the absent landing screen means something.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('landed')).toBeNull();
  });
});
