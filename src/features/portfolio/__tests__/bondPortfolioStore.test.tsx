/*
 * Drives the bond holdings store through its hook while the requests go to a local platform over
 * HTTP. A test signs a user in, which sets both the auth header and the user category, then
 * renders a probe that prints the store's two states and two counts as one string to wait for. The
 * platform's request log then shows which kinds were asked for and in what order. The store lives
 * outside the components, so it is reset before each test, or one test's answers would satisfy the
 * next.
 */
import { Pressable, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { reportPaymentSuccess } from '@/core/refresh/paymentSuccess';
import { getSessionParts } from '@/core/session/sessionParts';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { act, press, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { portfolioState, recordBondPurchase } from '../../../../local-platform/src/routes/portfolio';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { bondPortfolioStore, resetBondPortfolioStore, useBondPortfolio } from '../store';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/** The maturity status of each holdings request, in order. */
const asked = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/portfolio/bond-holdings')
    .map((entry) => new URLSearchParams(entry.query).get('maturity_status'));

/**
 * The token is issued in the running platform's own auth state, so the platform can match the
 * header to a user. The category is set apart from it in the profile store, which lets a test pair
 * usr_1001, who has holdings, with a category that is not yet invested.
 */
function signInAs(userId: string, userCategory: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useUserProfileState.setState({ id: userId, userCategory });
}

/**
 * Prints active state, active count, matured state, matured count. A dash means no answer is held,
 * while 0 means an answer with an empty list, so "SUCCESS 0 SUCCESS -" tells the two apart.
 */
function Probe() {
  const portfolio = useBondPortfolio();
  const active = portfolio.bondHoldingsAPIResponse?.holdings.length ?? '-';
  const matured = portfolio.bondMaturedInvestmentAPIResponse?.holdings.length ?? '-';
  return (
    <Pressable testID="retry" onPress={portfolio.onErrorRetry}>
      <Text testID="probe">{`${portfolio.bondHoldingsUIState} ${active} ${portfolio.bondMaturedInvestmentUIState} ${matured}`}</Text>
    </Pressable>
  );
}

const shows = (text: string) => waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(text));

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  resetBondPortfolioStore();
  useUserProfileState.reset();
});

describe('requests', () => {
  // A matured kind that was not asked for still reads SUCCESS, with a dash for its count. The log
  // check is what proves that no request went out.
  test.each([
    ['KYC_NOT_STARTED', 'usr_1002', ['active'], 'SUCCESS 0 SUCCESS -'],
    ['KYC_PENDING_IN_REVIEW', 'usr_1006', ['active'], 'SUCCESS 0 SUCCESS -'],
    ['INVESTED', 'usr_1001', ['active', 'matured'], 'SUCCESS 3 SUCCESS 2'],
  ])(
    'a %s user: the active holdings always, the matured ones only once invested',
    async (category, userId, kinds, shown) => {
      signInAs(userId, category);
      render(<Probe />);
      await shows(shown);
      expect(asked()).toEqual(kinds);
    },
  );

  test('the matured holdings are asked for once the user becomes invested while the tab shows', async () => {
    signInAs('usr_1001', 'KYC_DONE_INVESTMENT_PENDING');
    render(<Probe />);
    await shows('SUCCESS 3 SUCCESS -');
    // The probe stays mounted through the change, so the new category alone must trigger the
    // matured request, without a second active one.
    act(() => useUserProfileState.set('userCategory', 'INVESTED'));
    await shows('SUCCESS 3 SUCCESS 2');
    expect(asked()).toEqual(['active', 'matured']);
  });

  test('showing the tab again sends nothing', async () => {
    signInAs('usr_1001', 'INVESTED');
    const first = render(<Probe />);
    await shows('SUCCESS 3 SUCCESS 2');
    first.unmount();
    render(<Probe />);
    await shows('SUCCESS 3 SUCCESS 2');
    expect(asked()).toEqual(['active', 'matured']);
  });

  test('a kind already in flight is not asked again, so a second answer cannot replace the first', async () => {
    signInAs('usr_1001', 'INVESTED');
    // The 200 ms delay keeps the first active request in flight across the unmount and remount.
    // Its single holding makes the count 1 instead of the usual 3, so the text shows which answer
    // landed.
    portfolioState(platform.current.state).overrides.active = {
      body: { holdings: [{ isin: 'INE000000001' }] },
      delayMs: 200,
    };
    const first = render(<Probe />);
    first.unmount();
    render(<Probe />);
    await shows('SUCCESS 1 SUCCESS 2');
    expect(asked()).toEqual(['active', 'matured']);
  });

  test('a failed request leaves no answer; the retry asks again', async () => {
    signInAs('usr_1001', 'INVESTED');
    portfolioState(platform.current.state).overrides.active = { status: 500, body: { message: 'down' } };
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Probe />);
    await shows('FAILED - SUCCESS 2');
    // The override lasts until it is deleted, so it must go before the retry or the second request
    // would fail as well.
    delete portfolioState(platform.current.state).overrides.active;
    press(screen.getByTestId('retry'));
    await shows('SUCCESS 3 SUCCESS 2');
    // The retry repeats the failed kind alone; the matured answer is kept.
    expect(asked()).toEqual(['active', 'matured', 'active']);
  });
});

describe('forgetting the holdings', () => {
  test('a logout returns the store to its start, and an answer still on its way is dropped', async () => {
    signInAs('usr_1001', 'INVESTED');
    // Holding the matured answer back for 150 ms lets the logout happen while that kind is still
    // LOADING.
    portfolioState(platform.current.state).overrides.matured = { body: { holdings: [] }, delayMs: 150 };
    const view = render(<Probe />);
    await shows('SUCCESS 3 LOADING -');
    act(() => getSessionParts().resetPortfolioStores());
    view.unmount();
    expect(bondPortfolioStore.getState()).toEqual(bondPortfolioStore.initialState);
    // Waiting 250 ms outlasts the 150 ms delay, so a late answer has had time to arrive before the
    // state is compared again.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(bondPortfolioStore.getState()).toEqual(bondPortfolioStore.initialState);
  });

  test('a successful payment empties the answers: the tab on screen asks afresh and lists what was bought', async () => {
    signInAs('usr_1001', 'INVESTED');
    render(<Probe />);
    await shows('SUCCESS 3 SUCCESS 2');
    // The purchase is written straight into the platform's state, so the screen can learn of it
    // only by asking again. One new holding turns 3 active into 4.
    recordBondPurchase(platform.current.state, { userId: 'usr_1001', listingId: 1000, units: 2 });
    act(() => reportPaymentSuccess());
    await shows('SUCCESS 4 SUCCESS 2');
    // Both kinds are asked again, even though the purchase changed only the active list.
    expect(asked()).toEqual(['active', 'matured', 'active', 'matured']);
  });
});
