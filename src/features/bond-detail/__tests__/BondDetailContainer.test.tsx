/*
 * Renders the whole bond detail container in a theme and a stub navigator, then checks what a
 * visitor sees and what the page sets off. The module mocks write loads, analytics events, toasts,
 * watch-list calls and navigation into one shared log, so a test can look for a line or for its
 * absence. Answers do not come by themselves: bond loads wait in a queue, while the profile
 * refresh and the watch-list calls wait for a function the test calls. The setup before each test
 * empties the log and the queue and puts the stores back to a signed-in, invested user with
 * payments on.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { apiClient } from '@/core/api';
import { refreshOptionsStore } from '@/core/refresh';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ThemeManager } from '@/theme';
import { useWatchListStore } from '@/features/explore/watchlist/watchListStore';
import { useKraStore, useKycNavigationState } from '@/features/kyc';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, leave, press, render, screen, setWindowWidth, type, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { answerFake, fakeSocket, lastSent, openFakeSocket } from '../calculator/__tests__/fakeFeeSocket';
import { useCaptureUserInterestStore } from '../useCaptureUserInterestStore';
import { BondDetailContainer } from '../BondDetailContainer';
import { catalogueState } from '../../../../local-platform/src/routes/bondCatalogue';

/**
 * The mocked functions read this array only when they are called. That matters because jest lifts
 * the mocks above the imports, so their factories can run before this line has.
 */
const log: string[] = [];

// The page's own sections (documents, issuer, content) ask the platform for their parts.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
// The factory calls require itself: it may run before the imports are ready, so it cannot lean on
// an imported name.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/** A request the test answers when it likes. */
interface Pending {
  /**
   * Kept as the container passed it, number or text, without conversion.
   */
  id: string | number;
  succeed(body: unknown): void;
  fail(): void;
}
/**
 * Requests stand in the order they were made, so index 0 is the first load. A test may answer
 * index 1 before index 0 to play a slow network.
 */
const pending: Pending[] = [];

// The result travels through the two callbacks and not through the returned promise, which
// resolves at once. A settled promise therefore does not mean that the bond has arrived.
jest.mock('../getBondDetail', () => ({
  ...jest.requireActual('../getBondDetail'),
  getBondDetail: (
    id: string | number,
    onSuccess: (body: unknown) => void,
    onFailure: (body: unknown) => void,
  ) => {
    log.push(`load ${id}`);
    pending.push({ id, succeed: onSuccess, fail: () => onFailure(undefined) });
    return Promise.resolve();
  },
}));
jest.mock('@/core/content', () => ({
  ...jest.requireActual('@/core/content'),
  useCMS: () => ({ cmsClient: { fetchBondDetailToolTips: () => Promise.resolve({ data: [] }) } }),
}));
// The key-information section's tips come from the content service, which has tests of its own.
jest.mock('@/core/content/ToolTips', () => ({
  ...jest.requireActual('@/core/content/ToolTips'),
  useToolTip: () => ({ fetchToolTips: () => Promise.resolve(), getToolTip: () => '' }),
}));
recordAnalytics((event: { eventName: string }) => log.push(`event ${event.eventName}`));
/**
 * A holder object, so a test can swap the answer after the mock is set up. The value is read at
 * release, not when the refresh starts.
 */
const userDetails = { current: { userCategory: 'INVESTED', userSubType: 'HUF' } as Record<string, unknown> };
/**
 * Releases the latest refresh only: each new refresh puts its own function here, and an earlier
 * one that is still waiting can then no longer be released. It begins as a function that does
 * nothing, so calling it with no refresh behind it is harmless.
 */
let releaseDetails: () => void = () => {};
/**
 * Not emptied between tests, so read only the last entry, right after the press that caused it.
 */
const refreshOptions: unknown[] = [];
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useProfile: () => ({
    updateUserDetail: () => {},
    refreshUserDetail: (options?: unknown) =>
      new Promise((resolve) => {
        refreshOptions.push(options);
        log.push('refresh details');
        // The category goes into the profile store before the promise resolves, so code that waits
        // for the refresh finds the store already up to date.
        releaseDetails = () => {
          const profile = jest.requireActual('@/core/stores/useUserProfileState') as {
            useUserProfileState: typeof useUserProfileState;
          };
          profile.useUserProfileState.set('userCategory', String(userDetails.current.userCategory));
          resolve(userDetails.current);
        };
      }),
  }),
}));
/**
 * Shared by adding and removing, and replaced by each call. A list of ids means the service took
 * the change; undefined plays a failure.
 */
