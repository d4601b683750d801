/*
 * Drives the KYC overview screen inside a real native stack while the test decides when and how
 * each status fetch ends. Focusing the screen starts a fetch, which leaves its resolver in
 * mockPending; answer(index) then settles that one, so overlapping fetches can be finished in any
 * order. An answer must therefore come after the render or focus that starts its fetch. Results
 * are read from three places: the rows on screen, the route list behind navigationRef and the
 * recorded analytics events.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, press, render, screen, waitFor } from '@test/utils';
import { KycIntermediateScreen } from '../intermediate/KycIntermediateScreen';

// Each status fetch waits until the test answers it: a list, nothing (a failed request) or a body
// without a list.
type Answer = { data: { kycItems?: unknown[] } } | undefined;
/**
 * Resolvers in the order the fetches were started, so index 0 is the first focus of the test. Jest
 * lifts jest.mock above the imports and lets a factory use outer variables only when their names
 * begin with "mock", so the prefix has to stay.
 */
const mockPending: Array<(answer: Answer) => void> = [];
jest.mock('../kycStatus', () => ({
  ...jest.requireActual('../kycStatus'),
  // Nothing resolves by itself: a fetch the test leaves unanswered stays out until the test ends,
  // which is how the loading state is held still.
  fetchKycStatusOfTheUser: () => new Promise<Answer>((resolve) => mockPending.push(resolve)),
}));

jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
const Place = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/**
 * With first set, the KYC screen is the only route and has no history; otherwise the stack starts
 * at home and the screen is pushed, so going back has a target.
 */
function renderOverview(first: boolean) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={first ? 'KycVerificationSummary' : 'HomeScreen'}
      >
        <Stack.Screen name="HomeScreen" component={Place('HomeScreen')} />
        <Stack.Screen name="KycVerificationSummary" component={KycIntermediateScreen} />
        <Stack.Screen name="KycForm" component={Place('KycForm')} />
        <Stack.Screen name="FAQLanding" component={Place('FAQLanding')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs after render because navigationRef can navigate only once the container has mounted.
  if (!first) act(() => navigationRef.navigate('KycVerificationSummary' as never));
}

/**
 * The async act lets the code waiting on the promise run and redraw before the test goes on.
 * Leaving out kycItems stands for a failed request, while an empty array is truthy and so arrives
 * as a real, empty list.
 */
const answer = (index: number, kycItems?: unknown[]) =>
  act(async () => mockPending[index]!(kycItems ? { data: { kycItems } } : undefined));

/**
 * EMAIL and ID are approved or in review, so the first step still open to the user is ADDRESS. The
 * rejected bank account is open too but comes later, which makes it the row that must show its
 * reason without being pressable.
 */
const ADDRESS_OPEN = [
  { category: 'EMAIL', itemStatus: 'APPROVED' },
  { category: 'ID', itemStatus: 'IN_REVIEW' },
  { category: 'ADDRESS', itemStatus: 'PENDING', rejectionReason: '' },
  { category: 'BANK-ACCOUNT', itemStatus: 'REJECTED', rejectionReason: 'The names differ' },
];
const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Reads the id from the native test renderer's props or, where the row is a DOM element, from its
 * attribute, so the same check serves both kinds of rendering.
 */
const pressable = () =>
  screen
    .queryAllByTestId(/^kyc-step-.*-press$/)
    .map((row) => row.props?.testID ?? row.getAttribute?.('data-testid'));

beforeEach(() => {
  // Emptied so that the indexes passed to answer start at 0 again in the next test.
  mockPending.length = 0;
  // Keeps the expected failure message out of the test output and turns console.error into a spy
  // the failure test can inspect.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the loader, then six rows with the first open step pressable; a press posts its record and opens the form', async () => {
  renderOverview(false);
  expect(screen.queryByText('KYC verification')).toBeNull();
  await answer(0, ADDRESS_OPEN);
  expect(screen.getByText('KYC verification')).toBeTruthy();
  expect(screen.getByText('The names differ')).toBeTruthy();
  expect(pressable()).toEqual(['kyc-step-ADDRESS-press']);
  // Only that row is a control, named by its title; the rejected bank row below it is text.
  expect(screen.getByRole('button', { name: /^Address verification/ })).toBeTruthy();
  for (const title of ['Email verification', 'PAN details', 'Bank account details', 'Profile details'])
    expect(screen.queryByRole('button', { name: new RegExp(`^${title}`) })).toBeNull();

  press(screen.getByRole('button', { name: /^Address verification/ }));
  expect(routeNames().at(-1)).toBe('KycForm');
  const stepPress = analytics
    .events()
    .find((event) => event.eventName === 'KYC_INTERMEDIATE_SCREEN_KYC_STEP_PRESS');
  expect(stepPress?.properties).toEqual({
    event: 'Button Click',
    category: 'ADDRESS',
    itemStatus: 'PENDING',
    rejectionReason: '',
  });
});

