/*
 * Exercises the deposit tab against a local platform, whose request log shows how often the
 * deposits were asked for. Before each test the hosts point at that platform, the deposit store is
 * emptied and the window is made narrow; a deposit test then signs a user in and mounts the tab.
 * The store outlives the mounted tab, so unmounting and opening again shows what is kept, asked
 * for again or dropped. The closing cases render the portfolio header alone.
 */
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { getSessionParts } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { CustomHeader } from '../../RevampPortfolio/CustomHeader';
import { InPortfolio } from '../../__tests__/fixtures';
import { FDPortfolio } from '../FDPortfolio';
import { fdPortfolioStore, fetchFDPortfolio, resetFDPortfolioStore } from '../fdPortfolioStore';

// The helpers are required inside the factories because jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * A function, so that each call filters the log as it stands and waitFor can poll it. Failed
 * requests count too.
 */
const asked = () =>
  platform.current.log.filter((entry) => entry.path === '/bff/api/v1/portfolio/fd-holdings');

/**
 * Puts the session straight into the platform's state and hands its token to apiClient, without a
 * login request. It has to run before the tab opens, since mounting sends the request at once.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

/** A user of the test's own with this many deposits, so as many upcoming payouts. */
async function depositor(deposits: number): Promise<string> {
  const answer = await apiClient.post<{ userId: string }>({
    url: '/__test__/portfolio/fd-investor',
    body: { deposits },
  });
  return answer.data.userId;
}

/**
 * With a status, fd-holdings is answered with that error; with undefined only the call's name is
 * sent, which ends the failure. The retry test relies on the failure lasting through its second
 * request, as a success there would leave nothing for the third to ask.
 */
async function failNext(status: number | undefined) {
  await apiClient.post({
    url: '/__test__/portfolio',
    body: status
      ? { call: 'fd-holdings', status, body: { message: 'Server Error' } }
      : { call: 'fd-holdings' },
  });
}

const openTab = () =>
  render(
    <InPortfolio>
      <FDPortfolio />
    </InPortfolio>,
  );

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The store lives at module level, so deposits left by one test would keep the next from sending
  // its request.
  resetFDPortfolioStore();
  setWindowWidth(390);
});

