/*
 * Mounts the explore and detail containers and checks what they show and where a press leads.
 * Requests do not answer by themselves: a mocked request adds a handle to `pending`, and the test
 * settles it by index. `log` collects requests, profile refreshes and toasts in order, and
 * `navigated` collects navigation calls. Investing takes two steps, a press that starts a profile
 * refresh and `releaseDetails()` that ends it. These records and the stores are shared, so they
 * are reset before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Share } from 'react-native';
import { recordingClipboard } from '@/core/clipboard/testing/recordingClipboard';
import { useFeatureFlagState } from '@/core/stores/useFeatureFlagState';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ThemeManager } from '@/theme';
import { useKycNavigationState } from '@/features/kyc';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { ReraZizeduDetailContainer } from '../detail/ReraZizeduDetailContainer';
import { ExploreReraZizeduContainer } from '../explore/ExploreReraZizeduContainer';

/**
 * Jest lifts the mock calls above the imports, so the mocks touch this array, `navigated` and
 * `pending` inside functions that run during a test, never while their factory is building the
 * module.
 */
const log: string[] = [];
const navigated: Array<{ name: string; params?: Record<string, unknown> }> = [];

interface Pending {
  succeed(body: unknown): void;
  fail(): void;
}
/**
 * Handles in the order the requests were made: index 0 is the first load, index 1 the one made by
 * "Retry".
 */
const pending: Pending[] = [];

// Just the request is replaced; the module's other exports stay real.
jest.mock('../getReraZizeduDetailsById', () => {
  const actual = jest.requireActual('../getReraZizeduDetailsById');
  return {
    ...actual,
    getReraZizeduDetailsById: (
      id: string | number,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      log.push(`basket ${id}`);
      pending.push({ succeed: onSuccess, fail: () => onFailure(undefined) });
      // Resolves at once, before any answer exists. The outcome reaches the page through the two
      // callbacks, so the page stays loading until the test settles the handle.
      return Promise.resolve();
    },
  };
});
jest.mock('../getExploreReraZizeduWidgets', () => ({
  getExploreReraZizeduWidgets: (onSuccess: (body: unknown) => void, onFailure: (body: unknown) => void) => {
    log.push('explore');
    pending.push({ succeed: onSuccess, fail: () => onFailure(undefined) });
    return Promise.resolve();
  },
}));
jest.mock('@/core/content', () => ({
  ...jest.requireActual('@/core/content'),
  useCMS: () => ({ cmsClient: { fetchBondDetailToolTips: () => Promise.resolve({ data: [] }) } }),
}));
/**
 * Ends the refresh in progress; replaced each time a new refresh starts, so it must be called
 * after the press that starts one.
 */
let releaseDetails: () => void = () => {};
/**
 * The category the next refresh will report. It can differ from the one in the store, which shows
 * whether the page decides on fresh data.
 */
const category = { current: 'INVESTED' };
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  useProfile: () => ({
    updateUserDetail: () => {},
    refreshUserDetail: () =>
      new Promise((resolve) => {
        log.push('refresh details');
        releaseDetails = () => {
          const profile = jest.requireActual('@/core/stores/useUserProfileState') as {
            useUserProfileState: typeof useUserProfileState;
          };
          // The store is updated before the promise resolves, so code that awaits the refresh
          // already reads the new category.
          profile.useUserProfileState.set('userCategory', category.current);
          resolve({});
        };
      }),
  }),
}));
// The socket stays connecting: the calculator keeps its starting figures and reports no error.
jest.mock('@/features/bond-detail/calculator/socket/useWebSocket', () => ({
  ...jest.requireActual('@/features/bond-detail/calculator/socket/useWebSocket'),
  useWebSocket: () => ({ sendMessage: () => false, closeSocket: () => {}, openSocket: () => {} }),
}));
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    // Writes a toast as one line of kind and text, such as 'toast info Link copied', in the same
    // log as the requests.
    showToast: (kind: string, { info }: { info: string }) => log.push(`toast ${kind} ${info}`),
  }),
}));
jest.mock(
  '@/core/clipboard',
  () => jest.requireActual('@/core/clipboard/testing/recordingClipboard').recordingClipboard.module,
);
// The link's forms have their own tests; here a basket with an id has a link, one without none.
jest.mock('@/features/bond-detail/share/shareLinks', () => ({
  ...jest.requireActual('@/features/bond-detail/share/shareLinks'),
  getShareReraZizeduURL: (_t: unknown, id: unknown) =>
    id ? `https://invest.example.test/bond_basket_detail?reraZizeduId=${id}` : '',
}));

/**
 * Offers a few navigator calls; `navigate` records its arguments and changes no screen, so the
 * page under test stays mounted after a press.
 */
const navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => navigated.push({ name, params }),
  goBack: () => {},
  canGoBack: () => true,
  getState: () => ({ routeNames: [] }),
  isFocused: () => true,
  addListener: () => () => {},
};

/**
 * Supplies the same navigation object through context, for components that read it there and not
 * from the container's props.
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
 * A server answer that can be invested in: 400 units against a minimum of 2, and a maturity far
 * enough away for the 30 day closing rule. `extra` is spread last, so a test can override a field
 * or blank it with undefined.
 */
const basket = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  name: 'Steady Income Basket',
  yield: 9.6,
  premium_yield: 0.5,
  min_investment: 25000,
  maturity_date: '2045-06-30',
  sharpe_ratio: 1.42,
  units: 400,
  min_units_to_sell: 2,
  expected_trade_date: '2026-01-12',
  bonds: [{ listing_id: 601, isin: 'INE0AB107012', units: 1, weightage: 1, name: 'Kestrel' }],
  listings: [{ id: 601, isin: 'INE0AB107012', category: 'Corporate', listed_yield: 9.1, face_value: 1000 }],
  ...extra,
});

/**
 * Delivers the body inside `act`, then runs a second, asynchronous `act` so that updates waiting
 * on promises are applied before the test looks at the screen.
 */
const answer = async (index: number, body: unknown) => {
  act(() => pending[index]!.succeed(body));
  await act(() => Promise.resolve());
};

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same arrays.
  log.length = 0;
  navigated.length = 0;
  pending.length = 0;
  useLoginStore.setState({ isLoggedIn: true, navigationScreen: undefined });
  useUserProfileState.setState({ isInternal: false, userCategory: 'INVESTED' });
  useKycNavigationState.reset();
  useFeatureFlagState.setState({ isSSOEnabled: false });
  recordingClipboard.reset();
  category.current = 'INVESTED';
});

describe('the explore bond-basket page', () => {
  const widgets = {
    widgets: [
      { config: { widget_type: 'STATIC_BANNER', widget_id: 1, heading: { title: 'Confused?' } } },
      {
        config: { widget_type: 'BOND_BASKET_TILES', widget_id: 3 },
        data: [basket(), basket({ id: 32, name: 'Second' })],
      },
    ],
  };

  // A single 'explore' in the log after the width change shows that the new layout came from the
  // kept answer. The basket's name appearing once shows that the old layout was replaced, not
  // added to.
  it('lays the kept answer out again on a width change without asking again; a tile opens its basket', async () => {
    render(
      <Frame>
        <ExploreReraZizeduContainer navigation={navigation} />
      </Frame>,
    );
    await answer(0, widgets);
    expect(screen.getAllByText('Steady Income Basket')).toHaveLength(1);
    act(() => setWindowWidth(900));
    expect(log).toEqual(['explore']);
    expect(screen.getAllByText('Steady Income Basket')).toHaveLength(1);
    press(screen.getByText('Second'));
    expect(navigated.at(-1)).toEqual({ name: 'ReraZizeduDetail', params: { reraZizeduId: 32 } });
  });

  it('fails the load on a widget without config, and "Retry" brings the page back', async () => {
    render(
      <Frame>
        <ExploreReraZizeduContainer navigation={navigation} />
      </Frame>,
    );
    // This body arrives through the success callback; the widget without config makes preparing it
    // throw, and the page must treat that like a failed load.
    await answer(0, { widgets: [{ data: [] }] });
    press(screen.getByText('Retry'));
    await answer(1, widgets);
    expect(screen.getByText('Confused?')).toBeTruthy();
    expect(log).toEqual(['explore', 'explore']);
  });
});

const openBasket = (params: Record<string, unknown>) =>
  render(
    <Frame>
      <ReraZizeduDetailContainer navigation={navigation} route={{ params }} />
    </Frame>,
  );
/**
 * The label may appear more than once on the page; the last one is pressed.
 */
const investButton = () => screen.getAllByText('Invest now').at(-1)!;

