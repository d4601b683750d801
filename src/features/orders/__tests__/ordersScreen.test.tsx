/*
 * Drives the whole orders screen against the local platform and judges it both by what is shown
 * and by the requests the platform logged. Each test starts signed in as usr_1001 at a width of
 * 390 with a reset header store, then renders the screen inside the fixture's navigator. The
 * request log is the shared record: the number and order of its entries show when a search, a tab
 * or Retry asked again. Failures are planted and lifted through a test route, before the request
 * meant to meet them.
 */
import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useTabHeaderStore } from '@/components/webHeader/useTabHeaderStore';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, setWindowWidth, type, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { Orders } from '../Orders/Orders';
import { InOrders } from './fixtures';

// Jest lifts these mocks above the imports, so the factory must require its helper itself; an
// imported name would not be set yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// The header's own requests and stores are not this screen's.
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The queries of the list requests so far, oldest first. A parameter that was not sent is missing
 * from its object, so q reads undefined, while a q sent empty would read as ''.
 */
const asked = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/orders')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
/**
 * Sets how the platform answers one call, named by list type and page: 'open:2' with status 500
 * fails it, and the same call without a status lets it succeed again.
 */
const hook = (body: object) => apiClient.post({ url: '/__test__/orders', body });

/**
 * Issues the session in the platform's own state and puts its token on the shared client, so a
 * second call within a test replaces the user for later requests.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

const showOrders = (params?: object) =>
  render(
    <InOrders params={params}>
      <Orders />
    </InOrders>,
  );

/** What the search field holds, on either renderer. */
function fieldText(): string {
  // The web renderer gives a DOM input with its own value; the phones' renderer gives an element
  // whose value sits in its props.
  const field = screen.getByPlaceholderText('Search by instrument name') as unknown as {
    value?: string;
    props?: { value?: string };
  };
  return (Platform.OS === 'web' ? field.value : field.props?.value) ?? '';
}

/** Types into the search and lets its pause pass. */
function search(text: string) {
  // The fake clock must be in place before typing, or the pause would run on a real timer that
  // advancing does not move. Real timers return at once because the requests that follow run in
  // real time.
  jest.useFakeTimers();
  type(screen.getByPlaceholderText('Search by instrument name'), text);
  act(() => jest.advanceTimersByTime(500));
  jest.useRealTimers();
}

/**
 * A node's text on either renderer: the DOM gives it whole; otherwise nested children are walked
 * and joined with spaces, so 'Tapti' beside a child holding '5 units' gives 'Tapti 5 units'.
 */
const textOf = (node: unknown): string => {
  const element = node as { textContent?: string; props?: { children?: unknown }; children?: unknown[] };
  if (typeof element.textContent === 'string') return element.textContent;
  return (element.children ?? [])
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join(' ');
};
/**
 * The query form gives an empty array instead of throwing while nothing is listed, so callers can
 * compare its length.
 */
const cards = () => screen.queryAllByTestId(/^order-card-\d+$/);
// The card list draws only the first cards at once.
const listed = () => waitFor(() => expect(cards().length).toBeGreaterThan(0));
const tab = (key: 'Open' | 'Executed') => screen.getByTestId(`orders-tabs-tab-${key}`);

// Registered after usePlatform's own hooks, so the platform's address is known here. The header
// store outlives a test; without the reset, a tab marked earlier could carry over.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signInAs('usr_1001');
  setWindowWidth(390);
  useTabHeaderStore.reset();
});

test('the screen opens on the open orders, as cards, and marks the header’s "Orders" tab', async () => {
  showOrders();
  await listed();
  expect(screen.getByText('Orders')).toBeTruthy();
  // An exact match: one request only, with no q at all, not even an empty one.
  expect(asked()).toEqual([{ type: 'open', page: '1', items: '20' }]);
  expect(useTabHeaderStore.getState().selectedTabId).toBe('6');
});

test('the "executed-orders" address opens the executed orders', async () => {
  showOrders({ screen: 'Executed' });
  await listed();
  expect(asked().map((query) => query.type)).toEqual(['executed']);
});

