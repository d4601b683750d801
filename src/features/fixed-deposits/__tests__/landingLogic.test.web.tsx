// The landing's logic through its screen: loads in any order to one state, retry, invest now on each
// road, and the hand-off to the partner's journey in a new tab.
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { toast } from '@/design-library/toast';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { fetchKycStatusOfTheUser } from '@/features/kyc/kycStatus';
import { useKraStore } from '@/features/kyc/useKraHook';
import type { KraStatusResponse } from '@/features/kyc';
import { act, press, screen, setWindowWidth } from '@test/utils';
import { getFDListings, getUserJourneyIdForFD } from '../fdServices';
import {
  ALL_APPROVED,
  deferred,
  FAQS,
  flush,
  itemsOf,
  landingNavigation,
  LISTING,
  MANAGERS,
  renderLanding,
  type Deferred,
} from './fdTestKit';

jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
// The web header (its tabs, the profile picture it fetches) is tested on its own.
jest.mock('@/components/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));
// Fixes the partner's base address, so the hand-off tests can compare whole addresses.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, FIXED_DEPOSIT_URL: 'https://partner.vantu.test/' },
  };
});
jest.mock('../fdServices', () => ({ getFDListings: jest.fn(), getUserJourneyIdForFD: jest.fn() }));
jest.mock('@/features/kyc/kycStatus', () => ({ fetchKycStatusOfTheUser: jest.fn() }));
/**
 * The mock prefix lets the lifted factory below refer to this constant. It is read when
 * strapiInstance() is called, so a call while the imports are still loading would come before it
 * has a value.
 */
const mockContent = { fetchFdFaqs: jest.fn(), fetchQuendoFdManager: jest.fn() };
jest.mock('@/core/content/strapiInstance', () => ({
  ...jest.requireActual('@/core/content/strapiInstance'),
  strapiInstance: () => mockContent,
}));
// Read at every use, so that a test can leave the investing domain; modules read it as they load too.
const domain = globalThis as { mockOffInvestDomain?: boolean };
jest.mock('@/core/helpers/platform', () => {
  const actual = jest.requireActual('@/core/helpers/platform');
  return {
    ...actual,
    // Compared with true, so the unset flag during module loading already counts as the investing
    // domain. A plain property would freeze that first value.
    get IsInvestDomain() {
      return (globalThis as { mockOffInvestDomain?: boolean }).mockOffInvestDomain !== true;
    },
  };
});

// react-native-web's test stand-in ends every animation at once, which would turn the deck forever; held
// still, it shows its first page (the deck's timing is tested on the phones' projects).
jest.mock('@/components/Carousel', () => {
  const actual = jest.requireActual('@/components/Carousel');
  return { ...actual, useCarousel: (count: number) => actual.useCarousel(count, true) };
});

const analytics = recordAnalytics();
const listings = jest.mocked(getFDListings);
const journeyIds = jest.mocked(getUserJourneyIdForFD);
const kycStatus = jest.mocked(fetchKycStatusOfTheUser);

type Callbacks = { ok: (body: never) => void; fail: (body?: unknown) => void };
/**
 * Requests the landing has sent and the test has not necessarily answered. Each call appends one
 * entry, so a list's length counts the requests and its last entry is the newest.
 */
interface Pending {
  listing: Callbacks[];
  journey: Callbacks[];
  kyc: Array<Deferred<unknown>>;
  faq: Array<Deferred<unknown>>;
  attributes: Array<Deferred<unknown>>;
}
let pending: Pending;

/**
 * The colons and equals signs matter: the expected addresses below must show them as %3A and %3D.
 */
const SSO = 'enc:v1:Tm8uOTg3NjUwMTAwMQ==';

