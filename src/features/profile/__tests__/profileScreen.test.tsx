/*
 * Renders the Profile screen inside its navigation stack and checks what a user sees and reaches:
 * header card, menu, KYC block, account tiles and profiling card. The session hooks and the
 * profiling fetch are mocked, while the stores are real, so a test steers the screen through store
 * state, the mocks' answers, the environment and the window width. Each test starts from the state
 * set in beforeEach, changes what it needs before rendering, and then waits for the load to
 * finish. Navigation is proved by the "landed" element, which carries the opened route, and
 * analytics by the recorded event names.
 */
import { Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import * as environment from '@/core/config/environment';
import { refreshOptionsStore } from '@/core/refresh';
import type { UserDetails } from '@/core/session/userDetails';
import { useUserProfileState } from '@/core/stores';
import { initialKycStore } from '@/features/kyc/kycStore';
import { act, press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { Profile } from '../Profile/Profile';
import { InProfileStack } from './fixtures';

/**
 * The "mock" prefix matters: Jest hoists jest.mock calls above the other statements and lets their
 * factories refer to outside variables with such names. The factories below read these variables
 * inside functions, so they are initialised by the time a render calls them.
 */
const mockRefreshUserDetail = jest.fn<Promise<UserDetails | undefined>, []>();
const mockLogout = jest.fn<Promise<void>, []>();

jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session'),
  // The same refresh mock is handed out on every render, so tests can count its calls and replace
  // its answer.
  useProfile: () => ({ refreshUserDetail: mockRefreshUserDetail, updateUserDetail: jest.fn() }),
  useLogout: () => ({ logout: mockLogout }),
}));
// The picture has its own service and tests.
jest.mock('@/components/webHeader/ProfileImageWidget', () => ({ ProfileImageWidget: () => null }));
// The questionnaire's progress has its own tests; here it answers at once.
const mockProfiling: { body: unknown; fail: boolean } = { body: {}, fail: false };
jest.mock('@/features/kyc/profiling/userProfiling', () => ({
  ...jest.requireActual('@/features/kyc/profiling/userProfiling'),
  // Keeps the callback contract: the result arrives through onSuccess or onFailure, not through
  // the returned promise.
  fetchUserProfilingData: async (
    _query: unknown,
    onSuccess: (body: unknown) => void,
    onFailure: (body: unknown) => void,
  ) => {
    // Puts the callback after a microtask, so it never runs inside the call itself, just as a
    // network answer would not.
    await Promise.resolve();
    if (mockProfiling.fail) onFailure({ message: 'down' });
    else onSuccess(mockProfiling.body);
  },
}));

/**
 * Shared by all the tests here; they read the posted event names from it.
 */
const analytics = recordAnalytics();

/**
 * Holds just the fields these tests need, hence the cast through unknown. Overrides are spread
 * last, so an explicit { userSubType: undefined } does replace 'HUF'.
 */
const record = (overrides: Partial<UserDetails> = {}) =>
  ({ id: 'usr_1001', userSubType: 'HUF', ...overrides }) as unknown as UserDetails;

/**
 * Call it before rendering: the category decides the KYC block and whether the menu has its orders
 * row. A second call within a test replaces the category that beforeEach chose.
 */
function signedInAs(userCategory: string) {
  useUserProfileState.setState({
    id: 'usr_1001',
    name: 'Ananya Rao Kulkarni',
    mobileNumber: '9876501001',
    userCategory,
  });
}

/**
 * "Logout" marks the loaded screen, so assertions after this call do not run against the loading
 * state. A test whose first load fails has to render by itself, because the wait here would time
 * out.
 */
async function showProfile() {
  render(<InProfileStack screen={Profile} />);
  await screen.findByText('Logout');
}

/**
 * Anchored and case-sensitive, so the "Your Orders" tile is not counted as the "Your orders" menu
 * row.
 */
const MENU_TITLE =
  /^(Your orders|Notification preferences|FAQs|Raise a query|Additional details|Download documents|Logout)$/;
/**
 * The tests run on web and on native. A DOM element gives its text in textContent; a native test
 * instance has none, so its children prop is read instead.
 */
const textOf = (node: unknown): string => {
  const element = node as { textContent?: string; props?: { children?: unknown } };
  return typeof element.textContent === 'string' ? element.textContent : String(element.props?.children);
};
/**
 * The matches come in tree order, which lets the menu tests check the order of the rows as well as
 * their presence.
 */
const menuTitles = () => screen.getAllByText(MENU_TITLE).map(textOf);