let answerWatchList: (ids: string[] | undefined) => void = () => {};
jest.mock('@/features/explore/watchlist/watchListService', () => ({
  ...jest.requireActual('@/features/explore/watchlist/watchListService'),
  addToWatchList: (id: string) =>
    new Promise((resolve) => {
      log.push(`add ${id}`);
      answerWatchList = resolve;
    }),
  removeFromWatchList: (id: string) =>
    new Promise((resolve) => {
      log.push(`remove ${id}`);
      answerWatchList = resolve;
    }),
}));
// The fee-calculator socket stays connecting: the calculator keeps its starting figures.
// The fee calculator's socket stays closed (no price comes) unless a test opens it.
jest.mock('../calculator/socket/useWebSocket', () => ({
  ...jest.requireActual('../calculator/socket/useWebSocket'),
  useWebSocket: (input: never) =>
    jest.requireActual('../calculator/__tests__/fakeFeeSocket').useFakeWebSocket(input),
}));
// The site header fetches the user's picture; it has its own tests.
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    // Only the kind and the info text are logged, as in "toast success Bond bookmarked
    // successfully"; other toast fields go unchecked.
    showToast: (kind: string, { info }: { info: string }) => log.push(`toast ${kind} ${info}`),
  }),
}));

/**
 * The log keeps just the screen's name. This list keeps the params too, for tests that check what
 * the next screen is given.
 */
const navigated: Array<{ name: string; params?: Record<string, unknown> }> = [];
/**
 * The few navigator calls the page needs. The screen counts as focused throughout, and addListener
 * hands back an unsubscribe function but never fires an event.
 */
const navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => {
    navigated.push({ name, params });
    log.push(`navigate ${name}`);
  },
  goBack: () => log.push('back'),
  canGoBack: () => true,
  getState: () => ({ routeNames: ['HomeScreen', 'BondDetail', 'ExploreScreen'] }),
  isFocused: () => true,
  addListener: () => () => {},
  // Logs and changes nothing, so the route params stay as rendered. JSON.stringify leaves out keys
  // whose value is undefined, so clearing a param with undefined is logged as "setParams {}".
  setParams: (params: object) => log.push(`setParams ${JSON.stringify(params)}`),
};

/**
 * Gives the container the theme and the navigation context it reads, without mounting a real
 * navigator.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </ThemeManager>
  );
}

/**
 * Returns an element and does not render it, so the same helper serves a first render and a
 * rerender with other params.
 */
const page = (params: Record<string, unknown>) => (
  <Frame>
    <BondDetailContainer route={{ params }} />
  </Frame>
);

/**
 * Far enough ahead to keep the 30-day maturity rule out of tests that are not about it.
 */
const FAR = '2045-06-30';
// The listing's own ISIN, so the sections' requests about it find it on the platform.
const isinOf = (id: number) =>
  catalogueState(platform.current.state).byId.get(String(id))?.isin ?? 'INE0AB107012';
/**
 * A bond open for investing by default: 100 units left against a least order of 1. The extra
 * fields are spread last, so they override the defaults.
 */
const bond = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  isin: isinOf(id),
  name: `KESTREL INFRA PROJECTS LIMITED ${id}`,
  category: 'Corporate',
  listed_yield: 10.2,
  min_investment: 10000,
  units_to_sell: 100,
  min_units_to_sell: 1,
  maturity_date: FAR,
  issuer_detail: [{ key: 'NAME', value: 'Kestrel Infra Projects Limited' }],
  ...extra,
});

// Each load also asks for the page's tooltips; that answer, a resolved promise, lands on the next turn.
const tipsLanded = () => act(() => Promise.resolve());
/**
 * Answers one queued load by its index, then waits a turn so that the tooltip update also lands
 * inside act.
 */
