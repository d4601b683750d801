/*
 * Runs the portfolio service against a local platform and checks both the requests it sends and
 * the answers it hands back. Before each test the client is pointed at the platform and signed in
 * as one user; a test may then switch user or override an answer. Holdings and deposits report
 * through a success and a failure callback, which small wrappers turn into promises, while
 * cashflows return a promise themselves. The platform's request log shows the exact path and query
 * sent.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { portfolioState } from '../../../../local-platform/src/routes/portfolio';
import {
  getFDPortfolio,
  getPortfolioBondCashflows,
  getPortfolioBondHoldings,
} from '../services/portfolioService';
import type { BondHoldingsAnswer, FDPortfolioAnswer } from '../types';

// The factory calls require itself because jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * The session is issued in the platform's own state and its token is then given to the client, so
 * later requests count as this user's. A second call within a test switches the user.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

/**
 * Keeps only portfolio requests and cuts the common prefix, so other traffic in the log does not
 * disturb the comparisons.
 */
const portfolioRequests = () =>
  platform.current.log
    .filter((entry) => entry.path.startsWith('/bff/api/v1/portfolio/'))
    .map((entry) => `${entry.path.replace('/bff/api/v1/portfolio', '')}${entry.query}`);

/**
 * Resolves for either callback, so a failure arrives as a value under "failed" and not as a
 * rejection. The first callback to fire decides the result.
 */
function holdings(status: 'active' | 'matured') {
  return new Promise<{ ok?: BondHoldingsAnswer; failed?: unknown }>((resolve) => {
    void getPortfolioBondHoldings(
      status,
      (ok) => resolve({ ok }),
      (failed) => resolve({ failed }),
    );
  });
}

beforeEach(() => {
  // Set inside a hook because usePlatform works through jest hooks, which run after the module
  // body.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signInAs('usr_1001');
});

describe('bond holdings', () => {
  test('each maturity status is asked as given and answers its own holdings; the summary is the active one’s', async () => {
    const active = await holdings('active');
    const matured = await holdings('matured');
    expect(portfolioRequests()).toEqual([
      '/bond-holdings?maturity_status=active',
      '/bond-holdings?maturity_status=matured',
    ]);
    expect(active.ok?.holdings.map((holding) => holding.units)).toEqual([2, 1, 25]);
    // The gains are the current value less the invested one: 338194.15 - 327115.00 = 11079.15. The
    // repaid sum and the XIRR are checked by form only.
    expect(active.ok?.summary).toEqual({
      invested_value: '327115.00',
      current_value: '338194.15',
      gains: '11079.15',
      repaid: expect.stringMatching(/^\d+\.\d\d$/),
      xirr: expect.any(Number),
    });
    // Matured holdings carry no current value, so readers must cope with its absence.
    expect(matured.ok?.holdings.map((holding) => holding.current_value)).toEqual([undefined, undefined]);
  });

  test('a user with no investments gets empty lists, not a failure', async () => {
    signInAs('usr_1002');
    expect((await holdings('active')).ok?.holdings).toEqual([]);
  });

  test('a failure hands the error answer’s body to the failure callback', async () => {
    // The override is keyed by maturity status, so it replaces the answer for active holdings.
    portfolioState(platform.current.state).overrides.active = {
      status: 503,
      body: { message: 'Portfolio is resting' },
    };
    expect(await holdings('active')).toEqual({ failed: { message: 'Portfolio is resting' } });
  });
});

describe('cashflows', () => {
  test.each([
    [
      'all bonds, no isin key at all',
      { type: 'all', items: 20, page: 1, maturity_status: 'active' },
      'type=all&items=20&page=1&maturity_status=active&period=all',
    ],
    [
      'one bond, period still last',
      { type: 'upcoming', items: 5, page: 2, maturity_status: 'active', isin: 'INEVKM807107' },
      'type=upcoming&items=5&page=2&maturity_status=active&isin=INEVKM807107&period=upcoming',
    ],
  ])('%s', async (_name, fields, query) => {
    await getPortfolioBondCashflows(fields);
    // Compares the query as text, so the order of the keys counts too. The period is not among the
    // fields passed in: it repeats the type and comes last, even after an isin.
    expect(portfolioRequests()).toEqual([`/cashflows?${query}`]);
  });

  test('one bond’s upcoming page holds only that bond’s payouts; a page past the end is empty', async () => {
    const page = await getPortfolioBondCashflows({
      type: 'upcoming',
      items: 5,
      page: 1,
      maturity_status: 'active',
      isin: 'INEVKM807107',
    });
    expect(page.cashflows.length).toBeGreaterThan(0);
    // The set folds the page into its distinct pairs of bond and type, so one stray payout would
    // add a second entry and fail the test.
    expect(new Set(page.cashflows.map((flow) => `${flow.isin} ${flow.type}`))).toEqual(
      new Set(['INEVKM807107 upcoming']),
    );
    expect(
      await getPortfolioBondCashflows({ type: 'all', items: 20, page: 99, maturity_status: 'active' }),
    ).toEqual({
      cashflows: [],
    });
  });

  test('a refused request rejects with the error answer’s body', async () => {
    // Unlike the holdings call, a failure here reaches the caller as a rejection, so callers have
    // to catch it.
    await expect(getPortfolioBondCashflows({ type: 'soon', items: 5, page: 1 })).rejects.toMatchObject({
      errors: [{ constraintViolations: [{ field: 'type' }] }],
    });
  });
});

describe('fixed deposits', () => {
  const fds = () =>
    new Promise<{ ok?: FDPortfolioAnswer; failed?: unknown }>((resolve) => {
      void getFDPortfolio(
        (ok) => resolve({ ok }),
        (failed) => resolve({ failed }),
      );
    });

  test('the deposits, their summary and upcoming payouts, with no query', async () => {
    const { ok } = await fds();
    expect(portfolioRequests()).toEqual(['/fd-holdings']);
    expect(ok?.holdings.map((fd) => fd.fd_id)).toEqual(['FD-10021', 'FD-10057']);
    expect(ok?.summary).toEqual({ invested_value: '250000.00', gains: '10394.80' });
    // The payouts come in a different order from the holdings above, so the two lists must be
    // matched by fd_id and not by position.
    expect(ok?.upcomingPayouts.map((payout) => payout.fd_id)).toEqual(['FD-10057', 'FD-10021']);
  });

  test('an answer without its lists parses to empty ones', async () => {
    portfolioState(platform.current.state).overrides['fd-holdings'] = {
      body: { holdings: [{ fd_id: 'FD-1' }, 'junk'] },
    };
    // The entry that is no record is dropped, and the absent summary becomes an empty object, so
    // readers can take fields from it without a check.
    expect((await fds()).ok).toEqual({ holdings: [{ fd_id: 'FD-1' }], summary: {}, upcomingPayouts: [] });
  });
});
