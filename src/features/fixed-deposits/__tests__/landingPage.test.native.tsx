// The landing on phones: the band behind the cards from its separators, the FAQ, the scroll events, the
// deck's timing, the steps' title, and the hand-off to the in-app web view.
import { fireEvent } from '@testing-library/react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { fetchKycStatusOfTheUser } from '@/features/kyc/kycStatus';
import { styleOf } from '@test/styleOf';
import { act, press, screen } from '@test/utils';
import { getFDListings, getUserJourneyIdForFD } from '../fdServices';
import { ALL_APPROVED, FAQS, flush, LISTING, MANAGERS, renderLanding } from './fdTestKit';

// Babel's Jest preset lifts these calls above the imports, so a factory cannot use an imported
// binding and has to require its helper itself.
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
// The real config is kept and one address replaced, so the expected link in the hand-off test
// starts with a known host.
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
 * The name has to start with "mock": Jest's hoisting refuses factories that refer to other outer
 * variables.
 */
const mockContent = { fetchFdFaqs: jest.fn(), fetchQuendoFdManager: jest.fn() };
jest.mock('@/core/content/strapiInstance', () => ({
  ...jest.requireActual('@/core/content/strapiInstance'),
  // The object is read when strapiInstance is called, not when the mock is set up. The hoisted
  // factory can run before the constant above has its value, and reading it there would throw.
  strapiInstance: () => mockContent,
}));
const analytics = recordAnalytics();
const journeyIds = jest.mocked(getUserJourneyIdForFD);

// Fake timers go in before any test renders, so timers the landing starts are already under the
// test's control. The bare mocks from the top of the file get their answers here too.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getFDListings).mockImplementation((ok) => ok({ data: LISTING }));
  jest.mocked(fetchKycStatusOfTheUser).mockResolvedValue({ data: { kycItems: ALL_APPROVED } } as never);
  mockContent.fetchFdFaqs.mockResolvedValue({ data: FAQS });
  // Each manager's position becomes its id, counted from 0, and its fields go under attributes.
  mockContent.fetchQuendoFdManager.mockResolvedValue({
    data: MANAGERS.map((a, id) => ({ id, attributes: a })),
  });
  journeyIds.mockImplementation((ok) => ok({ jid: 'j1' }));
  useLoginStore.set('isLoggedIn', true);
  useUserProfileState.set('encryptedMobileNumber', 'enc:v1:Tm8=');
});

// Pending timers are dropped while the fake clock is still installed; once the real one is back,
// that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Time passes in small steps, each one flushed, as the screen would see it. */
function after(ms: number) {
  for (let passed = 0; passed < ms; passed += 100)
    act(() => void jest.advanceTimersByTime(Math.min(100, ms - passed)));
}

async function landed() {
  renderLanding();
  await flush();
  expect(screen.getByText('Choose our partners')).toBeTruthy();
}

/**
 * The test renderer measures nothing, so layout events have to be fired by hand. Only y differs
 * between calls.
 */
const layout = (testID: string, y: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 48 } },
    }),
  );

test('the band behind the cards runs from 100 above the start separator, as tall as the end one less 100', async () => {
  await landed();
  expect(screen.queryByTestId('fd-gradient-overlay')).toBeNull();
  layout('fd-card-section-start', 900);
  expect(screen.queryByTestId('fd-gradient-overlay')).toBeNull();
  layout('fd-card-section-end', 1800);
  // From the two positions, top is 900 - 100 = 800 and height is 1800 - 100 = 1700. The height
  // follows the end separator's own y, not the distance between the two, which would be 900.
  expect(styleOf(screen.getByTestId('fd-gradient-overlay'))).toMatchObject({ top: 800, height: 1700 });
  expect(styleOf(screen.getByTestId('fd-card-section-start')).height).toBe(48);
});

test('the FAQ opens on its first entry; a press opens another or closes the open one, one event each', async () => {
  await landed();
  const shown = () => FAQS.map((faq) => screen.queryByText(faq.attributes.description) !== null);
  expect(shown()).toEqual([true, false, false]);
  press(screen.getByText('Can I break a fixed deposit early?'));
  expect(shown()).toEqual([false, true, false]);
  press(screen.getByText('Can I break a fixed deposit early?'));
  expect(shown()).toEqual([false, false, false]);
  // Two presses give two events: closing an entry counts like opening one, and the entry open at
  // the start sends none.
  expect(analytics.names().filter((name) => name === 'FD_FAQ_CLCIK')).toHaveLength(2);
});

