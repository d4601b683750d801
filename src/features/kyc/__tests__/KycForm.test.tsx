/*
 * Drives the KYC form inside a navigator and checks which step it opens on, how it reloads, how it
 * is left and how help is reached from it. Module mocks replace the status load, the toast and the
 * profiling calls: the load takes its answers from a queue, and what the form asks, says or
 * submits is kept in arrays for the tests to read. A test fills the queue before it renders,
 * because an empty queue counts as a failed load. This state lives at module level, so it is
 * cleared before each test.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type ComponentType } from 'react';
import { BackHandler, Button, Platform, Text, View } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { getSessionParts } from '@/core/session/sessionParts';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { press, render, screen, waitFor } from '@test/utils';
import { useKycErrorMessageStore } from '..';
import type { KycStatusItem, KycStatusOverrides } from '../kycSteps';
import { Kyc } from '../form/Kyc';
import { kycFormParams } from '../form/kycFormParams';
import { profilingAnswersStore } from '../profiling/userProfiling';

/**
 * One answer of the status load: the steps with their statuses, or 'fail' for a load that gives
 * nothing.
 */
type Answer = Record<string, KycStatusItem> | 'fail';
/**
 * The "mock" prefix is needed: Jest lifts jest.mock calls above the other code and lets their
 * factories use outer variables only under such names.
 */
const mockAnswers: Answer[] = [];
const mockOverridesSeen: KycStatusOverrides[] = [];
jest.mock('../kycStatus', () => {
  const actual = jest.requireActual('../kycStatus');
  const { updateLocalObjWithBEStatus } = jest.requireActual('../kycSteps');
  return {
    ...actual,
    // Records the overrides before answering, so failed loads are counted too. A good answer goes
    // through the actual updateLocalObjWithBEStatus, which puts its handling of overrides under
    // test as well.
    fetchAndProcessKycDocument: async (overrides: KycStatusOverrides) => {
      mockOverridesSeen.push(overrides);
      // Answers are used in order and the last one stays: after 'fail' and a map, the first load
      // fails and each later one gets the map.
      const answer = mockAnswers.length > 1 ? mockAnswers.shift() : mockAnswers[0];
      if (answer === undefined || answer === 'fail') return undefined;
      return {
        updatedList: updateLocalObjWithBEStatus(answer, overrides),
        kycStatus: 'INCOMPLETE',
        kycUserSubType: 'INDIVIDUAL',
      };
    },
  };
});

jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

const analytics = recordAnalytics();

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, options: { info?: string }) => void mockToasts.push(`${kind} ${options.info}`),
  }),
}));

const mockSubmitted: unknown[] = [];
jest.mock('../profiling/userProfiling', () => {
  const actual = jest.requireActual('../profiling/userProfiling');
  return {
    ...actual,
    // The risk step's questionnaire: not what these tests are about, and never asked of a server.
    fetchUserProfilingData: () => new Promise(() => undefined),
    // Never answers: the exit must not wait for it.
    submitUserProfilingData: (answers: unknown) => {
      // Recorded before the pending promise is returned, so a test can see that the answers were
      // sent although the call never completes.
      mockSubmitted.push(answers);
      return new Promise(() => undefined);
    },
  };
});

const item = (itemStatus: string, rejectionReason = ''): KycStatusItem => ({ itemStatus, rejectionReason });
/**
 * Opens the form on the address step, where each test of leaving the form begins.
 */
const ADDRESS_REJECTED: Answer = {
  EMAIL: item('APPROVED'),
  ID: item('APPROVED'),
  ADDRESS: item('REJECTED', 'The address could not be read'),
};

const Stack = createNativeStackNavigator();

/**
 * The parameters are read at the press, from the variable that renderForm sets.
 */
function Opener({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <View>
      <Text>bond page</Text>
      <Button title="open" testID="open-kyc" onPress={() => navigation.navigate('KycForm', openParams)} />
      <Button title="summary" testID="open-summary" onPress={() => navigation.navigate('Summary')} />
    </View>
  );
}

/**
 * Passes isFromSummary, with which the exit is expected to remove this screen along with the form.
 */
