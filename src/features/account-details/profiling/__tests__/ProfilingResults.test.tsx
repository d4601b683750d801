import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import animation from '@/assets/animations/userProfilingSuccess.json';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { PROFILE_ROUTE } from '@/routes/resetToProfile';
import { UserProfilingError } from '@/features/kyc/profiling/UserProfilingError';
import { profilingAnswersStore } from '@/features/kyc/profiling/userProfiling';
import { act, press, render, screen, waitFor } from '@test/utils';
import { CuratedBondList } from '../CuratedBondList';
import { UserProfilingSuccess } from '../UserProfilingSuccess';

const mockFinishRisk = jest.fn();
// The arrow looks up mockFinishRisk only when it is called; naming it directly would read the
// variable while the factory runs, which can be before it is assigned.
jest.mock('@/features/kyc/profiling/finishRiskProfiling', () => ({
  finishRiskProfiling: () => mockFinishRisk(),
}));

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  // Only the kind of toast is kept, so the tests do not depend on its wording.
  useToast: () => ({ showToast: (kind: string) => void mockToasts.push(kind) }),
}));

const mockCurated: { outcome: 'items' | 'empty' | 'fail' } = { outcome: 'items' };
const mockSubmits: unknown[] = [];
/**
 * A queue of results for coming submissions, taken from the front. With [false] the first one
 * fails and the next succeeds, since an empty queue counts as success.
 */
const mockSubmitOutcomes: boolean[] = [];
jest.mock('@/features/kyc/profiling/userProfiling', () => {
  const actual = jest.requireActual('@/features/kyc/profiling/userProfiling');
  const bond = (id: number) => ({
    id,
    isin: `INE00000000${id}`,
    name: `Bond ${id}`,
    issuer: 'Issuer',
    category: 'CORPORATE',
    listed_yield: 9.5,
    coupon_rate: 9,
    min_investment: 10000,
    maturity_date: '2030-01-01',
    logo_url: '',
  });
  // The real exports are spread first and two functions replaced after them, so
  // profilingAnswersStore is the same store the screens use.
  return {
    ...actual,
    fetchUserCuratedBonds: async (
      onSuccess: (items: unknown[]) => void,
      onFailure: (body: unknown) => void,
    ) => {
      // Without this wait the bonds would arrive within the call itself, and the loader test could
      // miss the loader.
      await Promise.resolve();
      if (mockCurated.outcome === 'fail') onFailure(undefined);
      else onSuccess(mockCurated.outcome === 'items' ? [bond(601), bond(602)] : []);
    },
    submitUserProfilingData: async (
      answers: unknown,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      // Recorded before the wait, so a submission counts even if its screen is left before the
      // answer comes.
      mockSubmits.push(answers);
      await Promise.resolve();
      // shift gives undefined on an empty queue and ?? turns just that into true; with || a queued
      // false would become a success.
      if (mockSubmitOutcomes.shift() ?? true) onSuccess({});
      else onFailure(undefined);
    },
  };
});

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
/**
 * Makes a named component for each route. renderFlow calls it once per route and not during a
 * component's render, so the component types stay stable and the screens are not remounted.
 */
const Place = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