beforeEach(() => {
  jest.clearAllMocks();
  domain.mockOffInvestDomain = false;
  // The fresh lists must exist before the lines below run, because later() keeps hold of the very
  // array it is given. Made afterwards, the new lists would stay empty while requests went into
  // the old ones.
  pending = { listing: [], journey: [], kyc: [], faq: [], attributes: [] };
  listings.mockImplementation((ok, fail) => void pending.listing.push({ ok: ok as never, fail }));
  journeyIds.mockImplementation((ok, fail) => void pending.journey.push({ ok: ok as never, fail }));
  // Builds a service function that leaves a new unanswered promise in the list on each call, so
  // the test decides when and in what order the answers come.
  const later = (list: Array<Deferred<unknown>>) => () => {
    const answer = deferred<unknown>();
    list.push(answer);
    return answer.promise as never;
  };
  kycStatus.mockImplementation(later(pending.kyc));
  mockContent.fetchFdFaqs.mockImplementation(later(pending.faq));
  mockContent.fetchQuendoFdManager.mockImplementation(later(pending.attributes));
  // The stores are shared by the whole file, so values set by one test, such as being signed out,
  // have to be put back here.
  useLoginStore.set('isLoggedIn', true);
  useLoginStore.set('navigationScreen', undefined);
  useUserProfileState.set('encryptedMobileNumber', SSO);
  useKraStore.setState({ kraStatusResponse: undefined });
  setWindowWidth(1280);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Left on after the signed-out test, fake timers would keep the real 10 ms wait further down
  // from ever ending.
  jest.useRealTimers();
});

/**
 * Takes the newest request. If none was sent, the use of the result throws, so answering a request
 * that never went out fails the test.
 */
const last = <T,>(list: T[]): T => list[list.length - 1]!;
/** A callback answer lands at once, as the service's own would, inside act(). */
const land = (deliver: () => void) => act(deliver);
/**
 * The listing answers run callbacks inside act() and show at once. The others merely resolve a
 * promise, so they need a flush() before anything is checked.
 */
const answer = {
  listing: () => land(() => last(pending.listing).ok({ data: LISTING } as never)),
  listingFails: () => land(() => last(pending.listing).fail({ message: 'Service unavailable' })),
  faq: () => last(pending.faq).resolve({ data: FAQS }),
  // Wraps each manager in an id and attributes pair, the shape the FAQ entries also have.
  attributes: () =>
    last(pending.attributes).resolve({ data: MANAGERS.map((a, i) => ({ id: i, attributes: a })) }),
  kyc: (items: unknown = ALL_APPROVED) => last(pending.kyc).resolve({ data: { kycItems: items } }),
  // A failed status read is played as an answer of undefined, not as a rejection.
  kycFails: () => last(pending.kyc).resolve(undefined),
};

const showsPage = () => screen.queryByText('Choose our partners') !== null;
const showsFailure = () => screen.queryByText('Oops!') !== null;
/**
 * Leaves out the screen view event, so the expected lists hold just what followed the press.
 */
const eventNames = () => analytics.names().filter((name) => name !== 'FD_LANDING_SCREEN_VIEW');

/** The page shown with the listing, the FAQ, the pictures and the given KYC items. */
async function landed(items: unknown = ALL_APPROVED) {
  renderLanding();
  await flush();
  answer.listing();
  answer.faq();
  answer.attributes();
  answer.kyc(items);
  await flush();
  // Stops here if the page did not come up, before a press on a missing card gives a less clear
  // failure.
  expect(showsPage()).toBe(true);
}

function permutations<T>(list: T[]): T[][] {
  // The recursion ends with one list holding the remaining items, which gives the caller something
  // to prefix. An empty list would give no orders at all.
  if (list.length <= 1) return [list];
  return list.flatMap((item, i) =>
    permutations([...list.slice(0, i), ...list.slice(i + 1)]).map((rest) => [item, ...rest]),
  );
}