beforeEach(() => {
  // Zero steps keeps the profiling card hidden unless a test asks for it.
  mockProfiling.body = { totalSteps: 0, answeredCount: 0, percentageCompleted: 0, unansweredQuestions: [] };
  mockProfiling.fail = false;
  jest.spyOn(environment, 'getEnv').mockReturnValue('ga');
  // mockReset drops both the recorded calls and any implementation a test installed, so call
  // counts start at zero. The default answer must therefore be set again after it.
  mockRefreshUserDetail.mockReset().mockImplementation(async () => record());
  mockLogout.mockReset().mockResolvedValue(undefined);
  // The stores are module-level and outlive a test, so they are reset first and the signed-in user
  // is written afterwards; in the other order the reset would wipe the user.
  useUserProfileState.reset();
  refreshOptionsStore.reset();
  initialKycStore.reset();
  setWindowWidth(390);
  signedInAs('INVESTED');
});

describe('the header card', () => {
  test('shows the name and the number in groups of five, and opens the account details', async () => {
    await showProfile();
    expect(screen.getByText('Ananya Rao Kulkarni')).toBeTruthy();
    expect(screen.getByText('+91 98765 01001')).toBeTruthy();
    // The pattern has no end anchor because the button's accessible name may go on after the
    // user's name.
    press(screen.getByRole('button', { name: /^Ananya Rao Kulkarni/ }));
    expect(await screen.findByTestId('landed')).toHaveTextContent('ProfileAccountDetails');
    expect(analytics.names()).toContain('ACCOUNT_DETAILS_SELECT');
  });

  test('greets a user without a name', async () => {
    // The name is cleared by the load itself, so the greeting is checked against what the store
    // holds after the refresh, not at sign-in.
    mockRefreshUserDetail.mockImplementation(async () => {
      useUserProfileState.setState({ name: '' });
      return record();
    });
    await showProfile();
    expect(screen.getByText('Hey, there!')).toBeTruthy();
  });
});

describe('the menu', () => {
  const common = ['Notification preferences', 'FAQs', 'Raise a query', 'Additional details'];
  // Two independent rules are crossed. "Download documents" appears for "qa" in either letter case
  // and not for "ga"; "Your orders" is missing for the two categories that get the account cards,
  // which carry an orders tile of their own.
  test.each([
    ['qa', 'INVESTED', [...common, 'Download documents', 'Logout']],
    ['QA', 'KYC_PENDING', ['Your orders', ...common, 'Download documents', 'Logout']],
    ['ga', 'KYC_DONE_INVESTMENT_PENDING', [...common, 'Logout']],
    ['ga', 'KYC_NOT_STARTED', ['Your orders', ...common, 'Logout']],
  ])('in "%s" for a %s user: %j', async (env, category, titles) => {
    // getEnv is already spied on in beforeEach, so this returns the same spy and replaces its "ga"
    // answer. It has to happen before the render.
    jest.spyOn(environment, 'getEnv').mockReturnValue(env);
    signedInAs(category);
    await showProfile();
    expect(menuTitles()).toEqual(titles);
  });

  test('draws the logout row in its red', async () => {
    await showProfile();
    // Lower-cased so that the letter case of the theme's hex value does not matter.
    expect(String(styleOf(screen.getByText('Logout')).color).toLowerCase()).toBe('#cd3546');
  });

  test.each([
    ['FAQs', 'FAQS_SELECT', 'FAQLanding'],
    ['Additional details', 'ADDITIONAL_DETAILS_SELECT', 'AdditionalDetails'],
    ['Notification preferences', 'NOTIFICATION_PREFERENCE_SELECT', 'Preference'],
    ['Raise a query', 'RAISE_A_QUERY_SELECT', 'RaiseQueryScreen'],
  ])('"%s" posts %s, then opens %s', async (title, event, route) => {
    await showProfile();
    press(screen.getByRole('button', { name: title }));
    expect(await screen.findByTestId('landed')).toHaveTextContent(route);
    // Checks for presence only, since showing the screen posts events of its own.
    expect(analytics.names()).toContain(event);
  });

  test('"Your orders" opens the orders', async () => {
    // The default INVESTED user has no such row, so another category is needed.
    signedInAs('KYC_PENDING');
    await showProfile();
    press(screen.getByRole('button', { name: 'Your orders' }));
    expect(await screen.findByTestId('landed')).toHaveTextContent('user-orders');
    expect(analytics.names()).toContain('YOUR_ORDERS_SELECT');
  });
});