const answer = async (index: number, body: unknown) => {
  act(() => pending[index]!.succeed(body));
  await tipsLanded();
};
/**
 * Finds the button under either label. The text can occur more than once on the page, so the last
 * match is taken; with no match at all getAllByText throws.
 */
const invest = () => screen.getAllByText(/Invest now|re-stock/i).at(-1)!;

/** Phones follow the remote flag, the web its build setting. */
function setPayments(on: boolean) {
  useRemoteConfigState.setState({ enable_payments: on });
  // process.env turns what it is given into text, so a plain false would be stored as the
  // non-empty word "false".
  process.env.EXPO_PUBLIC_ENABLE_PAYMENTS = on ? 'true' : '';
}

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Emptied in place, because the mocks push to this same array object.
  log.length = 0;
  navigated.length = 0;
  fakeSocket.reset();
  pending.length = 0;
  // The return route is cleared as well, or one test's signed-out visit would show up in the next.
  useLoginStore.setState({ isLoggedIn: true, navigationScreen: undefined });
  useUserProfileState.setState({ isInternal: false, userCategory: 'INVESTED' });
  setPayments(true);
  useRemoteConfigState.setState({ enable_sgb: false });
  useKraStore.reset();
  useWatchListStore.reset();
  useCaptureUserInterestStore.reset();
  refreshOptionsStore.reset();
  userDetails.current = { userCategory: 'INVESTED', userSubType: 'HUF' };
});

describe('loading', () => {
  // Loads 601, then 602, and answers them in reverse. The late answer for 601 must not replace the
  // bond now on show.
  it('drops the answer for the previous id when it arrives last', async () => {
    const view = render(page({ bondId: 601 }));
    // A rerender changes the id on the mounted page. A fresh render would start a new component
    // and never meet the late answer.
    view.rerender(page({ bondId: 602 }));
    expect(log.filter((line) => line.startsWith('load'))).toEqual(['load 601', 'load 602']);
    await answer(1, bond(602));
    await answer(0, bond(601));
    // The compact banner shows the name as it came, the wide one in sentence case.
    expect(screen.getByText(/^Kestrel infra projects limited 602$/i)).toBeTruthy();
    expect(screen.queryByText(/^Kestrel infra projects limited 601$/i)).toBeNull();
  });

  // The first show loads anyway, so a flag that is already up must not add a second request. It
  // must still be lowered, or it would count as a new wish to reload later.
  it('loads once for a flag raised before the first show and lowers it', async () => {
    refreshOptionsStore.set('refreshBondDetailDashboard', true);
    render(page({ bondId: 601 }));
    expect(log.filter((line) => line.startsWith('load'))).toEqual(['load 601']);
    expect(refreshOptionsStore.getState().refreshBondDetailDashboard).toBe(false);
    await tipsLanded();
  });

  it('loads again when the flag is raised after the first show; the later answer holds', async () => {
    render(page({ bondId: 601 }));
    await answer(0, bond(601, { listed_yield: 10.2 }));
    act(() => refreshOptionsStore.set('refreshBondDetailDashboard', true));
    expect(log.filter((line) => line.startsWith('load'))).toEqual(['load 601', 'load 601']);
    expect(refreshOptionsStore.getState().refreshBondDetailDashboard).toBe(false);
    // Index 1 is the reload. The new name shows that its answer replaced the first one on screen.
    await answer(1, bond(601, { name: 'RENAMED BOND' }));
    expect(screen.getByText(/^Renamed bond$/i)).toBeTruthy();
  });

  // In both rows the load itself succeeds, but the record names no bond. The page must then post
  // the denied event in place of the normal page view, not beside it.
  it.each`
    kind                     | body
    ${'empty isin and name'} | ${{ id: 601, isin: '', name: '' }}
    ${'a numeric id alone'}  | ${{ id: 601 }}
  `('shows "Bond not available" for $kind and posts the denied view', async ({ body }) => {
    render(page({ bondId: 601 }));
    await answer(0, body);
    expect(screen.getByText('Bond not available')).toBeTruthy();
    expect(log).toContain('event BOND_DETAILS_PAGE_VIEW_ACCESS_DENIED');
    expect(log).not.toContain('event BOND_DETAILS_PAGE_VIEW');
  });

  // These ids are refused before any request is made, so the message is there right after the
  // render and there is no load to answer.
  it.each(['0', 'abc', '601/../602', '-1'])(
    'shows "Bond not available" for the id %s without a request',
    (id) => {
      render(page({ bondId: id }));
      expect(screen.getByText('Bond not available')).toBeTruthy();
      expect(log.filter((line) => line.startsWith('load'))).toEqual([]);
    },
  );

  it('offers a retry after a failed load', async () => {
    render(page({ bondId: 601 }));
    // The failure callback gets undefined, as when no body came back. The async act lets the page
    // settle before the retry button is looked for.
    await act(async () => pending[0]!.fail());
    press(screen.getByText('Retry'));
    expect(log.filter((line) => line.startsWith('load'))).toEqual(['load 601', 'load 601']);
    await tipsLanded();
  });

  // The params are stored as they came, the id still as text, so signing in can lead back to the
  // same page.
  it('records the page as the return route of a signed-out visitor', async () => {
    useLoginStore.setState({ isLoggedIn: false });
    render(page({ bondId: '601', bondName: 'Kestrel' }));
    expect(useLoginStore.getState().navigationScreen).toEqual({
      name: 'BondDetail',
      params: { bondId: '601', bondName: 'Kestrel' },
    });
    // Nothing more is checked here; the wait keeps the tooltip update from landing outside act
    // after the test has ended.
    await tipsLanded();
  });
});