function renderFlow(first: string, params?: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="HomeScreen">
        <Stack.Screen name="HomeScreen" component={Place('HomeScreen')} />
        <Stack.Screen name="Profile" component={Place('Profile')} />
        <Stack.Screen name="ProfileScreen" component={Place('ProfileScreen')} />
        <Stack.Screen name="ProfileAccountDetails" component={Place('ProfileAccountDetails')} />
        <Stack.Screen name="UserProfilingSuccess" component={UserProfilingSuccess} />
        <Stack.Screen name="CuratedBondList" component={CuratedBondList as ComponentType} />
        <Stack.Screen name="UserProfilingError" component={UserProfilingError as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The stack starts as HomeScreen with the tested screen above it. A later list of just one other
  // name therefore proves that both were removed, not that a screen was pushed.
  act(() => navigationRef.navigate(...([first, params] as never as [never])));
}

const rootRoutes = () => (navigationRef.getRootState() as NavigationState).routes;
/** The profile alone: nothing behind it leads back into the questionnaire. */
const expectProfileAlone = () =>
  expect(rootRoutes()).toEqual([
    expect.objectContaining({ name: PROFILE_ROUTE.name, params: PROFILE_ROUTE.params }),
  ]);
const routeNames = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
const button = (name: string) => screen.getByRole('button', { name });

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const live = new Set<BackListener>();
/**
 * Calls the newest listener first and stops at the first that returns true, the order React
 * Native's own BackHandler follows. The set is copied before reversing, so a handler may remove
 * itself while this runs.
 */
const hardwareBack = () =>
  act(() => void [...live].reverse().some((handler) => handler({} as Parameters<BackListener>[0])));

beforeEach(() => {
  mockCurated.outcome = 'items';
  mockSubmits.length = 0;
  mockSubmitOutcomes.length = 0;
  mockToasts.length = 0;
  mockFinishRisk.mockClear();
  live.clear();
  // Listeners go into the live set instead of the platform, and remove takes them out again, so a
  // screen that has cleaned up no longer answers the back press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    live.add(handler);
    return { remove: () => void live.delete(handler) };
  });
});
// Puts the real addEventListener back; the plain arrays and the live set are not touched by this
// and are emptied in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('the success screen', () => {
  // Runs after the outer beforeEach and before renderFlow, so timers the screen starts are already
  // the fake ones. The other groups wait for promises in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"Great work!" then, on phones, the sheet at 3 s and the curated bonds at 6 s; on the web the bonds at 3 s', async () => {
    renderFlow('UserProfilingSuccess');
    expect(screen.getByText('Great work!')).toBeTruthy();
    // Stopping at 2999 ms and then adding 1 pins the change to exactly 3000 ms; a shorter delay
    // fails here, a longer one after the next step.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('We have curated potential investments specially for you!')).toBeNull();
    expect(routeNames().at(-1)).toBe('UserProfilingSuccess');
    act(() => jest.advanceTimersByTime(1));
    if (Platform.OS === 'web') {
      expect(routeNames()).toEqual(['CuratedBondList']);
      // The bonds it asks for land inside the test.
      await act(async () => undefined);
      return;
    }
    expect(screen.getByText('We have curated potential investments specially for you!')).toBeTruthy();
    // The clock now stands at 3000 + 2999 = 5999 ms, so the last millisecond below must bring the
    // second change at 6000.
    act(() => jest.advanceTimersByTime(2999));
    expect(routeNames().at(-1)).toBe('UserProfilingSuccess');
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['CuratedBondList']);
    await act(async () => undefined);
  });

  test('leaving the screen cancels what it had planned', () => {
    renderFlow('UserProfilingSuccess');
    // A stack keeps the success screen mounted beneath Profile, so cancelling on unmount alone
    // would not pass. The 10 s that follow go well beyond both planned steps.
    act(() => navigationRef.navigate('Profile' as never));
    act(() => jest.advanceTimersByTime(10_000));
    expect(routeNames().at(-1)).toBe('Profile');
    expect(routeNames()).not.toContain('CuratedBondList');
  });

  (Platform.OS === 'web' ? test.skip : test)(
    "the phone's back goes to the profile alone and nothing follows",
    () => {
      renderFlow('UserProfilingSuccess');
      // One second is before the first planned step, so that step is still pending when back is
      // pressed. The profile is checked again after 10 s to show it never fires.
      act(() => jest.advanceTimersByTime(1000));
      hardwareBack();
      expectProfileAlone();
      act(() => jest.advanceTimersByTime(10_000));
      expectProfileAlone();
    },
  );
});

describe('the curated bonds', () => {
  test.each([
    ['with items', 'items' as const, 2],
    ['without items', 'empty' as const, 0],
  ])('%s: the loader, then the heading, one card a bond and "Go to home"', async (_case, outcome, cards) => {
    mockCurated.outcome = outcome;
    renderFlow('CuratedBondList');
    // Checked without waiting, while the mocked answer is still one microtask away.
    expect(screen.getByTestId('curated-bonds-loader')).toBeTruthy();
    expect(await screen.findByText('Wohoo! All set')).toBeTruthy();
    expect(screen.getByText('Here are your curated options')).toBeTruthy();
    expect(screen.queryAllByTestId(/^bond_card-\d+$/)).toHaveLength(cards);
    // An exact list taken before the press, so the go-to-home event cannot have been posted by
    // loading alone.
    expect(analytics.names()).toEqual(['USER_PROFILING_SUCCESS_SCREEN']);
    press(button('Go to home'));
    expect(routeNames()).toEqual(['HomeScreen']);
    expect(analytics.names()).toContain('USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME_CLICK');
  });

  test('a failed load goes home as if the button had been pressed', async () => {
    mockCurated.outcome = 'fail';
    renderFlow('CuratedBondList');
    await waitFor(() => expect(routeNames()).toEqual(['HomeScreen']));
    // No button was pressed in this test, so the click event must come from the failure path
    // itself.
    expect(analytics.names()).toContain('USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME_CLICK');
  });

  (Platform.OS === 'web' ? test.skip : test)("the phone's back lands on the profile alone", async () => {
    renderFlow('CuratedBondList');
    await screen.findByText('Wohoo! All set');
    hardwareBack();
    expectProfileAlone();
    expect(
      analytics
        .events()
        .find((event) => event.eventName === 'USER_PROFILING_SUCCESS_SCREEN_NAVIGATE_PROFILE_PAGE')
        ?.properties,
    ).toMatchObject({ Event: 'Back button click on mobile from user profiling success screen' });
  });
});

