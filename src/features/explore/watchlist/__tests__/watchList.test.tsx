/*
 * Checks the watchlist's store, service calls and session link against a local platform server
 * instead of stubbed functions. Each test starts signed in with a reset store; an action then
 * sends a real request, and the test compares the store, the callbacks, the posted events and the
 * server's request log. Failures are produced by overriding the server's answer to one named call.
 * The last test leaves the server out and drives the ids through the session parts and the login
 * state.
 */
import { Platform, Text } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { apiClient } from '@/core/api';
import { getSessionParts } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useLoginStore } from '@/core/stores';
import { usePlatform } from '@test/platform';
import { render, screen } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { wishlistState } from '../../../../../local-platform/src/routes/wishlist';
import type { PlatformResponse } from '../../../../../local-platform/src/server';
import {
  addWatchListItem,
  getWatchList,
  plugWatchListIntoSession,
  removeWatchListItem,
  useWatchList,
  useWatchListStore,
} from '..';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const posted: Array<AnalyticsEvent | string> = [];
/**
 * An undefined event is skipped, and void discards the new length that push returns, so the
 * function matches the callback type of the watchlist calls.
 */
const postEvent = (event: AnalyticsEvent | undefined) => void (event && posted.push(event));
/**
 * Reduces the server's log to the last path segment of each wishlist request, for example
 * "add-item", in the order the requests arrived.
 */
const wishlistCalls = () =>
  platform.current.log
    .filter((entry) => entry.path.includes('/wishlist/'))
    .map((entry) => entry.path.split('/').pop());

/**
 * Both halves are needed: the session is recorded in the server's state, and its token and user id
 * are then put on the client that sends the requests.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

function answerNext(call: 'add-item' | 'remove-item' | 'get-items-details', answer: PlatformResponse) {
  wishlistState(platform.current.state).overrides[call] = answer;
}

/**
 * Records which callback ran and with what. Tests take calls out and spread the rest, so just the
 * two callbacks reach the request.
 */
function outcome() {
  const calls: string[] = [];
  return {
    calls,
    successCallback: (id: string | number) => void calls.push(`success ${id}`),
    errorCallback: (message: string) => void calls.push(`error ${message}`),
  };
}

// The client must point at the current server before any request, and the old token is dropped
// before signInAs installs the new one. The posted array is emptied in place because postEvent
// holds on to that same array.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  apiClient.removeAuthToken();
  useWatchListStore.reset();
  posted.length = 0;
  signInAs('usr_1001');
});

/**
 * The hook needs a component to run in, so its two answers are rendered as one text, such as "true
 * true".
 */
function Probe({ id }: { id: string | number }) {
  const { isInWatchList, isUserHavingWatchList } = useWatchList();
  return <Text testID="probe">{`${isInWatchList(id)} ${isUserHavingWatchList()}`}</Text>;
}

// The store holds text ids while bonds carry numbers. Both 42 and '42' pass through String and
// match the stored '42'.
test.each([42, '42'])('isInWatchList(%j) finds the id kept as text', (id) => {
  useWatchListStore.set('watchListIDs', ['42']);
  render(<Probe id={id} />);
  expect(screen.getByTestId('probe')).toHaveTextContent('true true');
});