function Summary({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  return (
    <Button
      title="from summary"
      testID="open-from-summary"
      onPress={() => navigation.navigate('KycForm', { isFromSummary: true })}
    />
  );
}

/**
 * Makes a bare screen that shows its own name, enough for a test to tell where the navigator went.
 */
const Place = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
const Home = Place('HomeScreen');
const Success = Place('KycSuccessScreen');

/**
 * Set on every renderForm call, undefined included, so no parameters carry over from an earlier
 * test.
 */
let openParams: object | undefined;

/** The form as the first screen (an address, a link), or opened from a bond page. */
function renderForm({ first = false, params }: { first?: boolean; params?: object } = {}) {
  openParams = params;
  // Parameters reach the form in two ways: as initialParams when it is the first screen with
  // nothing beneath it, or with the navigate action when it is opened over the bond page.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={first ? 'KycForm' : 'BondDetail'}
      >
        <Stack.Screen name="BondDetail" component={Opener} />
        <Stack.Screen name="Summary" component={Summary} />
        <Stack.Screen
          name="KycForm"
          component={Kyc as ComponentType}
          initialParams={first ? params : undefined}
        />
        <Stack.Screen name="HomeScreen" component={Home} />
        <Stack.Screen name="KycSuccessScreen" component={Success} />
        <Stack.Screen name="FAQLanding" component={Place('FAQLanding')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (!first) press(screen.getByTestId('open-kyc'));
}

/**
 * The stack from bottom to top, so a test can check what lies under the visible screen too.
 */
const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const heading = () => screen.findByRole('heading', { name: 'Address verification' });
const exitTitle = 'Are you sure you want to exit KYC?';

/** The bar's value: an attribute of the element on the web, a property of the view on phones. */
function progress(): number {
  const bar = screen.getByRole('progressbar') as unknown as {
    props?: Record<string, unknown>;
    getAttribute?: (name: string) => string | null;
  };
  // A value missing in both places gives NaN, which fails the comparison instead of passing for 0.
  return Number(bar.getAttribute?.('aria-valuenow') ?? bar.props?.['aria-valuenow']);
}

beforeEach(() => {
  // The arrays are emptied in place, since the mocks and the tests share these same objects.
  mockAnswers.length = 0;
  mockOverridesSeen.length = 0;
  mockToasts.length = 0;
  mockSubmitted.length = 0;
  // Stores outlive the rendered tree, so without this one test's messages and answers would show
  // in the next.
  getSessionParts().resetKycStores();
  profilingAnswersStore.set('selectedOption', {});
});

describe('loading the form', () => {
  test('the rejected address shows with its banner and the bar at half', async () => {
    mockAnswers.push(ADDRESS_REJECTED);
    renderForm();
    await heading();
    expect(screen.getByText('The address could not be read')).toBeTruthy();
    expect(progress()).toBe(50);
  });

  // Each row holds a name, the route parameters, the overrides the load must receive and the
  // heading of the step that opens. The last three give maps that are not taken over (another
  // step, another status, a text), so they end like the row without parameters.
  test.each<[string, object | undefined, KycStatusOverrides, string]>([
    ['no parameters', undefined, '', 'Email verification'],
    [
      'the deep link of a verified e-mail',
      { isLinkExpired: false, statusMap: { EMAIL: 'APPROVED' } },
      { EMAIL: 'APPROVED' },
      'PAN details',
    ],
    [
      'the deep link of an expired e-mail link',
      { isLinkExpired: true, statusMap: { EMAIL: 'REJECTED' } },
      { EMAIL: 'REJECTED' },
      'Email verification',
    ],
    ['the web address of a verified e-mail', { hash: 'a1b2c3' }, { EMAIL: 'APPROVED' }, 'PAN details'],
    [
      'the web address of an expired link',
      { hash: 'a1b2c3#error=expired&code=1' },
      { EMAIL: 'REJECTED' },
      'Email verification',
    ],
    ['a status map of another step', { statusMap: { ID: 'APPROVED' } }, '', 'Email verification'],
    ['a status map with another status', { statusMap: { EMAIL: 'IN_REVIEW' } }, '', 'Email verification'],
    ['a status map given as text', { statusMap: 'EMAIL=APPROVED' }, '', 'Email verification'],
  ])('%s', async (_case, params, overrides, step) => {
    // The answer says nothing of the e-mail, so the override alone decides: approved moves the
    // form on to the pending PAN step, otherwise it opens on the e-mail.
    mockAnswers.push({ ID: item('PENDING') });
    renderForm({ first: true, params });
    // The list must hold exactly one entry, so a second load made by then fails the test too.
    await waitFor(() => expect(mockOverridesSeen).toEqual([overrides]));
    expect(await screen.findByRole('heading', { name: step })).toBeTruthy();
  });

  // The second hash has its code and error the other way round from the table above: their order
  // must not matter.
  test.each([
    [{ hash: 'a1b2c3' }, { isLinkExpired: false, statusMap: { EMAIL: 'APPROVED' } }],
    [{ hash: 'a1b2c3#code=1&error=expired' }, { isLinkExpired: true, statusMap: { EMAIL: 'REJECTED' } }],
    [undefined, {}],
  ])('the step gets the link read from %j', (params, routeParams) => {
    expect(kycFormParams(params).routeParams).toEqual(routeParams);
  });

  test('a user with every step done is sent home at once, without the exit sheet', async () => {
    // An address in review and a submitted bank account do not hold the user here; neither has to
    // be approved first.
    mockAnswers.push({
      EMAIL: item('APPROVED'),
      ID: item('APPROVED'),
      ADDRESS: item('IN_REVIEW'),
      'BANK-ACCOUNT': item('SUBMITTED'),
      'DEMAT-ACCOUNT': item('APPROVED'),
      'RISK-PROFILING': item('APPROVED'),
    });
    renderForm();
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    // The sheet or its event would mean that the redirect was treated as the user leaving.
    expect(screen.queryByText(exitTitle)).toBeNull();
    expect(analytics.names()).not.toContain('SUMMARY_SKIP');
  });

  test('a first load that fails shows the error view until a retry answers', async () => {
    // The first load uses up 'fail'; the retry gets the address.
    mockAnswers.push('fail', ADDRESS_REJECTED);
    renderForm();
    press(await screen.findByText('Retry'));
    await heading();
  });

  test('a raised refresh flag reloads once and moves on; a failed refresh keeps the step and says so', async () => {
    // An ID in review keeps the form on the PAN step; its approval, in the last answer below,
    // moves it on.
    mockAnswers.push({ EMAIL: item('APPROVED'), ID: item('IN_REVIEW') });
    renderForm();
    expect(await screen.findByRole('heading', { name: 'PAN details' })).toBeTruthy();

    // The first answer is still queued, as the last one always is; left there, it would answer the
    // first refresh in place of 'fail'.
    mockAnswers.length = 0;
    mockAnswers.push('fail', { EMAIL: item('APPROVED'), ID: item('APPROVED') });
    act(() => refreshOptionsStore.set('refreshKYCDashboard', true));
    await waitFor(() => expect(mockToasts).toEqual(['error Something went wrong, please try again.']));
    // The flag falls even after a failed refresh, so raising it again is a change that can start
    // another load.
    expect(refreshOptionsStore.getState().refreshKYCDashboard).toBe(false);
    expect(screen.getByRole('heading', { name: 'PAN details' })).toBeTruthy();
    // One load on opening and one for the refresh; the second refresh makes three.
    expect(mockOverridesSeen).toHaveLength(2);

    act(() => refreshOptionsStore.set('refreshKYCDashboard', true));
    expect(await screen.findByRole('heading', { name: 'Address verification' })).toBeTruthy();
    expect(mockOverridesSeen).toHaveLength(3);
  });

  test('risk profiling shows no banner, whatever the store holds', async () => {
    mockAnswers.push({
      EMAIL: item('APPROVED'),
      ID: item('APPROVED'),
      ADDRESS: item('APPROVED'),
      'BANK-ACCOUNT': item('APPROVED'),
      'DEMAT-ACCOUNT': item('APPROVED'),
    });
    // Both spellings of the key are filled, so a banner would show whichever of them was looked
    // up.
    useKycErrorMessageStore.setState({ 'RISK-PROFILING': 'Old', RISK_PROFILING: 'Old' });
    renderForm();
    expect(await screen.findByRole('heading', { name: 'Profile details' })).toBeTruthy();
    expect(screen.queryByTestId('kyc-status-banner')).toBeNull();
  });
});

describe('leaving the form', () => {
  test.each<[string, () => void]>([
    ['the back arrow', () => press(screen.getByTestId('kyc-header-back'))],
    ['a go-back', () => act(() => navigationRef.goBack())],
    [
      'the Android back button',
      () => {
        if (Platform.OS !== 'android') {
          act(() => navigationRef.goBack());
          return;
        }
        // Plays the hardware button as React Native does: the handler added last is asked first,
        // and the first to return true ends the search. The calls can be read because the test
        // spies on addEventListener before it renders.
        const handlers = jest
          .mocked(BackHandler.addEventListener)
          .mock.calls.filter(([name]) => name === 'hardwareBackPress')
          .map(([, handler]) => handler as () => boolean | null | undefined);
        act(() => void handlers.reverse().some((handler) => handler()));
      },
    ],
  ])('%s opens the exit sheet and keeps the form', async (_case, leave) => {
    jest.spyOn(BackHandler, 'addEventListener');
    mockAnswers.push(ADDRESS_REJECTED);
    renderForm();
    await heading();
    leave();
    expect(await screen.findByText(exitTitle)).toBeTruthy();
    // The sheet alone would not prove that leaving was held back; the unchanged stack does.
    expect(routeNames()).toEqual(['BondDetail', 'KycForm']);
    expect(analytics.names()).toContain('SUMMARY_SKIP');
  });

  test('"Exit KYC anyway" goes back, sending two stored answers without waiting', async () => {
    mockAnswers.push(ADDRESS_REJECTED);
    // Two answers, as a partly filled questionnaire would leave them; the same two must turn up in
    // the submission and in the analytics event.
    profilingAnswersStore.set('selectedOption', {
      INVESTMENT_HORIZON: 'ONE_TO_THREE_YEARS',
      RISK_APPETITE: 'MODERATE',
    });
    renderForm();
    await heading();
    press(screen.getByTestId('kyc-header-back'));
    press(await screen.findByText('Exit KYC anyway'));
    // The submission never settles, so an exit that waited for it would not get here.
    expect(await screen.findByText('bond page')).toBeTruthy();
    await waitFor(() => expect(routeNames()).toEqual(['BondDetail']));
    expect(mockSubmitted).toEqual([{ INVESTMENT_HORIZON: 'ONE_TO_THREE_YEARS', RISK_APPETITE: 'MODERATE' }]);
    expect(analytics.names()).toContain('SUMMARY_SKIP_PROCEED');
    // The whole event is compared, so a missing event or a changed property fails as well.
    expect(analytics.events().find((event) => event.eventName === 'PROFILE_CREATION_SUBMIT_CLICK')).toEqual({
      eventName: 'PROFILE_CREATION_SUBMIT_CLICK',
      properties: {
        event: 'Button Click',
        questionsWithSelectedAnswers: { INVESTMENT_HORIZON: 'ONE_TO_THREE_YEARS', RISK_APPETITE: 'MODERATE' },
        isKYC: true,
      },
    });
  });

  test('"Exit KYC anyway" with the form as the first screen resets to home', async () => {
    mockAnswers.push(ADDRESS_REJECTED);
    renderForm({ first: true });
    await heading();
    press(screen.getByTestId('kyc-header-back'));
    press(await screen.findByText('Exit KYC anyway'));
    expect(await screen.findByTestId('screen-HomeScreen')).toBeTruthy();
    // Home stands alone: a plain navigate would have left the form beneath it.
    expect(routeNames()).toEqual(['HomeScreen']);
    // No answers were stored, so there is nothing to send.
    expect(mockSubmitted).toEqual([]);
  });

  test('"Exit KYC anyway" from a summary pops two screens', async () => {
    // This one answer serves both visits to the form.
    mockAnswers.push(ADDRESS_REJECTED);
    renderForm();
    await heading();
    // A navigate action that removes the form (as going home does) passes the guard: no sheet.
    act(() => navigationRef.navigate('BondDetail', undefined, { pop: true }));
    await waitFor(() => expect(routeNames()).toEqual(['BondDetail']));
    // Checked before the second visit, whose back arrow opens the sheet and records this event.
    expect(analytics.names()).not.toContain('SUMMARY_SKIP');
    // The stack grows to BondDetail, Summary, KycForm; popping one screen would stop at Summary,
    // popping two leaves BondDetail.
    press(screen.getByTestId('open-summary'));
    press(await screen.findByTestId('open-from-summary'));
    press(await screen.findByTestId('kyc-header-back'));
    press(await screen.findByText('Exit KYC anyway'));
    await waitFor(() => expect(routeNames()).toEqual(['BondDetail']));
  });
});

// Each row gives a function rather than a button, because the button can be looked up only after
// the form has loaded.
test.each([
  ['"Need Help? "', async () => screen.getByText('Need Help?', { exact: false })],
  [
    'the exit sheet’s "Raise a ticket"',
    async () => {
      // This button is on the exit sheet, so the sheet has to be opened first.
      press(screen.getByTestId('kyc-header-back'));
      return screen.findByText('Raise a ticket');
    },
  ],
])('%s from a user with no e-mail yet opens the help page over the form', async (_case, findButton) => {
  // An empty map is a good load with no step begun, unlike an empty queue, which fails.
  mockAnswers.push({});
  renderForm();
  expect(await screen.findByRole('heading', { name: 'Email verification' })).toBeTruthy();
  const button = await findButton();
  // The stored name-and-e-mail record is read first, so the move comes once that read has answered:
  // the press and the read settle inside act(), as the navigator's update then does.
  await act(async () => {
    press(button);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The form stays beneath the help page, so going back returns to it, even when help was opened
  // from the exit sheet.
  expect(routeNames()).toEqual(['BondDetail', 'KycForm', 'FAQLanding']);
});