describe('switching tabs keeps the search and starts the other tab afresh', () => {
  test.each([
    ['no search', '', undefined],
    ['two letters, which the platform is not asked', 'ka', undefined],
    ['three letters', 'kav', 'kav'],
  ])('with %s', async (_case, text, q) => {
    showOrders();
    await listed();
    if (text) search(text);
    // Only 'kav' makes a request of its own, 2 in all. It must be logged before the tab is
    // pressed, or it could land last and be taken for the tab's request.
    await waitFor(() => expect(asked()).toHaveLength(q ? 2 : 1));
    press(tab('Executed'));
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ type: 'executed', page: '1' }));
    expect(asked().at(-1)?.q).toBe(q);
    expect(fieldText()).toBe(text);
    // The newest entry is the executed one at this point, so an open entry in last place proves
    // that coming back asks again.
    press(tab('Open'));
    await waitFor(() => expect(asked().at(-1)).toMatchObject({ type: 'open', page: '1' }));
    expect(asked().at(-1)?.q).toBe(q);
  });
});

test('three letters show the matches under their line; emoji alone count as an empty search', async () => {
  showOrders();
  await listed();
  search('tap');
  expect(await screen.findByText('Showing search results for tap')).toBeTruthy();
  await waitFor(() => expect(asked()).toHaveLength(2));
  await waitFor(() => {
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().every((card) => /tapti/i.test(textOf(card)))).toBe(true);
  });
  // Two emoji are four UTF-16 units, above MIN_SEARCH_LENGTH, so length alone would not make them
  // an empty search. The third request, sent without q, asks for the full list again.
  search('😀😀');
  await waitFor(() => expect(asked()).toHaveLength(3));
  expect(asked()[2]!.q).toBeUndefined();
  await waitFor(() => expect(screen.queryByText(/Showing search results/)).toBeNull());
});

test('a card opens the order’s detail by its id without "#" and its type', async () => {
  showOrders();
  await listed();
  press(cards()[0]!);
  expect(await screen.findByText(/^TrackingOrderDetail \{"id":"[^#"]+","type":"(BOND|FD)"\}$/)).toBeTruthy();
});

test('back with nothing behind goes home', async () => {
  showOrders();
  press(await screen.findByTestId('orders-back'));
  expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
});

describe('what stands in the rows’ place', () => {
  test('a failed first page: the error view, whose Retry loads the list', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Planted before the render, since the screen asks for page 1 as it opens.
    await hook({ call: 'open:1', status: 500, body: { message: 'Server Error' } });
    showOrders();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong, try again.')).toBeTruthy();
    // Lifted before the press, or Retry would meet the same 500.
    await hook({ call: 'open:1' });
    press(screen.getByText('Retry'));
    await listed();
    error.mockRestore();
  });

  test.each([
    ['no orders', '', 'No open orders found', 'Explore investment options and place an order'],
    ['no matches', 'zzz', 'Search result', 'No open orders found for "zzz"'],
  ])('%s', async (_case, text, title, description) => {
    // The first case needs a user without open orders. The search case keeps usr_1001, whose cards
    // must show first, so that the empty result comes from 'zzz' and not from the account.
    signInAs(text ? 'usr_1001' : 'usr_1002');
    showOrders();
    if (text) {
      await listed();
      search(text);
    }
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    // A string must match the whole text, so this finds the button and not the description that
    // begins with the same words.
    const explore = screen.queryByText('Explore investment options');
    if (text) expect(explore).toBeNull();
    else {
      press(explore!);
      expect(await screen.findByText(/^ExploreScreen/)).toBeTruthy();
    }
  });

  // The card list's end is reached by scrolling, which only the phones' renderer lets a test do.
  const onPhones = Platform.OS === 'web' ? () => undefined : test;
  onPhones('a failed second page keeps the 20 cards and offers Retry at their foot', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await hook({ call: 'open:2', status: 500, body: { message: 'Server Error' } });
    showOrders();
    await listed();
    // Calls the list's end handler directly, without scrolling, and so asks for page 2.
    fireEvent(screen.getByTestId('user-orders-cards'), 'onEndReached');
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryByText('Oops!')).toBeNull();
    await hook({ call: 'open:2' });
    press(screen.getByText('Retry'));
    await waitFor(() => expect(asked()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('Retry')).toBeNull());
    // Retry repeats page 2 alone; page 1 is not asked for again.
    expect(asked().map((query) => query.page)).toEqual(['1', '2', '2']);
    error.mockRestore();
  });
});