describe('the four loads', () => {
  // Four loads give 4 × 3 × 2 × 1 = 24 orders; with three outcomes each, that makes 72 cases.
  const orders = permutations(['listing', 'faq', 'attributes', 'kyc'] as const);
  test.each(
    orders.flatMap((order) =>
      (['all answer', 'the KYC read fails', 'the listing fails'] as const).map(
        (outcome) => [order.join(' > '), outcome, order] as const,
      ),
    ),
  )('%s, %s: one final state', async (_order, outcome, order) => {
    renderLanding();
    await flush();
    for (const part of order) {
      // Picks the answering function first and calls it once, so a failure lands at the same place
      // in the order as the success would.
      if (part === 'listing') (outcome === 'the listing fails' ? answer.listingFails : answer.listing)();
      else if (part === 'kyc') (outcome === 'the KYC read fails' ? answer.kycFails : answer.kyc)();
      else answer[part]();
      // Each answer reaches the screen before the next one is given. Without this flush the
      // answers could land together and the order would test little.
      await flush();
    }
    if (outcome === 'all answer') {
      expect(showsPage()).toBe(true);
      expect(screen.getByText('Are fixed deposits insured?')).toBeTruthy();
      expect(screen.getAllByText('Kaveri small finance bank').length).toBeGreaterThan(0);
    } else {
      // One failed listing or status read is enough to fail the page, even when it lands first and
      // the other three succeed later.
      expect(showsFailure()).toBe(true);
      expect(showsPage()).toBe(false);
    }
  });

  test('retry asks all four again and shows the page once they answer', async () => {
    renderLanding();
    await flush();
    answer.listingFails();
    answer.kyc();
    await flush();
    expect(showsFailure()).toBe(true);
    press(screen.getByText('Retry'));
    await flush();
    // The FAQ and the pictures were still unanswered from the first round, yet retry asks for them
    // again too.
    expect(
      [pending.listing, pending.faq, pending.attributes, pending.kyc].map((list) => list.length),
    ).toEqual([2, 2, 2, 2]);
    answer.listing();
    answer.kyc();
    await flush();
    // The FAQ and the pictures of the second round are still open here: the listing and the KYC
    // status alone are enough to show the page.
    expect(showsPage()).toBe(true);
  });

  test.each([
    ['an empty list', { data: [] }],
    ['no body at all', undefined],
  ])('a listing with %s shows the page without deposits', async (_case, body) => {
    renderLanding();
    await flush();
    // An answer without a body counts as a listing with no deposits. It goes through the success
    // callback and must not end on the failure page.
    land(() => last(pending.listing).ok(body as never));
    answer.kyc();
    await flush();
    expect(showsPage()).toBe(true);
    expect(screen.queryByTestId('FD_CARD_TEST_ID_101')).toBeNull();
  });
});

/** The journey's tab the browser hands back to `window.open`. */
const fakeTab = () => ({
  opener: {} as unknown,
  closed: false,
  focus: jest.fn(),
  close: jest.fn(),
  location: { href: 'about:blank' },
});

/**
 * The cast allows a response with nothing but the validity flag.
 */
const setKra = (isKraValid: boolean) =>
  useKraStore.setState({ kraStatusResponse: { isKraValid } as KraStatusResponse });