describe('the basket detail page', () => {
  const open = openBasket;

  // The empty log matters as much as the message: the id is judged before a request is made, so a
  // malformed one never becomes part of a request.
  it.each(['0', 'abc', '31/../32', '1.5'])('shows the failure view for the id %s without a request', (id) => {
    open({ reraZizeduId: id });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(log).toEqual([]);
  });

  it('draws the header with its tags and figures', async () => {
    setWindowWidth(375);
    // The id arrives as text here, as it would from a web address, while other tests pass the
    // number 31.
    open({ reraZizeduId: '31' });
    await answer(0, basket());
    expect(screen.getByText('0.50% additional yield')).toBeTruthy();
    expect(screen.getByText('1 bonds')).toBeTruthy();
    expect(screen.getByText('9.60%')).toBeTruthy();
    expect(screen.getByText('₹25,000')).toBeTruthy();
    expect(screen.getByText('1.42')).toBeTruthy();
  });

  // The store starts as 'INVESTED' and the row's category arrives with the refresh. The KYC rows
  // would therefore go to the confirm screen if the decision used the category from before the
  // press.
  it.each([
    ['INVESTED', 'ConfirmInvestment'],
    ['KYC_DONE_INVESTMENT_PENDING', 'ConfirmInvestment'],
    ['KYC_NOT_STARTED', 'KycForm'],
    ['NOT_REGISTERED', 'KycForm'],
  ])('a user in %s goes to %s', async (userCategory, route) => {
    setWindowWidth(375);
    category.current = userCategory;
    open({ reraZizeduId: 31 });
    await answer(0, basket());
    press(investButton());
    expect(log).toContain('refresh details');
    // The decision waits for the refresh, so the route can be checked only after it is released.
    await act(async () => releaseDetails());
    expect(navigated.at(-1)?.name).toBe(route);
    if (route === 'ConfirmInvestment') {
      // The default of 2 units equals the basket's `min_units_to_sell`.
      expect(navigated.at(-1)?.params).toMatchObject({
        bondName: 'Steady Income Basket',
        reraZizeduData: { reraZizeduId: 31, defaultUnits: 2 },
      });
    } else {
      // The KYC form's road records this page with its id, so that the user can be brought back to
      // the same basket.
      expect(useKycNavigationState.getState().screenProps).toEqual({
        name: 'ReraZizeduDetail',
        params: { reraZizeduId: 31 },
      });
    }
  });

  // Being internal outranks the KYC category. The navigation is checked straight after the press
  // with nothing released, because this path starts no refresh.
  it('sends an internal user to the not-eligible screen without a busy state', async () => {
    setWindowWidth(375);
    useUserProfileState.setState({ isInternal: true, userCategory: 'KYC_PENDING' });
    open({ reraZizeduId: 31 });
    await answer(0, basket());
    press(investButton());
    expect(navigated.at(-1)?.name).toBe('InternalUser');
    expect(log).not.toContain('refresh details');
  });

  // One unit is left where an order needs two, so the basket is closed and the press must start
  // neither a refresh nor a navigation.
  it('keeps investing disabled for a basket with fewer units than an order needs', async () => {
    setWindowWidth(375);
    open({ reraZizeduId: 31 });
    await answer(0, basket({ units: 1, min_units_to_sell: 2 }));
    press(investButton());
    expect(log).not.toContain('refresh details');
    expect(navigated).toEqual([]);
  });
});