describe('investing', () => {
  // The outcome column is the exact log line to expect, save for "popup restricted", which is
  // looked for on the screen.
  it.each`
    category                   | internal | payments | outcome
    ${'INVESTED'}              | ${false} | ${true}  | ${'navigate ConfirmInvestment'}
    ${'KYC_PENDING_IN_REVIEW'} | ${false} | ${true}  | ${'event BOND_DETAILS_VERIFYING_KYC_VIEW'}
    ${'KYC_NOT_STARTED'}       | ${false} | ${true}  | ${'navigate KycForm'}
    ${'KYC_NOT_STARTED'}       | ${true}  | ${true}  | ${'navigate InternalUser'}
    ${'INVESTED'}              | ${false} | ${false} | ${'popup restricted'}
  `('a $category user, internal $internal, payments $payments: $outcome', async (row) => {
    useUserProfileState.setState({ isInternal: row.internal });
    setPayments(row.payments);
    // The store still says INVESTED from the setup while the refresh answers with the row's
    // category. A KYC_NOT_STARTED user who reaches KycForm thus shows that the refreshed value
    // decided.
    userDetails.current = { userCategory: row.category, userSubType: 'HUF' };
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    press(invest());
    await act(async () => releaseDetails());
    // With payments off the press stops at the popup, so it must not be counted as an invest-now
    // click.
    if (row.outcome === 'popup restricted') {
      await waitFor(() => expect(screen.getByText('Investing is temporarily restricted.')).toBeTruthy());
      expect(log).not.toContain('event BOND_DETAILS_INVEST_NOW_BUTTON');
    } else {
      await waitFor(() => expect(log).toContain(row.outcome));
    }
    if (row.payments && !row.internal) {
      expect(log).toContain('event BOND_DETAILS_INVEST_NOW_BUTTON');
      // The category comes from the platform's answer, not the copy kept on the device.
      expect(refreshOptions.at(-1)).toEqual({ fresh: true });
    }
    if (row.outcome.includes('VERIFYING')) expect(screen.getByText('Verifying KYC')).toBeTruthy();
  });

  it('notes the bond as the page KYC came from before it opens the KYC form', async () => {
    // The setup before each test does not reset this store, so it is cleared here to show that the
    // press filled it.
    useKycNavigationState.setState({ screenProps: undefined });
    userDetails.current = { userCategory: 'KYC_NOT_STARTED', userSubType: 'INDIVIDUAL' };
    render(page({ bondId: 601, bondName: 'Kestrel' }));
    await answer(0, bond(601));
    press(invest());
    await act(async () => releaseDetails());
    await waitFor(() => expect(log).toContain('navigate KycForm'));
    expect(useKycNavigationState.getState().screenProps).toEqual({
      name: 'BondDetail',
      params: { bondId: 601, bondName: 'Kestrel' },
    });
  });

  // The first press starts a refresh and the second is ignored while that one is open. After the
  // release a third press is taken again, which makes two refreshes.
  it('acts once for presses that land before the first has finished', async () => {
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    press(invest());
    press(invest());
    await act(async () => releaseDetails());
    press(invest());
    expect(log.filter((line) => line === 'refresh details')).toHaveLength(2);
    // One and not two, because the third press's refresh is never released.
    expect(log.filter((line) => line === 'navigate ConfirmInvestment')).toHaveLength(1);
  });

  // No units are left, so the press registers interest and needs no profile refresh. The second
  // press lands on the disabled label and must not post the event again.
  it('registers a re-stock once, then shows the registered label disabled', async () => {
    render(page({ bondId: 601 }));
    await answer(0, bond(601, { units_to_sell: 0 }));
    press(screen.getByText('Request to re-stock'));
    await waitFor(() => expect(screen.getByText('Re-stock request registered')).toBeTruthy());
    press(screen.getByText('Re-stock request registered'));
    expect(log.filter((line) => line === 'event BOND_DETAILS_RESTOCK_USER_INTEREST_CAPTURE')).toHaveLength(1);
    expect(log).not.toContain('refresh details');
  });

  // No press is made: the boolean flag alone starts the same steps as the button, including the
  // profile refresh that has to be released.
  it('goes straight on to confirm investment with the invest-now flow, and spends the flag', async () => {
    render(page({ bondId: 601, investNowFlow: true }));
    await answer(0, bond(601));
    await act(async () => releaseDetails());
    await waitFor(() => expect(log).toContain('navigate ConfirmInvestment'));
    expect(log).toContain('setParams {}');
  });

  let restoreWidth = () => {};
  // Runs even when the test fails, so a wide window cannot leak into the next test. The function
  // then goes back to doing nothing.
  afterEach(() => {
    restoreWidth();
    restoreWidth = () => {};
  });

  it('typed units left for the button: it is busy until their price, then the confirm screen gets them', async () => {
    // Builds the socket's answer for a number of units. The request id is copied from the last
    // message sent at the moment of the call, so build the answer after the change it replies to.
    const price = (units: number) => ({
      'X-Request-ID': lastSent()['X-Request-ID'],
      total_purchase_value_for_all_in_yield: 1010.1 * units,
      accrued_interest: 10.1 * units,
      clean_consideration_for_all_in_yield: 1000 * units,
      consideration_for_all_in_yield: 1010.1 * units,
      stamp_duty_for_all_in_yield: 0.01,
      cashflows: [
        {
          cashflow_date: '2030-06-30',
          total_interest_amount: 90 * units,
          total_principal_amount: 1000 * units,
        },
      ],
      pref_yield_applied: false,
      pref_yield_rate: 10,
    });
    // The wide page draws the calculator in its right column.
    const width = Dimensions.get('window').width;
    setWindowWidth(1280);
    restoreWidth = () => setWindowWidth(width);
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    act(() => openFakeSocket());
    // The price for one unit settles the calculator first, so the busy state seen later comes from
    // the typed 20 units.
    act(() => answerFake(price(1)));
    const field = screen.getAllByTestId('zv-core-input-field-UnitsInputField').at(-1)!;
    type(field, '20');
    leave(field);
    // The right column's button waits as the narrow page's does: busy, and taking no press.
    const button = () => screen.getAllByRole('button', { name: /Invest now/ }).at(-1)!;
    expect(button()).toBeDisabled();
    // A press while the price is out must lead nowhere, even after the profile refresh has been
    // given its chance to finish.
    press(invest());
    await act(async () => releaseDetails());
    expect(navigated.filter((move) => move.name === 'ConfirmInvestment')).toEqual([]);
    act(() => answerFake(price(20)));
    await waitFor(() => expect(button()).not.toBeDisabled());
    press(invest());
    await act(async () => releaseDetails());
    await waitFor(() => expect(navigated.map((move) => move.name)).toContain('ConfirmInvestment'));
    const confirm = navigated.find((move) => move.name === 'ConfirmInvestment')!;
    // The amount is the price for 20 units: 1010.1 times 20 gives 20202. A stale one-unit price
    // would give 1010.1.
    expect(confirm.params?.returnsCalculatorInput).toMatchObject({ defaultUnits: 20, defaultAmount: 20202 });
  });

  // Ten days from the day of the run, so it stays inside the 30-day limit whenever the tests run.
  const soon = new Date(Date.now() + 10 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  // Each row gives a name, a store change made before the render, and fields laid over the bond.
  // The gold bond row needs no store change because the setup turns gold bonds off.
  it.each<[string, () => void, Record<string, unknown>]>([
    ['a KRA that is not valid', () => useKraStore.setState({ kraStatusResponse: { isKraValid: false } }), {}],
    ['a gold bond while gold bonds are off', () => {}, { category: 'SGB' }],
    ['a bond maturing within 30 days', () => {}, { maturity_date: soon }],
    ['a sold-out bond (no re-stock request)', () => {}, { units_to_sell: 0 }],
  ])('the invest-now flow stops where the button is disabled: %s', async (_case, arrange, change) => {
    arrange();
    render(page({ bondId: 601, investNowFlow: true }));
    await answer(0, bond(601, change));
    await act(async () => releaseDetails());
    // The flag is spent although nothing was started, so it does not stay behind for a later
    // moment when the button is enabled.
    expect(log).toContain('setParams {}');
    expect(log).not.toContain('refresh details');
    expect(log).not.toContain('navigate ConfirmInvestment');
    // A sold-out bond turns the button into a re-stock request, and the flow must not send one on
    // the visitor's behalf.
    expect(log).not.toContain('event BOND_DETAILS_RESTOCK_USER_INTEREST_CAPTURE');
    expect(useCaptureUserInterestStore.getState().isUserInterested).toEqual({});
  });

  it('the invest-now flow stops where the calculator finds an error: fewer units left than the least order', async () => {
    render(page({ bondId: 601, investNowFlow: true }));
    // Three units are left but an order needs at least five, so no number of units can be valid.
    await answer(0, bond(601, { units_to_sell: 3, min_units_to_sell: 5, min_investment: 5000 }));
    await act(async () => releaseDetails());
    await waitFor(() => expect(log).toContain('setParams {}'));
    expect(log).not.toContain('navigate ConfirmInvestment');
  });

  it('an address that carries the invest-now flag as text only opens the page', async () => {
    // Params read from a web address are text. Only the boolean true, set by a screen of the app,
    // starts the flow.
    render(page({ bondId: '601', investNowFlow: 'true' }));
    await answer(0, bond(601));
    await act(async () => releaseDetails());
    expect(log).not.toContain('refresh details');
    expect(log).not.toContain('navigate ConfirmInvestment');
  });
});

describe('bookmarking', () => {
  // The second press comes while the first add is unanswered and must not reach the service. The
  // toast waits for the answer, since until then the change may still fail.
  it('toasts after the service answers and ignores presses meanwhile', async () => {
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    const bookmark = screen.getByLabelText(/^Bookmark /);
    press(bookmark);
    press(bookmark);
    expect(log.filter((line) => line.startsWith('add'))).toEqual(['add 601']);
    expect(log.some((line) => line.startsWith('toast'))).toBe(false);
    await act(async () => answerWatchList(['601']));
    expect(log).toContain('toast success Bond bookmarked successfully');
  });

  it('shows the store message as an error when the change fails', async () => {
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    press(screen.getByLabelText(/^Bookmark /));
    // Undefined in place of the id list is how the service's failure reaches the store.
    await act(async () => answerWatchList(undefined));
    expect(log).toContain('toast error Not able to add to Watch List');
  });

  it('tells a removal after the service answers', async () => {
    // The bond is bookmarked before the render, so the button carries its removal label and a
    // press removes.
    useWatchListStore.set('watchListIDs', ['601']);
    render(page({ bondId: 601 }));
    await answer(0, bond(601));
    press(screen.getByLabelText(/from bookmarks$/));
    await act(async () => answerWatchList([]));
    // A removal uses the same toast kind as a failure, so only the text tells the two apart.
    expect(log).toContain('toast error Bookmarked bond removed');
  });
});