describe('when the deposits are asked for', () => {
  test('focused again more than a minute later it asks once, the deposits shown until the answer', async () => {
    signInAs('usr_1001');
    const first = openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    first.unmount();
    const fetchedAt = fdPortfolioStore.getState().fdFetchedAt!;
    // The clock is set relative to the stored fetch time, so the 60,000 ms limit is tested without
    // waiting: an age of 59,000 sends nothing, 61,000 sends one request.
    const now = jest.spyOn(Date, 'now').mockReturnValue(fetchedAt + 59_000);
    const early = openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    expect(asked()).toHaveLength(1);
    early.unmount();
    now.mockReturnValue(fetchedAt + 61_000);
    openTab();
    // No loader in place of what is shown while the new answer comes.
    expect(screen.getByText('Upcoming payouts')).toBeTruthy();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The answer is stamped with the mocked clock, so this value proves the second answer was
    // written. Only then is the count checked again, to catch a surplus request.
    await waitFor(() => expect(fdPortfolioStore.getState().fdFetchedAt).toBe(fetchedAt + 61_000));
    expect(asked()).toHaveLength(2);
    now.mockRestore();
  });

  test('a pull to refresh asks again and keeps the deposits shown, also when it fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    signInAs('usr_1001');
    openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    // Set after the first load, so deposits are already held and the failure takes the branch that
    // leaves the UI state alone.
    await failNext(500);
    // The same call the tab's onRefresh makes, without having to simulate the gesture.
    act(() => fetchFDPortfolio({ pulled: true }));
    expect(fdPortfolioStore.getState().fdRefreshing).toBe(true);
    await waitFor(() => expect(fdPortfolioStore.getState().fdRefreshing).toBe(false));
    expect(asked()).toHaveLength(2);
    expect(screen.getByText('Upcoming payouts')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
    error.mockRestore();
  });

  test('once per sign-in: opening the tab again shows what came and asks nothing', async () => {
    signInAs('usr_1001');
    const first = openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    first.unmount();
    // Mounting runs the staleness check again, but the holdings are held and well under a minute
    // old.
    openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    expect(asked()).toHaveLength(1);
  });

  test('after a failure: the retry asks again, and so does the next opening', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    signInAs('usr_1001');
    await failNext(500);
    const first = openTab();
    expect(await screen.findByText('Retry')).toBeTruthy();
    await act(async () => press(screen.getByText('Retry')));
    await waitFor(() => expect(asked()).toHaveLength(2));
    first.unmount();
    // A failed load stores no holdings, so once the failure is lifted the next mount asks as if
    // for the first time: request three.
    await failNext(undefined);
    openTab();
    expect(await screen.findByText('Upcoming payouts')).toBeTruthy();
    expect(asked()).toHaveLength(3);
    error.mockRestore();
  });

  test('after a logout the next user gets a fresh request, never the previous one’s deposits', async () => {
    signInAs('usr_1001');
    const first = openTab();
    expect((await screen.findAllByText(/kaveri small finance bank/i)).length).toBeGreaterThan(0);
    first.unmount();
    // Goes through the session's reset chain, not the store's own reset, and so also proves that
    // the store has plugged itself into that chain.
    act(() => getSessionParts().resetPortfolioStores());
    expect(fdPortfolioStore.getState().fdHoldingsAPIResponse).toBeUndefined();
    signInAs('usr_1002');
    openTab();
    expect(await screen.findByText("You haven't invested yet")).toBeTruthy();
    expect(screen.queryAllByText(/kaveri small finance bank/i)).toHaveLength(0);
    // One request for each user; the second would be absent if the first user's holdings were
    // still in the store.
    expect(asked()).toHaveLength(2);
  });
});

describe('the upcoming payouts', () => {
  // The rows sit around FD_PAYOUTS_SHOWN, which is 5: none hides the section, five fit without the
  // link, six need it.
  test.each([
    [0, false, false],
    [5, true, false],
    [6, true, true],
  ])('%i payouts: section %s, "View complete cashflow" %s', async (count, section, link) => {
    signInAs(await depositor(count));
    openTab();
    // Waits on the state because with no payouts there is no section text to wait for.
    await waitFor(() => expect(fdPortfolioStore.getState().fdHoldingsUIState).toBe('SUCCESS'));
    expect(Boolean(screen.queryByText('Upcoming payouts'))).toBe(section);
    expect(Boolean(screen.queryByText('View complete cashflow'))).toBe(link);
    // A lower bound, so the check does not depend on how many amounts a row prints.
    if (section)
      expect(
        within(screen.getByTestId('fd-upcoming-payouts')).getAllByText(/₹/).length,
      ).toBeGreaterThanOrEqual(5);
  });

  test('the complete view lists all six payouts', async () => {
    // Six is the smallest count that shows the link to the complete view.
    signInAs(await depositor(6));
    openTab();
    press(await screen.findByText('View complete cashflow'));
    const complete = await screen.findByTestId('complete-cashflows');
    // Six deposits at three banks, each named twice.
    expect(within(complete).getAllByText(/Tapti|Godavari|Sahyadri/i)).toHaveLength(6);
  });
});

test.each([
  [undefined, 'Portfolio'],
  ['Fixed deposits', 'Fixed deposits'],
])('the header titled %s reads "%s", with the app icon in the apps only', (title, shown) => {
  render(<CustomHeader title={title} />);
  expect(screen.getByText(shown)).toBeTruthy();
  // The expectation follows Platform.OS, so the same case holds on web and in the apps.
  expect(Boolean(screen.queryByTestId('portfolio-header-icon'))).toBe(Platform.OS !== 'web');
});