test('pressing the e-mail row of a user without records posts the step id alone', async () => {
  renderOverview(false);
  await answer(0, []);
  // With an empty list no step has a record, so the first one, EMAIL, is open; its event has no
  // status or rejection reason to carry.
  press(screen.getByTestId('kyc-step-EMAIL-press'));
  expect(
    analytics.events().find((event) => event.eventName === 'KYC_INTERMEDIATE_SCREEN_KYC_STEP_PRESS')
      ?.properties,
  ).toEqual({
    event: 'Button Click',
    category: 'EMAIL',
  });
});

test('each focus posts the view and fetches again; an earlier fetch answering last changes nothing', async () => {
  renderOverview(false);
  await answer(0, ADDRESS_OPEN);
  press(screen.getByTestId('kyc-step-ADDRESS-press'));
  // Going back focuses the overview again without mounting it anew. That starts fetch 1, and the
  // second round trip below starts fetch 2.
  act(() => navigationRef.goBack());
  expect(mockPending).toHaveLength(2);
  // The rows stay while the new fetch is out.
  expect(screen.getByText('The names differ')).toBeTruthy();
  press(screen.getByTestId('kyc-step-ADDRESS-press'));
  act(() => navigationRef.goBack());
  expect(mockPending).toHaveLength(3);

  // Keeps EMAIL and ID, marks ADDRESS as submitted and drops the bank record. A step without a
  // record counts as open, so BANK-ACCOUNT becomes the pressable row.
  const addressDone = [...ADDRESS_OPEN.slice(0, 2), { category: 'ADDRESS', itemStatus: 'SUBMITTED' }];
  await answer(2, addressDone);
  expect(pressable()).toEqual(['kyc-step-BANK-ACCOUNT-press']);
  // The older fetch 1 answers after fetch 2 and still says ADDRESS is pending. Were it applied,
  // the pressable row would jump back to ADDRESS.
  await answer(1, ADDRESS_OPEN);
  expect(pressable()).toEqual(['kyc-step-BANK-ACCOUNT-press']);
  // Three focuses, three views: the first opening and the two returns from the form.
  expect(analytics.names().filter((name) => name === 'KYC_INTERMEDIATE_SCREEN_VIEW')).toHaveLength(3);
});

test.each([
  ['no answer', undefined],
  ['an answer without a list', { data: {} }],
])('%s shows the failure view; Retry stays on it until its own answer', async (_case, failed) => {
  renderOverview(false);
  // Resolved directly because the answer helper can't produce a body that lacks its list.
  await act(async () => mockPending[0]!(failed as Answer));
  press(await screen.findByText('Retry'));
  // Fetch 1 is still out here, so the failure view must not give way to the loader or to rows
  // before it is answered.
  expect(screen.getByText('Retry')).toBeTruthy();
  await answer(1, []);
  expect(screen.getByText('KYC verification')).toBeTruthy();
  expect(console.error).toHaveBeenCalledWith('KYC statuses could not be shown:', expect.any(String));
});

test.each([
  ['with history, back goes back', false, ['HomeScreen']],
  ['opened at its own address, back resets to home', true, ['HomeScreen']],
])('%s', async (_case, first, routes) => {
  renderOverview(first);
  await answer(0, []);
  press(screen.getByTestId('kyc-intermediate-back'));
  await waitFor(() => expect(routeNames()).toEqual(routes));
  expect(analytics.names()).toContain('KYC_INTERMEDIATE_SCREEN_BACK_PRESS');
});

test('"Need Help? " is reported as a page view and, for a user without a known e-mail, opens the help page', async () => {
  renderOverview(false);
  await answer(0, []);
  press(screen.getByTestId('kyc-intermediate-help'));
  await waitFor(() => expect(routeNames().at(-1)).toBe('FAQLanding'));
  const help = analytics
    .events()
    .find((event) => event.eventName === 'KYC_INTERMEDIATE_SCREEN_NEED_HELP_PRESS');
  // Although a press sets it off, the event is typed as a page load, unlike the step presses,
  // which carry "Button Click".
  expect(help?.properties).toEqual({ event: 'Page Load' });
});