describe('the error screen', () => {
  // The store is shared by the whole module and a successful Retry empties it, so the answers are
  // put back before each test.
  beforeEach(() => profilingAnswersStore.set('selectedOption', { GOAL: 'SAFE' }));

  // The last column is the whole stack expected after success: an edit ends on the account
  // details, new answers on the success screen.
  test.each([
    ['an edit', { isEdit: true, isKYC: false }, ['ProfileAccountDetails']],
    ['new answers', { isEdit: false, isKYC: false }, ['UserProfilingSuccess']],
  ])('Retry after %s sends the kept answers and starts over at its place', async (_case, params, after) => {
    renderFlow('UserProfilingError', params);
    expect(analytics.names()).toContain('USER_PROFILING_ERROR_SCREEN');
    press(button('Retry'));
    // The first submission is still pending at this second press, and the single entry expected in
    // mockSubmits shows that the press sent nothing.
    press(button('Retry'));
    await waitFor(() => expect(routeNames()).toEqual(after));
    expect(mockSubmits).toEqual([{ GOAL: 'SAFE' }]);
    expect(profilingAnswersStore.getState().selectedOption).toEqual({});
  });

  test('a Retry that answers after the screen was left moves no screen', async () => {
    renderFlow('UserProfilingError', { isEdit: false, isKYC: false });
    press(button('Retry'));
    // Replaces the stack before the pending submission has answered, so its success callback runs
    // after the error screen is gone.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
    await act(async () => undefined);
    expect(mockSubmits).toEqual([{ GOAL: 'SAFE' }]);
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  test('Retry from KYC moves the KYC on', async () => {
    renderFlow('UserProfilingError', { isKYC: true });
    press(button('Retry'));
    await waitFor(() => expect(mockFinishRisk).toHaveBeenCalledTimes(1));
  });

  test('a failed Retry says so and keeps the answers', async () => {
    // Queues one failure, so this Retry takes the failure callback; any later submission would
    // succeed again.
    mockSubmitOutcomes.push(false);
    renderFlow('UserProfilingError', { isEdit: false, isKYC: false });
    press(button('Retry'));
    await waitFor(() => expect(mockToasts).toEqual(['error']));
    expect(routeNames().at(-1)).toBe('UserProfilingError');
    // The answers must outlive the failure, because the next Retry reads them from this store.
    expect(profilingAnswersStore.getState().selectedOption).toEqual({ GOAL: 'SAFE' });
  });

  test.each([
    ['an edit', { isEdit: true, isKYC: false }, PROFILE_ROUTE.name],
    ['new answers', { isEdit: false, isKYC: false }, PROFILE_ROUTE.name],
    ['KYC', { isEdit: false, isKYC: true }, 'HomeScreen'],
  ])('Try later after %s keeps the answers and leads to its place', async (_case, params, place) => {
    renderFlow('UserProfilingError', params);
    press(button('Try later'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(place));
    // The KYC case ends on HomeScreen, so the check for the profile as the only route applies to
    // the other two.
    if (!params.isKYC) expectProfileAlone();
    expect(profilingAnswersStore.getState().selectedOption).toEqual({ GOAL: 'SAFE' });
    expect(analytics.names()).toContain('USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK');
  });
});

test('the success animation is the vector loader it was made as', () => {
  const layers = animation.layers as Array<{ ty: number; nm: string; refId?: string; st: number }>;
  expect(animation).toMatchObject({
    v: '5.11.0',
    fr: 30,
    ip: 0,
    op: 243,
    w: 720,
    h: 720,
    nm: 'Quendo_Personalisation loading_Vector',
  });
  const ofType = (ty: number) => layers.filter((layer) => layer.ty === ty);
  // The three counts add up to the total, 2 + 3 + 4 = 9, so the top level holds no layer of
  // another type.
  expect([layers.length, ofType(3).length, ofType(4).length, ofType(0).length]).toEqual([9, 2, 3, 4]);
  const loading = animation.assets.find((asset) => asset.nm === 'Loading');
  // The count of four above keeps this check from passing on an empty list.
  expect(ofType(0).every((layer) => layer.refId === loading?.id)).toBe(true);
  // The four starts are evenly spaced, 61 apart: 0, 61, 122 and 183.
  expect(ofType(0).map((layer) => layer.st)).toEqual([0, 61, 122, 183]);
  expect(animation.assets.filter((asset) => 'layers' in asset)).toHaveLength(2);
  expect(animation.assets.some((asset) => 'p' in asset)).toBe(false);
  // Joins the top-level layers with those inside the assets, so the two banned types are looked
  // for at both levels. Each asset must have layers, or an undefined entry would make the next
  // check throw.
  const all = [...layers, ...animation.assets.flatMap((asset) => asset.layers as Array<{ ty: number }>)];
  expect(all.some((layer) => layer.ty === 2 || layer.ty === 5)).toBe(false);
  expect(animation.markers ?? []).toEqual([]);
});
