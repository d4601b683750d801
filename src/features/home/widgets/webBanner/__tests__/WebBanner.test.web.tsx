/*
 * Tests the web banner through the shared widget harness: which screenshots and stars each width
 * shows, how the record's title and statements are drawn, and where the button leads. Analytics
 * events and navigations land in one shared log, so their order can be checked as well as their
 * content.
 */
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { press, screen, setWindowWidth } from '@test/utils';
import { recordWidgetAnalytics, renderWidget, widgetLog } from '../../testing/renderWidget';
import { WebBanner } from '../WebBanner';

recordWidgetAnalytics();
// Under test react-native-web ends every animation at once, so a turning strip would turn without end:
// the strip stays held here, and its turning is seen in the browser test.
jest.mock('@/components/Carousel/useCarousel', () => {
  // The real hook still runs, so pages and dots are built as usual; just its second argument is
  // forced to true.
  const actual = jest.requireActual('@/components/Carousel/useCarousel');
  return { ...actual, useCarousel: (count: number) => actual.useCarousel(count, true) };
});

const TITLE = 'India’s Premier Fixed Income Investment Platform';
const STATEMENTS = ['Fixed returns, scheduled in advance', 'Bonds from ₹1,000'];

/**
 * The default applies when the argument is left out; an empty array is passed through as it is.
 */
const draw = (data: unknown = STATEMENTS) =>
  renderWidget(<WebBanner config={{ heading: { title: TITLE } }} data={data} />, widgetLog);

beforeEach(() => {
  // Emptied in place, because the harness writes to this same array; entries from an earlier test
  // would upset the count of two below.
  widgetLog.length = 0;
});

/**
 * Returns the ids in document order, which is why the home screenshot comes last in the expected
 * lists although it stands in the middle on screen.
 */
const screenshots = () => screen.queryAllByTestId(/^web-banner-.*-screenshot$/).map((s) => s.dataset.testid);

test.each([
  [845, ['web-banner-home-screenshot'], 2],
  [
    846,
    ['web-banner-explore-screenshot', 'web-banner-portfolio-screenshot', 'web-banner-home-screenshot'],
    2,
  ],
  // Mobile web: one screenshot, and no decorative drawings, however wide the window is.
  [767, ['web-banner-home-screenshot'], 0],
])('at a width of %p the banner shows %p and %p small drawings', (width, shown, stars) => {
  // The width is set before drawing, so the first render already has it.
  setWindowWidth(width);
  draw();
  expect(screenshots()).toEqual(shown);
  expect(screen.queryAllByTestId('web-banner-star')).toHaveLength(stars);
});

test('the title and the statements come from the record, one carousel page each', () => {
  setWindowWidth(1280);
  draw();
  expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
  for (const statement of STATEMENTS) expect(screen.getByText(statement)).toBeTruthy();
  expect(screen.getAllByTestId(/^web-banner-carousel-dot-\d$/)).toHaveLength(2);
});

test('an empty statement list gives no pages and no dots; the title, button and screenshot stay', () => {
  setWindowWidth(1280);
  draw([]);
  // The whole dot row is absent, not just its dots.
  expect(screen.queryByTestId('web-banner-carousel-dots')).toBeNull();
  expect(screen.queryAllByTestId(/^web-banner-carousel-dot-/)).toHaveLength(0);
  expect(screen.getByRole('heading', { name: TITLE })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Let’s get started' })).toBeTruthy();
  expect(screen.getByTestId('web-banner-home-screenshot')).toBeTruthy();
});

describe('“Let’s get started” posts its click, then opens', () => {
  // The stores outlive a test, so a login left behind would change the next case's route.
  afterEach(() => {
    useLoginStore.reset();
    useUserProfileState.reset();
  });

  test.each([
    [
      'signed out: the mobile-number screen for a sign-up',
      false,
      '',
      'EnterMobileNumberScreen {"type":"SIGNUP"}',
    ],
    ['signed in before KYC: the KYC form', true, 'KYC_NOT_STARTED', 'KycForm {}'],
    ['signed in, KYC in review: the KYC form', true, 'KYC_PENDING_IN_REVIEW', 'KycForm {}'],
    ['signed in, KYC done: Explore', true, 'KYC_DONE_INVESTMENT_PENDING', 'ExploreScreen'],
    ['signed in, invested: Explore', true, 'INVESTED', 'ExploreScreen'],
  ])('%s', (_case, isLoggedIn, userCategory, opened) => {
    useLoginStore.setState({ isLoggedIn });
    useUserProfileState.setState({ userCategory });
    setWindowWidth(1280);
    draw();
    press(screen.getByRole('button', { name: 'Let’s get started' }));
    // Exactly two entries: the press posts one event and opens one screen, and drawing the banner
    // logs nothing itself.
    expect(widgetLog).toHaveLength(2);
    expect(widgetLog[0]).toMatch(/^event WEB_BANNER_LETS_GET_STARTED_CLICK /);
    // The log line includes the params, so this also tells the form's empty object from Explore's
    // missing params.
    expect(widgetLog[1]).toBe(`navigate ${opened}`);
  });
});