describe('invest now', () => {
  const card = () => screen.getByTestId('FD_CARD_TEST_ID_101');

  test.each<[string, () => void, string[]]>([
    ['KRA invalid', () => setKra(false), ['FD_DISABLE_INVEST_NOW_CLICK']],
    ['KRA valid', () => setKra(true), ['FD_INVEST_NOW_CLICK']],
  ])('%s: the card press posts %s', async (_case, arrange, events) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(fakeTab() as never);
    arrange();
    await landed();
    press(card());
    await flush();
    expect(eventNames()).toEqual(events);
    // The expected event also decides the rest of the case: the enabled card asks for one journey
    // id, the disabled one for none.
    const handsOff = events[0] === 'FD_INVEST_NOW_CLICK';
    expect(pending.journey.length).toBe(handsOff ? 1 : 0);
    // A disabled card opens no tab; an enabled one opens it within the press.
    expect(open.mock.calls).toEqual(handsOff ? [['', '_blank']] : []);
  });

  test.each<[string, string[], string]>([
    [
      'in review',
      itemsOf('EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:APPROVED', 'BANK-ACCOUNT:SUBMITTED'),
      'toast',
    ],
    ['incomplete', itemsOf('EMAIL:APPROVED', 'ID:APPROVED', 'BANK-ACCOUNT:APPROVED') as never, 'KycForm {}'],
    [
      'rejected',
      itemsOf('EMAIL:APPROVED', 'ID:REJECTED', 'ADDRESS:APPROVED', 'BANK-ACCOUNT:APPROVED') as never,
      'KycForm {}',
    ],
  ] as never)('%s: %s', async (_case, items, outcome) => {
    const info = jest.spyOn(toast, 'info');
    await landed(items);
    press(card());
    await flush();
    // In review the user stays on the page with a toast. Missing and rejected items both lead to
    // the KYC form, where the probe prints the route's name followed by its parameters.
    if (outcome === 'toast') {
      expect(info.mock.calls[0]![0]).toMatchObject({
        info: 'KYC is under review, You will be able to proceed once KYC is approved.',
      });
      expect(showsPage()).toBe(true);
    } else expect((await screen.findByTestId('probe')).textContent).toBe(outcome);
    expect(pending.journey).toHaveLength(0);
  });

  test('off the investing domain: access denied, no journey', async () => {
    await landed();
    // Switched after the page has loaded, so the domain must be checked at the press and not
    // remembered from the first render.
    domain.mockOffInvestDomain = true;
    press(card());
    await flush();
    expect(screen.getByText('Access Denied!')).toBeTruthy();
    expect(pending.journey).toHaveLength(0);
  });

  test('signed out: the tapped deposit is kept for after sign-in and the sign-in opens 100 ms later', async () => {
    useLoginStore.set('isLoggedIn', false);
    jest.useFakeTimers();
    renderLanding();
    await flush();
    answer.listing();
    await flush();
    // Signed out, no status is requested, so landed() cannot be used here: it would answer a KYC
    // read that does not exist.
    expect(kycStatus).not.toHaveBeenCalled();
    press(card());
    // Checked straight after the press, before any timer runs. The listing holds the number 101,
    // but the route parameter carries it as text.
    expect(useLoginStore.getState().navigationScreen).toEqual({ name: 'FD', params: { id: '101' } });
    await flush();
    expect(eventNames()).toEqual(['FD_INVEST_NOW_CLICK']);
    // Before this the sign-in redirection has not been posted; moving the clock by 100 ms brings
    // both its event and the new screen.
    await jestAdvance(100);
    expect(eventNames()).toEqual(['FD_INVEST_NOW_CLICK', 'FD_LOG_IN_REDIRECTION']);
    expect(screen.getByTestId('probe').textContent).toBe(
      'EnterMobileNumberScreen {"type":"LOGIN","resetRouteOnBackPress":true}',
    );
  });

  test.each([
    ['reads the KYC status again and hands off', true],
    ['shows the error toast when that read fails', false],
  ])('no status read yet: %s', async (_case, readSucceeds) => {
    const error = jest.spyOn(toast, 'error');
    const tab = fakeTab();
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as never);
    renderLanding();
    await flush();
    answer.listing();
    await flush();
    press(card());
    // The tab is opened within the press, before the status read answers.
    expect(open.mock.calls).toEqual([['', '_blank']]);
    await flush();
    // The first read belongs to the page load and is still open; the second was started by the
    // press. The answer below goes to that second one.
    expect(pending.kyc).toHaveLength(2);
    if (readSucceeds) last(pending.kyc).resolve({ data: { kycItems: ALL_APPROVED } });
    else last(pending.kyc).resolve(undefined);
    await flush();
    expect(pending.journey).toHaveLength(readSucceeds ? 1 : 0);
    // A failed read gives the blank tab up again.
    expect(tab.close).toHaveBeenCalledTimes(readSucceeds ? 0 : 1);
    // The toast is checked on the failing road alone, where no journey id was requested either.
    if (!readSucceeds)
      expect(error.mock.calls[0]![0]).toMatchObject({ info: 'Something went wrong, try again.' });
  });
});