describe('the KYC block', () => {
  const incomplete = 'You are just few steps away from being investment ready!';
  // The second column is either a marker ("cards" or "review") or the exact name of the banner's
  // button. An unknown category such as "SOMETHING_NEW" and an empty one both end at "Complete
  // your verification".
  test.each([
    ['INVESTED', 'cards'],
    ['KYC_DONE_INVESTMENT_PENDING', 'cards'],
    ['REGULATORY_CHECK_PENDING', 'review'],
    ['KYC_PENDING_IN_REVIEW', 'review'],
    ['KYC_NOT_STARTED', 'Start your verification'],
    ['KYC_FAILED', 'Re-upload Documents'],
    ['KYC_PENDING', 'Complete your verification'],
    ['NOT_REGISTERED', 'Complete your verification'],
    ['SOMETHING_NEW', 'Complete your verification'],
    ['', 'Complete your verification'],
  ])('%j shows %s', async (category, block) => {
    signedInAs(category);
    await showProfile();
    // A query that may return null, because absence is the expected result for most of the rows.
    const cards = screen.queryByTestId('ProfileAccountCardFlatListTestID');
    if (block === 'cards') {
      expect(cards).toBeTruthy();
      // The name is matched exactly, so the "Your Orders" tile does not count; the menu row gives
      // way to that tile.
      expect(screen.queryByRole('button', { name: 'Your orders' })).toBeNull();
      return;
    }
    expect(cards).toBeNull();
    if (block === 'review') {
      // The home page's notice, without an action.
      const notice = screen.getByTestId('kyc-under-review-card');
      expect(within(notice).getByText('Your KYC is under verification')).toBeTruthy();
      expect(within(notice).getByText('This can take up to one business day')).toBeTruthy();
      expect(within(notice).queryAllByRole('button')).toHaveLength(0);
      expect(screen.queryByTestId('kyc-incomplete-banner')).toBeNull();
      return;
    }
    // The "few steps away" line is expected with this button alone; the start and re-upload
    // banners are checked by their button.
    if (block === 'Complete your verification') expect(screen.getByText(incomplete)).toBeTruthy();
    press(screen.getByRole('button', { name: block }));
    expect(await screen.findByTestId('landed')).toHaveTextContent('KycForm');
    expect(analytics.names()).toEqual(expect.arrayContaining(['PROFILE_PAGE_KYC_SELECT']));
  });

  test.each(['KYC_PENDING', 'KYC_NOT_STARTED', 'KYC_FAILED'])(
    'a %s banner’s title area is in no button: only its action row is one',
    async (category) => {
      signedInAs(category);
      await showProfile();
      const card = screen.getByTestId(
        category === 'KYC_FAILED' ? 'kyc-failed-banner' : 'kyc-incomplete-banner',
      );
      // The first text with a non-blank character in the card is taken as its title.
      const [title] = within(card).getAllByText(/\S/);
      // Searches the buttons of the whole screen, not just the card's, so a button wrapped around
      // the entire banner would be caught too.
      const holders = screen
        .getAllByRole('button')
        .filter((button) => within(button).queryAllByText(textOf(title)).length);
      expect(holders).toEqual([]);
      expect(within(card).getAllByRole('button')).toHaveLength(1);
    },
  );

  test('the not-started banner says "Get set..." over "to get started!"', async () => {
    signedInAs('KYC_NOT_STARTED');
    await showProfile();
    // The whitespace pattern accepts a line break or a space between the two halves.
    expect(screen.getByText(/^Get set\.\.\.\s+to get started!$/)).toBeTruthy();
  });

  // These run as the default INVESTED user, one of the categories that shows the tiles.
  test.each([
    ['Your Orders', 'YOUR_ORDERS_SELECT', 'user-orders'],
    ['Bank Accounts', 'BANK_ACCOUNTS_SELECT', 'BankAccountScreen'],
    ['Demat Accounts', 'DEMAT_ACCOUNTS_SELECT', 'DematAccountScreen'],
  ])('the "%s" tile posts %s and opens %s', async (title, event, route) => {
    await showProfile();
    press(screen.getByRole('button', { name: title }));
    expect(await screen.findByTestId('landed')).toHaveTextContent(route);
    expect(analytics.names()).toContain(event);
  });

  test('tile titles break into two lines on phones and stay on one on the web', async () => {
    await showProfile();
    // The break is part of the text on phones, so the expected string depends on the platform the
    // suite runs on.
    const text = Platform.OS === 'web' ? 'Bank Accounts' : 'Bank\nAccounts';
    expect(screen.getByText(text)).toBeTruthy();
  });

  // At 390 the expected width is 326 / 3, about 108.67. At 320 the same sum would give about
  // 85.33, yet 98 is expected, so the sharing does not apply there. The rows 1279 and 1280 stand
  // on both sides of the switch to the wide tile.
  test.each([
    // A phone-sized window: the three share the row between the 16 px edges.
    [390, (390 - 64) / 3],
    [320, 98],
    [1279, 98],
    [1280, 176],
  ])('at %i px a tile is %d wide', async (width, tile) => {
    // Set before rendering so that the first layout already uses this width.
    setWindowWidth(width);
    await showProfile();
    const [first] = screen.getAllByTestId('MainContainerTestId');
    // toBe compares exactly, which is why the 390 row is written as a sum and not as a rounded
    // number.
    expect(styleOf(first).width).toBe(tile);
  });
});