describe('sharing a basket', () => {
  const LINK = 'https://invest.example.test/bond_basket_detail?reraZizeduId=31';
  const shared: unknown[] = [];
  // An empty asynchronous `act` lets the promises behind a press settle, for the share and copy
  // calls.
  const flush = () => act(async () => {});

  beforeEach(() => {
    shared.length = 0;
    // Records the content instead of opening the system sheet, and reports a completed share.
    jest.spyOn(Share, 'share').mockImplementation(async (content) => {
      shared.push(content);
      return { action: Share.sharedAction };
    });
    // Only the date is fixed, for the time left in the message; every timer stays real.
    jest.useFakeTimers({
      now: new Date(2026, 0, 12, 12),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  // Gives back the real clock and the real `Share.share`, so neither replacement reaches the tests
  // that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Phones share through the system sheet from the page's own header, whatever the sign-on flag; the
  // web has no such header and offers the copy-link sheet from the basket's header instead, except
  // under single sign-on, and only with a link to offer.
  const cases: Array<{
    os: string;
    sso: boolean;
    width: number;
    withLink: boolean;
    way: 'system sheet' | 'beside the name' | 'after the tags' | 'none';
  }> = [
    { os: 'ios', sso: false, width: 375, withLink: true, way: 'system sheet' },
    { os: 'ios', sso: true, width: 375, withLink: true, way: 'system sheet' },
    { os: 'android', sso: false, width: 375, withLink: true, way: 'system sheet' },
    { os: 'android', sso: true, width: 375, withLink: true, way: 'system sheet' },
    { os: 'web', sso: false, width: 1280, withLink: true, way: 'beside the name' },
    { os: 'web', sso: false, width: 375, withLink: true, way: 'after the tags' },
    { os: 'web', sso: true, width: 1280, withLink: true, way: 'none' },
    { os: 'web', sso: true, width: 375, withLink: true, way: 'none' },
    { os: 'web', sso: false, width: 1280, withLink: false, way: 'none' },
  ];

  // A run takes the rows of its own platform, so covering the whole table needs a run on iOS,
  // Android and the web.
  it.each(cases.filter((row) => row.os === Platform.OS))(
    '$os, sign-on $sso, $width wide, a link $withLink: $way',
    async (row) => {
      setWindowWidth(row.width);
      useFeatureFlagState.setState({ isSSOEnabled: row.sso });
      openBasket({ reraZizeduId: '31' });
      // Blanks the id in the answer while the route still carries '31', so the basket loads
      // normally and only its link is missing.
      const id = row.withLink ? {} : { id: undefined };
      // The fixed clock makes the tenor exact. From noon on 12 January 2026, two years and three
      // months lead to noon on 12 April 2028, and 22 April begins nine and a half days later,
      // which reads "2y 3m 9d".
      await answer(0, basket({ maturity_date: '2028-04-22', ...id }));
      const buttons = screen.queryAllByLabelText('Share');
      if (row.way === 'none') {
        expect(buttons).toEqual([]);
        return;
      }
      expect(buttons).toHaveLength(1);
      const button = buttons[0]!;

      if (row.way === 'system sheet') {
        press(button);
        await flush();
        expect(shared).toEqual([
          {
            title: 'Discover investment options on Quendo.',
            message:
              'Steady Income Basket @9.60%\n\nHave a look at this bond basket with 9.60% returns for ' +
              `remaining 2y 3m 9d tenor.\n\n${LINK}`,
          },
        ]);
        // The phone's press goes straight to the system sheet and must not open the copy-link
        // sheet as well.
        expect(screen.queryByText('Copy link')).toBeNull();
        return;
      }

      // Where the icon stands: before the tags beside the name, or closing the tags row.
      const follows = (node: unknown) =>
        ((button as unknown as Node).compareDocumentPosition(node as Node) &
          Node.DOCUMENT_POSITION_FOLLOWING) !==
        0;
      // `compareDocumentPosition` returns bit flags, and the "following" bit means the text comes
      // after the button. Beside the name, the tag follows the button; after the tags, it comes
      // before. In both places the figures come later.
      expect(follows(screen.getByText('1 bonds'))).toBe(row.way === 'beside the name');
      expect(follows(screen.getByText('Yield to maturity'))).toBe(true);

      press(button);
      expect(screen.getByText(LINK)).toBeTruthy();
      press(screen.getByText('Copy link'));
      await flush();
      expect(recordingClipboard.copied).toEqual([LINK]);
      expect(log).toContain('toast info Link copied');
      // The sheet stays open after copying, with its link still readable.
      expect(screen.getByText(LINK)).toBeTruthy();
      expect(shared).toEqual([]);
    },
  );
});

describe('the KYC-in-review popup of the invest chain', () => {
  // A sheet slides away before it is gone.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  // The clock is faked so that the sheet's slide can be skipped. The calls left real let promises
  // settle without the test moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each`
    userCategory                  | text
    ${'KYC_PENDING_IN_REVIEW'}    | ${'Your KYC is under process. You can start investing once the KYC is verified.\nMeanwhile, you can explore more bonds'}
    ${'REGULATORY_CHECK_PENDING'} | ${'We are carrying out regulatory security checks, and you will be investment ready once the checks are successfully completed.\nMeanwhile, you can explore more bonds'}
  `(
    'a $userCategory user is told to wait; closing goes nowhere, "Explore more" goes to Explore',
    async ({ userCategory, text }: { userCategory: string; text: string }) => {
      setWindowWidth(375);
      category.current = userCategory;
      openBasket({ reraZizeduId: 31 });
      await answer(0, basket());
      // The popup belongs to the press: loading the basket alone must not show it.
      expect(screen.queryByText('Verifying KYC')).toBeNull();

      press(investButton());
      // The press starts the refresh, and its release delivers the in-review category that opens
      // the popup.
      await act(async () => releaseDetails());
      expect(screen.getByText('Verifying KYC')).toBeTruthy();
      // As written, its line break included.
      expect(screen.getByText(text, { normalizer: (shown: string) => shown })).toBeTruthy();
      expect(screen.getByText('Explore more')).toBeTruthy();
      expect(navigated).toEqual([]);
      // Not a KYC form's road: no return route is recorded.
      expect(useKycNavigationState.getState().screenProps).toBeUndefined();

      press(screen.getByLabelText('Close'));
      // Moves the clock past the closing slide; until then the popup's text could still be found.
      settle();
      expect(screen.queryByText('Verifying KYC')).toBeNull();
      expect(navigated).toEqual([]);

      // The busy state ended with the decision, so the button takes the next press.
      press(investButton());
      // The second press started its own refresh, so it needs its own release.
      await act(async () => releaseDetails());
      expect(screen.getByText('Verifying KYC')).toBeTruthy();
      press(screen.getByText('Explore more'));
      // Comparing the whole list shows that the two presses and the close added no other
      // navigation.
      expect(navigated).toEqual([{ name: 'ExploreScreen', params: undefined }]);
      settle();
      expect(screen.queryByText('Verifying KYC')).toBeNull();
    },
  );
});