async function jestAdvance(ms: number) {
  // The async form of act() also lets promises started by the timers settle before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the hand-off', () => {
  const base = 'https://partner.vantu.test/';

  test('the press opens a blank tab at once, which goes to the journey once its id is in; no event holds the values', async () => {
    const tab = fakeTab();
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as never);
    await landed();
    press(screen.getByTestId('FD_CARD_TEST_ID_101'));
    // Within the press, before any answer: a window opened later has no press behind it.
    expect(open.mock.calls).toEqual([['', '_blank']]);
    // Clearing the opener leaves the partner's page without a handle on the window it came from.
    expect(tab.opener).toBeNull();
    await flush();
    // While the journey id is awaited the landing's content is off the screen; it is back once the
    // tab has its address.
    expect(screen.queryByText('Choose our partners')).toBeNull();
    // The space, & and = in this id check its encoding: "j 1&x=2" must arrive as j%201%26x%3D2,
    // still one parameter.
    land(() => last(pending.journey).ok({ jid: 'j 1&x=2' } as never));
    await flush();
    expect(tab.location.href).toBe(
      `${base}purchase/101/?sso=enc%3Av1%3ATm8uOTg3NjUwMTAwMQ%3D%3D&jid=j%201%26x%3D2`,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(tab.close).not.toHaveBeenCalled();
    expect(showsPage()).toBe(true);
    expect(eventNames()).toEqual(['FD_INVEST_NOW_CLICK', 'FD_BLOSTEM_URL_CREATION']);
    // Looks for a piece of the encrypted number and the start of the journey id in everything
    // recorded, not just in the creation event.
    expect(JSON.stringify(analytics.events())).not.toMatch(/Tm8uOTg3|j 1/);
  });

  test('a tab refused even for the press: the journey opens in this one', async () => {
    // The first null is the refusal at the press. The second answers the later call for this same
    // tab, made once the address is known.
    const open = jest.spyOn(window, 'open').mockReturnValueOnce(null).mockReturnValueOnce(null);
    await landed();
    press(screen.getByTestId('FD_CARD_TEST_ID_101'));
    // There is no flush after the press: with the KYC status already known, the journey id is
    // requested before the press returns.
    land(() => last(pending.journey).ok({ jid: 'j1' } as never));
    await flush();
    expect(open.mock.calls.map((call) => call[1])).toEqual(['_blank', '_self']);
  });

  test.each([
    ['no encrypted number', '', { jid: 'j1' }],
    ['no journey id', SSO, {}],
  ])(
    '%s: the page fails and the blank tab closes; the creation event still posted when a journey id came',
    async (_case, sso, body) => {
      const tab = fakeTab();
      jest.spyOn(window, 'open').mockReturnValue(tab as never);
      // Set before the page renders, so this value is in the store from the landing's first render
      // on.
      useUserProfileState.set('encryptedMobileNumber', sso);
      await landed();
      press(screen.getByTestId('FD_CARD_TEST_ID_101'));
      land(() => last(pending.journey).ok(body as never));
      await flush();
      expect(showsFailure()).toBe(true);
      expect(tab.close).toHaveBeenCalledTimes(1);
      // The tab must be closed while still blank; an incomplete address may not be loaded into it
      // first.
      expect(tab.location.href).toBe('about:blank');
      // The event follows the arrival of a journey id, not a finished address, so it is posted in
      // the first row even though the page fails.
      expect(eventNames().includes('FD_BLOSTEM_URL_CREATION')).toBe('jid' in body);
    },
  );

  test('a failed journey id call fails the page and closes the blank tab', async () => {
    const tab = fakeTab();
    jest.spyOn(window, 'open').mockReturnValue(tab as never);
    await landed();
    press(screen.getByTestId('FD_CARD_TEST_ID_101'));
    // The failure comes through the service's second callback, unlike the rows above, where the
    // call succeeds with an unusable result.
    land(() => last(pending.journey).fail({ message: 'Service unavailable' }));
    await flush();
    expect(showsFailure()).toBe(true);
    expect(tab.close).toHaveBeenCalledTimes(1);
  });

  test('opened with a deposit id and a completed gate: no window without a press; the page loads and its card waits', async () => {
    const tab = fakeTab();
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as never);
    renderLanding({ id: '102' });
    await flush();
    // Taken off the route at once, so that neither the address nor a later visit hands off again.
    expect(landingNavigation.getCurrentRoute()?.params).toEqual({ id: undefined });
    answer.kyc();
    answer.listing();
    await flush();
    expect(showsPage()).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(pending.journey).toHaveLength(0);
    // Lets 10 ms of real time pass inside act() before the focus is read.
    await act(() => new Promise((done) => setTimeout(done, 10)));
    expect(document.activeElement).toBe(screen.getByTestId('FD_CARD_TEST_ID_102'));
    // The one press hands off.
    press(screen.getByTestId('FD_CARD_TEST_ID_102'));
    // One call in total, so the tab came from this press and not from opening the route with a
    // deposit id.
    expect(open).toHaveBeenCalledTimes(1);
    land(() => last(pending.journey).ok({ jid: 'j9' } as never));
    await flush();
    expect(tab.location.href).toBe(`${base}purchase/102/?sso=enc%3Av1%3ATm8uOTg3NjUwMTAwMQ%3D%3D&jid=j9`);
  });

  test.each([
    ['in review', itemsOf('EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:IN_REVIEW', 'BANK-ACCOUNT:APPROVED')],
  ])('opened with a deposit id, %s: the page loads with one KYC read', async (_case, items) => {
    renderLanding({ id: '102' });
    await flush();
    answer.kyc(items);
    await flush();
    answer.listing();
    await flush();
    expect(showsPage()).toBe(true);
    // The arrival with a deposit id and the page load share one status answer; a second read would
    // show up here as 2.
    expect(pending.kyc).toHaveLength(1);
    expect(pending.journey).toHaveLength(0);
  });

  test('a crafted deposit id in the address is dropped: the page loads as from a tab', async () => {
    renderLanding({ id: '../x?sso=evil' });
    await flush();
    // One listing request and one KYC read are what a visit without parameters sends, so the bad
    // id neither blocks the page nor starts a hand-off.
    expect(pending.listing).toHaveLength(1);
    expect(pending.kyc).toHaveLength(1);
  });
});