describe('the loads', () => {
  test('every focus loads the user details and sets the KYC sub-type from them', async () => {
    await showProfile();
    expect(mockRefreshUserDetail).toHaveBeenCalledTimes(1);
    expect(initialKycStore.getState().userSubType).toBe('HUF');
    press(screen.getByRole('button', { name: 'FAQs' }));
    await screen.findByTestId('landed');
    // Leaving for another screen must not post a second page view.
    expect(analytics.names().filter((name) => name === 'PROFILE_PAGE_VIEW')).toHaveLength(1);
  });

  test('a record without a sub-type counts as an individual', async () => {
    // Starts from a different value, so "INDIVIDUAL" can only come from the load and not from what
    // the store held before.
    initialKycStore.setState({ userSubType: 'HUF' });
    mockRefreshUserDetail.mockImplementation(async () => record({ userSubType: undefined }));
    await showProfile();
    expect(initialKycStore.getState().userSubType).toBe('INDIVIDUAL');
  });

  test('no record shows the failure view, and "Retry" loads the details alone', async () => {
    // Applies to the first call alone; the retry falls through to the default record from
    // beforeEach.
    mockRefreshUserDetail.mockResolvedValueOnce(undefined);
    // Rendered directly because showProfile waits for "Logout", which comes here after the press
    // on "Retry".
    render(<InProfileStack screen={Profile} />);
    press(await screen.findByText('Retry'));
    await screen.findByText('Logout');
    expect(mockRefreshUserDetail).toHaveBeenCalledTimes(2);
  });

  test('the refresh flag raised before the screen opens loads once more and is lowered', async () => {
    // Raised before the render, so the load on focus and the one asked for by the flag both
    // happen, which makes two calls.
    refreshOptionsStore.set('refreshProfileDashboard', true);
    await showProfile();
    await waitFor(() => expect(refreshOptionsStore.getState().refreshProfileDashboard).toBe(false));
    expect(mockRefreshUserDetail).toHaveBeenCalledTimes(2);
  });

  test('the refresh flag raised while another screen is in front reloads behind it', async () => {
    await showProfile();
    press(screen.getByRole('button', { name: 'FAQs' }));
    await screen.findByTestId('landed');
    // Taken after the other screen has opened, so the difference of one belongs to the flag and
    // not to the first load.
    const before = mockRefreshUserDetail.mock.calls.length;
    // The async act lets the reload's promise and the state updates after it settle before the
    // assertions.
    await act(async () => refreshOptionsStore.set('refreshProfileDashboard', true));
    expect(mockRefreshUserDetail.mock.calls.length).toBe(before + 1);
    expect(refreshOptionsStore.getState().refreshProfileDashboard).toBe(false);
  });

  test('of two loads in flight, the later answer counts', async () => {
    // Collects the resolver of each load in call order, so the test decides which one answers
    // first.
    const answers: ((value: UserDetails | undefined) => void)[] = [];
    mockRefreshUserDetail.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    refreshOptionsStore.set('refreshProfileDashboard', true);
    render(<InProfileStack screen={Profile} />);
    await waitFor(() => expect(answers).toHaveLength(2));
    // The second load answers first with a record, then the first one answers with nothing. If the
    // older answer were applied, the failure view with "Retry" would replace the loaded profile.
    await act(async () => answers[1]!(record({ userSubType: 'INDIVIDUAL' })));
    await act(async () => answers[0]!(undefined));
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});

describe('the profiling card', () => {
  const progress = (totalSteps: number) => ({
    totalSteps,
    answeredCount: 1,
    percentageCompleted: 20,
    unansweredQuestions: [],
  });
  // The last row has no totalSteps at all and must behave like zero steps.
  test.each([
    ['five steps', progress(5), true],
    ['no steps', progress(0), false],
    ['no count of steps', {}, false],
  ])('with %s the card shows: %s', async (_case, body, shown) => {
    mockProfiling.body = body;
    await showProfile();
    if (shown) expect(await screen.findByText('Complete your profile')).toBeTruthy();
    else {
      // Lets the pending profiling answer arrive first; otherwise the card could be absent merely
      // because nothing had answered yet.
      await act(async () => undefined);
      expect(screen.queryByText('Complete your profile')).toBeNull();
    }
  });

  test('a failed profiling load leaves the profile whole', async () => {
    mockProfiling.fail = true;
    await showProfile();
    // The failure callback has to run before its effect, or lack of one, can be checked.
    await act(async () => undefined);
    expect(screen.queryByText('Complete your profile')).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.getByRole('button', { name: /^Ananya Rao Kulkarni/ })).toBeTruthy();
  });
});