describe('adding and removing', () => {
  test('an add posts its event first, then takes the server’s whole list', async () => {
    const { calls, ...callbacks } = outcome();
    await addWatchListItem(postEvent, { bondID: 700, addToWatchListEventName: 'LISTING_ADD', ...callbacks });
    // The store was reset before the test, so 612 and 640 come from the server's answer: the list
    // is replaced, not appended to.
    expect(useWatchListStore.getState().watchListIDs).toEqual(['700', '612', '640']);
    expect(calls).toEqual(['success 700']);
    expect(posted).toEqual([
      { eventName: 'LISTING_ADD', properties: { ListingId: '700', event: 'Button Click' } },
    ]);
    // The number 700 given by the caller travels as the text '700'.
    expect(platform.current.log.at(-1)?.body).toEqual({ productId: 'DEVIVUVU', itemId: '700' });
  });

  // An empty answer is valid for a removal, since nothing may be left; the same answer to an add
  // counts as a failure in the table below.
  test('removing the last bookmark leaves the store empty', async () => {
    signInAs('usr_1004');
    useWatchListStore.set('watchListIDs', ['777']);
    const { calls, ...callbacks } = outcome();
    await removeWatchListItem(postEvent, { bondID: '777', ...callbacks });
    expect(useWatchListStore.getState().watchListIDs).toEqual([]);
    expect(calls).toEqual(['success 777']);
    // The request names no event, so none is built or posted.
    expect(posted).toEqual([]);
  });

  // Each row gives the action, the overridden answer and the one callback expected. An HTTP error
  // and a 200 without a usable list must end the same way.
  test.each<[string, 'add' | 'remove', { status?: number; body?: unknown }, string[]]>([
    [
      'a failed add',
      'add',
      { status: 500, body: { message: 'Down' } },
      ['error Not able to add to Watch List'],
    ],
    [
      'an add answered without a list',
      'add',
      { body: { ok: true } },
      ['error Not able to add to Watch List'],
    ],
    [
      'an add answered with an empty list',
      'add',
      { body: { itemIds: [] } },
      ['error Not able to add to Watch List'],
    ],
    [
      'a failed remove',
      'remove',
      { status: 503, body: { message: 'Down' } },
      ['error Not able to remove to Watch List'],
    ],
    [
      'a remove answered without a list',
      'remove',
      { body: { ok: true } },
      ['error Not able to remove to Watch List'],
    ],
  ])('%s keeps the store; the event still went out first', async (_case, action, answer, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Seeded with two ids so that a kept list can be told from a cleared one.
    useWatchListStore.set('watchListIDs', ['612', '640']);
    answerNext(action === 'add' ? 'add-item' : 'remove-item', answer);
    const { calls, ...callbacks } = outcome();
    if (action === 'add')
      await addWatchListItem(postEvent, { bondID: 700, addToWatchListEventName: 'ADD', ...callbacks });
    else
      await removeWatchListItem(postEvent, {
        bondID: 612,
        removeToWatchListEventName: 'REMOVE',
        ...callbacks,
      });
    expect(useWatchListStore.getState().watchListIDs).toEqual(['612', '640']);
    expect(calls).toEqual(expected);
    expect(posted).toHaveLength(1);
    // Exactly one request: a failed change is reported to the caller and not sent again.
    expect(wishlistCalls()).toEqual([`${action}-item`]);
  });
});

describe('paging', () => {
  test('a page of bookmarked bonds with details, as many as the platform asks for', async () => {
    const page = await getWatchList(1);
    expect(page.totalCount).toBe(2);
    expect(page.datalist.map((bond) => bond.id)).toEqual([612, 640]);
    expect(page.datalist[0]).toMatchObject({
      category: 'SGB',
      name: expect.stringContaining('Sovereign Gold'),
    });
    // Reads the query the server received. The page number is sent as given, counting from 1, and
    // the page size depends on the platform: 50 on the web, 10 elsewhere.
    const query = new URLSearchParams(platform.current.log.at(-1)?.query);
    expect(query.get('page')).toBe('1');
    expect(query.get('items')).toBe(Platform.OS === 'web' ? '50' : '10');
  });

  // The second row is answered with status 200, so the status alone cannot reveal the failure; the
  // rejection has to come from checking the body.
  test.each<[string, PlatformResponse, object]>([
    ['a failed page', { status: 500, body: { message: 'Down' } }, { response: { status: 500 } }],
    [
      'a page answered 200 with a proxy’s HTML page',
      { headers: { 'content-type': 'text/html' }, body: '<html><body>Sign in to the network</body></html>' },
      { name: 'ListingAnswerError' },
    ],
  ])(
    '%s rejects, so the list can offer a retry instead of an empty watchlist',
    async (_case, answer, reason) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      answerNext('get-items-details', answer);
      await expect(getWatchList(1)).rejects.toMatchObject(reason);
    },
  );
});

// The watchlist must be plugged in before the session part is called, or the ids would have no way
// into the store. The login state is set to true first so that the later false is a real change.
test('the session fills the ids and a logout empties them', () => {
  plugWatchListIntoSession();
  useLoginStore.setState({ isLoggedIn: true });
  getSessionParts().setWatchlistIds(['612', '640']);
  expect(useWatchListStore.getState().watchListIDs).toEqual(['612', '640']);
  useLoginStore.setState({ isLoggedIn: false });
  expect(useWatchListStore.getState().watchListIDs).toEqual([]);
});