test('scroll events count once per 1500 ms', async () => {
  await landed();
  const scroll = () =>
    fireEvent.scroll(screen.getByTestId('fd-landing-scroll'), {
      nativeEvent: { contentOffset: { x: 0, y: 40 } },
    });
  const scrolls = () => analytics.names().filter((name) => name === 'FD_LANDING_SCREEN_SCROLL').length;
  scroll();
  after(1000);
  scroll();
  expect(scrolls()).toBe(1);
  after(600);
  // This scroll comes 1600 ms after the first and 600 ms after the ignored one. That it counts
  // shows that an ignored scroll does not start the 1500 ms again.
  scroll();
  expect(scrolls()).toBe(2);
  expect(
    analytics.events().find((event) => event.eventName === 'FD_LANDING_SCREEN_SCROLL')?.properties,
  ).toEqual({
    Event: 'Scroll',
  });
});

test('the deck turns 1, 2, 3, 1 every five seconds', async () => {
  await landed();
  // Collects every page whose progress mark is drawn, hidden ones included, so a result of one
  // index also proves that the other two have none.
  const inView = () =>
    [0, 1, 2].filter(
      (index) =>
        screen.queryAllByTestId(`fd-deck-progress-${index}`, { includeHiddenElements: true } as never)
          .length > 0,
    );
  expect(inView()).toEqual([0]);
  after(5000);
  expect(inView()).toEqual([1]);
  after(5000);
  expect(inView()).toEqual([2]);
  after(5000);
  expect(inView()).toEqual([0]);
});

test('the steps read "How to invest in FD?" without the kicker; the cards have no invest-now button', async () => {
  await landed();
  expect(screen.getByText('How to invest in FD?')).toBeTruthy();
  expect(screen.queryByText('Book FD in just 2 minutes')).toBeNull();
  expect(screen.getByText('Select investment amount, tenure\nand interest payout frequency')).toBeTruthy();
  // FDCard draws that button from desktop width only; below it, the card itself takes the press.
  expect(screen.queryByTestId('fd-card-invest-now-101-pressable')).toBeNull();
});

describe('the hand-off', () => {
  // Also finds elements hidden from accessibility, so a count of 0 below means the loader is
  // really gone and not just covered by the web view.
  const visible = { includeHiddenElements: true } as never;

  test('the partner journey opens in the web view; the landing leaves its loader a second later', async () => {
    await landed();
    press(screen.getByTestId('FD_CARD_TEST_ID_101'));
    await flush();
    // The sso value is the stored number percent-encoded: each ":" becomes %3A and the closing "="
    // becomes %3D. The jid is the one the mocked journey call hands back.
    expect(screen.getByTestId('probe').props.children).toBe(
      `FD_MOBILE {"fdUrl":"https://partner.vantu.test/purchase/101/?sso=enc%3Av1%3ATm8%3D&jid=j1"}`,
    );
    expect(screen.queryAllByTestId('widget-loader', visible)).toHaveLength(1);
    // 900 ms and then 100 more pin the moment from both sides: the loader is still there just
    // before the full second and gone once it is reached.
    after(900);
    expect(screen.queryAllByTestId('widget-loader', visible)).toHaveLength(1);
    after(100);
    expect(screen.queryAllByTestId('widget-loader', visible)).toHaveLength(0);
    expect(screen.queryAllByText('Choose our partners', visible)).toHaveLength(1);
  });

  test('leaving before that second clears the timer', async () => {
    // The spies wrap the fake timer functions, already installed by now, and must be in place
    // before rendering so that the call which starts the timer is recorded.
    const timers = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = renderLanding();
    await flush();
    press(screen.getByTestId('FD_CARD_TEST_ID_101'));
    await flush();
    // The timer is recognised by its delay alone, so another 1000 ms timer started earlier would
    // be picked instead. With no match the index is -1, which the next check catches before it is
    // used.
    const index = timers.mock.calls.findIndex((call) => call[1] === 1000);
    expect(index).toBeGreaterThanOrEqual(0);
    const handle = timers.mock.results[index]!.value as unknown;
    view.unmount();
    // Comparing handles proves that this very timer was cleared, not just that some timer was.
    expect(cleared.mock.calls.some((call) => call[0] === handle)).toBe(true);
  });
});
