/*
 * Runs the PAN step inside a real navigator with the search call and the realtime channel
 * replaced, then checks the stores, the route and the screen. A typical test fills both fields,
 * presses Continue, settles the recorded search or delivers a channel event, and moves the fake
 * clock to see whether a time-out fires. The replacements keep their records in module-level
 * variables, so `beforeEach` has to empty them along with the stores. Helpers branch on the
 * platform where web and phones deliver events or expose element properties differently.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { getSessionParts } from '@/core/session/sessionParts';
import { useDebarredUserStore, useUserProfileState } from '@/core/stores';
import type { PusherCallback, RealtimeChannel } from '@/core/realtime/PusherEventHandler';
import { resetDebarredReportsForTests } from '@/features/onboarding/debarred/useRestrictDebarredUser';
import { navigationRef } from '@/routes/deepLinks/navigationRef';
import { act, leave, press, render, screen, type, within } from '@test/utils';
import type { KycFailureResponse } from '../../kycServiceCall';
import { freshKycSteps } from '../../kycConstants';
import { initialKycStore, resetKycStores, useFormValue, useKycErrorMessageStore } from '../../kycStore';
import { cancelCkycFollowUp } from '../ckycFollowUp';
import { PanDetails } from '../PanDetails';

interface Search {
  pan: string;
  dob: string;
  succeed(body?: object): void;
  fail(message: string, response?: KycFailureResponse): void;
}
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and rejects a factory
 * that refers to ordinary outer variables. The array is first touched when `searchCkyc` is called,
 * by which time it has been set.
 */
const mockSearches: Search[] = [];
jest.mock('../../kycDocumentService', () => ({
  ...jest.requireActual('../../kycDocumentService'),
  searchCkyc: (
    { panNumber, dob }: { panNumber: string; dob: string },
    onSuccess: (body: object) => void,
    onFailure: (message: string, response?: unknown) => void,
  ) => {
    // Stores the callbacks instead of calling them, so a test decides when and how the search
    // ends. The promise returned below resolves at once in either case and says nothing about the
    // outcome.
    mockSearches.push({ pan: panNumber, dob, succeed: (body = {}) => onSuccess(body), fail: onFailure });
    return Promise.resolve();
  },
}));

/** The shared channel handler, as far as the step uses it: who holds it, who listens, what arrives. */
const mockRealtime = {
  isWeb: Platform.OS === 'web',
  holders: 0,
  subscribers: [] as Array<{ channel: string; callback: PusherCallback }>,
  bound: new Map<string, Array<(data: unknown) => void>>(),
};
jest.mock('@/core/realtime/PusherEventHandler', () => {
  const handler = {
    // `holders` rises on connect and falls on disconnect, so a 0 after leaving the step shows that
    // the two are balanced; a forgotten disconnect would leave it at 1.
    connect: async () => void (mockRealtime.holders += 1),
    disconnect: async () => void (mockRealtime.holders -= 1),
    subscribe: async (channel: string, callback: PusherCallback) => {
      mockRealtime.subscribers.push({ channel, callback });
      // On phones events arrive through the subscribe callback itself, so there is nothing more to
      // do. On the web the callback first receives a channel view, and the step binds its
      // listeners on that by event name.
      if (!mockRealtime.isWeb) return undefined;
      const view: RealtimeChannel = {
        name: channel,
        // Adds to the listeners already held under the name, so two binds of one event both
        // receive it; `unbind` drops the whole name at once.
        bind: (name, listener) =>
          mockRealtime.bound.set(name, [...(mockRealtime.bound.get(name) ?? []), listener]),
        unbind: (name) => void mockRealtime.bound.delete(name),
      };
      return callback(undefined, view);
    },
    unsubscribe: async (_channel: string, callback: PusherCallback) => {
      // Matching is by function identity: the step must pass the same callback it subscribed with,
      // or the entry stays and the subscriber count in the leaving test is not 0.
      mockRealtime.subscribers = mockRealtime.subscribers.filter((s) => s.callback !== callback);
      mockRealtime.bound.clear();
    },
  };
  return { PusherEventHandler: { getInstance: () => handler } };
});

/** An event as the channel delivers it on this platform: the payload JSON sent as a JSON string. */
function deliver(eventName: string, payload: object) {
  // A payload `{ status: 'APPROVED' }` becomes the text `{"status":"APPROVED"}`. Web listeners
  // receive that text, while on phones it is stringified once more, so `data` has to be parsed
  // twice to reach the object.
  const inner = JSON.stringify(payload);
  act(() => {
    if (Platform.OS === 'web')
      for (const listener of mockRealtime.bound.get(eventName) ?? []) listener(inner);
    else
      for (const { callback } of mockRealtime.subscribers)
        callback({ eventName, channelName: 'usr_pan', data: JSON.stringify(inner) }, undefined);
  });
}

// The animation player is fetched lazily; the animations are not what these tests are about.
jest.mock('@/design-library/LottieAnimation/LottiePlayer', () => ({ LottiePlayer: () => null }));

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, options: { info?: string }) => void mockToasts.push(`${kind} ${options.info}`),
  }),
}));

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
const Home = () => <Text testID="screen-home">home</Text>;

let view: ReturnType<typeof render>;

async function renderStep() {
  view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={PanDetails} />
        <Stack.Screen name="HomeScreen" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets promises started on mount settle inside `act`, so their state updates have landed before
  // the test types or looks.
  await act(async () => undefined);
}

const field = (testID: string) => within(screen.getByTestId(testID)).getByTestId('textinput');
const pan = () => field('pan_number_field');
const dob = () => field('dob_field');
const caption = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('caption')?.textContent ?? captionText(testID);
/**
 * Used when the caption has no `textContent`: it reads the children from the element's props. A
 * field without a caption gives the empty text, so a `toContain` check fails as a plain mismatch
 * instead of throwing here.
 */
function captionText(testID: string): string {
  const found = within(screen.getByTestId(testID)).queryByTestId('caption') as unknown as {
    props?: { children?: unknown };
  } | null;
  return String(found?.props?.children ?? '');
}
const continueButton = () => screen.getByTestId('submit_button');
type Found = ReturnType<typeof screen.getByTestId>;
// A view's properties on phones, the element's attributes in the browser.
const web = (element: Found) => element as unknown as HTMLInputElement;
/**
 * One of three places is enough: the `aria-disabled` prop, the accessibility state, or the DOM
 * attribute. The optional chaining lets an element skip the places it does not have.
 */
const isDisabled = (element: Found) =>
  element.props?.['aria-disabled'] === true ||
  element.props?.accessibilityState?.disabled === true ||
  web(element).getAttribute?.('aria-disabled') === 'true';
const valueOf = (element: Found): string => element.props?.value ?? web(element).value;
/**
 * On the web an `inputmode` other than `numeric` counts as `default`, so one list of expected
 * keyboards serves both platforms.
 */
const keyboardOf = (element: Found): string =>
  element.props?.keyboardType ??
  (web(element).getAttribute('inputmode') === 'numeric' ? 'number-pad' : 'default');
const routeName = () => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index]?.name;
};

/**
 * The defaults are raw typing, not what gets stored: `abcpk1234f` reaches the search as
 * `ABCPK1234F`, and `02011999` as `02-01-1999`. Together they pass both field rules, so Continue
 * is enabled when it is pressed.
 */
async function fillAndContinue(panText = 'abcpk1234f', dobText = '02011999') {
  await renderStep();
  type(pan(), panText);
  type(dob(), dobText);
  press(continueButton());
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers installed first. Month 11 is December, so today is 31 December 2026 and
  // ages do not drift: a birth on 2 January 1999 gives 27 years, one on 1 January 2020 gives 6.
  jest.setSystemTime(new Date(2026, 11, 31, 10));
  mockSearches.length = 0;
  mockToasts.length = 0;
  mockRealtime.subscribers = [];
  mockRealtime.bound.clear();
  mockRealtime.holders = 0;
  resetKycStores();
  resetDebarredReportsForTests();
  useDebarredUserStore.reset();
  refreshOptionsStore.reset();
  cancelCkycFollowUp();
  useUserProfileState.setState({ id: 'usr_pan' });
  // Has to follow `resetKycStores`, which selects step 1 again. The PAN entry sits at index 1 of
  // the table and goes with selected step 2.
  initialKycStore.setState({
    documentsStatus: freshKycSteps(),
    currentStepDetails: { ...freshKycSteps()[1]! },
    selectedStep: 2,
  });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; once real timers are back,
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the fields', () => {
  it('keeps the PAN trimmed and in capitals, and switches the keyboard over the digit run', async () => {
    await renderStep();
    // Pairs the stored PAN with the keyboard after each entry. Five to eight characters call for
    // the number pad, because the next one to type is a digit; at nine the last letter is due and
    // the default keyboard is back.
    const seen: Array<[string, string]> = [];
    for (const text of ['pqrs', 'pqrst', 'pqrst123', 'pqrst1234', 'pqrst1234a']) {
      type(pan(), text);
      seen.push([useFormValue.getState().pan, keyboardOf(pan())]);
    }
    expect(seen).toEqual([
      ['PQRS', 'default'],
      ['PQRST', 'number-pad'],
      ['PQRST123', 'number-pad'],
      ['PQRST1234', 'default'],
      ['PQRST1234A', 'default'],
    ]);
    type(pan(), ' abcde1234f ');
    expect(useFormValue.getState().pan).toBe('ABCDE1234F');
  });

  it('checks a typed date again when the fourth letter changes the holder type', async () => {
    await renderStep();
    // The date goes in first, so only the later PAN edits can cause the new check. A date in 2020
    // passes for a HUF, fourth letter `H`, but fails the minimum age of 18 once the fourth letter
    // is `P`.
    type(dob(), '01012020');
    type(pan(), 'ABCHK1234F');
    expect(useFormValue.getState().panType).toBe('HUF');
    expect(caption('dob_field')).toContain('If your DOB is 02 Jan 1999, then type 02-01-1999');
    expect(isDisabled(continueButton())).toBe(false);
    type(pan(), 'ABCPK1234F');
    expect(caption('dob_field')).toContain('Age must be a minimum of 18 years');
    expect(isDisabled(continueButton())).toBe(true);
  });

  // `31042000` has the right number of digits, yet April has 30 days, so this row fails on the
  // calendar and not on the length. The empty rows show that leaving an untouched field also gives
  // a message.
  test.each([
    ['pan_number_field', '', 'Please enter all mandatory fields'],
    ['pan_number_field', 'ABCP-1234F', 'Pan number cannot have special characters.'],
    ['dob_field', '', 'Invalid Date of Birth'],
    ['dob_field', '31042000', 'Invalid Date of Birth'],
  ])('leaving %s holding %p shows %p', async (testID, text, message) => {
    await renderStep();
    type(field(testID), text);
    leave(field(testID));
    expect(caption(testID)).toContain(message);
  });

  it('keeps Continue disabled until both fields pass', async () => {
    await renderStep();
    expect(isDisabled(continueButton())).toBe(true);
    type(pan(), 'ABCPK1234F');
    expect(isDisabled(continueButton())).toBe(true);
    type(dob(), '02011999');
    expect(isDisabled(continueButton())).toBe(false);
  });
});

describe('Continue', () => {
  it('sends one search with what was typed and shows the loading view in the form’s place', async () => {
    await fillAndContinue();
    expect(mockSearches.map(({ pan: p, dob: d }) => [p, d])).toEqual([['ABCPK1234F', '02-01-1999']]);
    expect(screen.getByText('Checking for your CKYC details...')).toBeTruthy();
    expect(screen.queryByTestId('submit_button')).toBeNull();
    expect(analytics.names()).toEqual(expect.arrayContaining(['PAN_SCREEN_VIEW', 'PAN_SAVE_AND_SUBMIT']));
  });

  it('shows a failure above the form with what was typed, and stays there past 30 s', async () => {
    await fillAndContinue();
    act(() => mockSearches[0]!.fail('', { status: 500, data: {} }));
    expect(useKycErrorMessageStore.getState().ID).toBe('Something went wrong, please try again.');
    expect(valueOf(pan())).toBe('ABCPK1234F');
    expect(valueOf(dob())).toBe('02-01-1999');
    // Passing the 30 s mark shows that the failure left no time-out running; otherwise the route
    // would be Home and a toast would have been recorded.
    act(() => jest.advanceTimersByTime(30_000));
    expect(routeName()).toBe('KycForm');
    expect(mockToasts).toEqual([]);
  });

  test.each([
    [
      'with a reason',
      { errors: [{ errorCode: 'err', message: 'Blocked after a regulatory order.' }] },
      'Blocked after a regulatory order.',
    ],
    ['without one', {}, 'Your account has been blocked. Please contact administrator'],
  ])('a refusal 403 %s blocks the user', async (_case, data, reason) => {
    await fillAndContinue();
    await act(async () => mockSearches[0]!.fail('', { status: 403, data }));
    expect(useDebarredUserStore.getState()).toMatchObject({
      is_blocked: true,
      showAlert: true,
      block_reason: reason,
    });
    // A block is told through the debarred store and its alert, so the step's own message slot
    // must stay empty, unlike after the failure with status 500.
    expect(useKycErrorMessageStore.getState().ID).toBe('');
  });

  it('goes home with the time-out toast when nothing arrives in 30 s', async () => {
    await fillAndContinue();
    // A successful search does not finish the step, as the result is expected over the channel.
    // The clock then stops at 29,999 ms with the form still there, and one more millisecond sends
    // the user home.
    act(() => mockSearches[0]!.succeed({ user_sub_type: 'INDIVIDUAL' }));
    act(() => jest.advanceTimersByTime(29_999));
    expect(routeName()).toBe('KycForm');
    act(() => jest.advanceTimersByTime(1));
    expect(routeName()).toBe('HomeScreen');
    expect(mockToasts).toEqual([
      'error PAN validation is taking more time than expected due to technical issues at the government portal. We will update you once it is completed.',
    ]);
  });

  it('a CKYC event without a match starts the wait again instead of leaving the loader for ever', async () => {
    await fillAndContinue();
    // The event comes at 20 s and the next move ends at 49,999 ms after Continue. The loader still
    // showing there proves that a fresh 30 s began with the event; the first wait would have ended
    // at 30 s.
    act(() => jest.advanceTimersByTime(20_000));
    deliver('ckyc-event', { pan: false, addressProof: false });
    act(() => jest.advanceTimersByTime(29_999));
    expect(screen.getByText('Checking for your CKYC details...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(routeName()).toBe('HomeScreen');
  });

  it('leaving the step during the wait cancels the time-out and lets go of the channel', async () => {
    await fillAndContinue();
    expect(mockRealtime.subscribers).toHaveLength(1);
    expect(mockRealtime.holders).toBe(1);
    // Navigating puts Home on top while the stack keeps the form mounted below, so the whole view
    // is unmounted too; the empty `act` then lets the asynchronous release of the channel finish
    // before the counts are read.
    act(() => navigationRef.navigate('HomeScreen' as never));
    view.unmount();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(30_000));
    expect(mockToasts).toEqual([]);
    expect(mockRealtime.subscribers).toHaveLength(0);
    expect(mockRealtime.holders).toBe(0);
  });
});

describe('the results', () => {
  it('a CKYC record of the PAN only approves the item and moves to the address step', async () => {
    await fillAndContinue();
    deliver('ckyc-event', { pan: true, addressProof: false });
    expect(initialKycStore.getState().documentsStatus[1]?.status).toBe('APPROVED');
    expect(initialKycStore.getState().selectedStep).toBe(3);
    // Moves past the 30 s limit to check that the result cancelled the time-out; a timer left
    // running would add a toast although the user is already on step 3.
    act(() => jest.advanceTimersByTime(30_000));
    expect(mockToasts).toEqual([]);
  });

  it('a CKYC record with address opens the sheet, which reloads the statuses 5 s later', async () => {
    await fillAndContinue();
    deliver('ckyc-event', { pan: true, addressProof: true });
    expect(screen.getByText('Yay! We got your CKYC details')).toBeTruthy();
    // One millisecond short of 5 s the flag is still false, so the reload comes from the
    // follow-up's timer and not from the event itself.
    act(() => jest.advanceTimersByTime(4_999));
    expect(refreshOptionsStore.getState().refreshKYCDashboard).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(refreshOptionsStore.getState().refreshKYCDashboard).toBe(true);
    expect(analytics.names()).toContain('CKYC_SUCCESS');
    // The sheet slides away before it goes; the browser's fade ends on an animation event jsdom never sends.
    act(() => jest.advanceTimersByTime(1_000));
    if (Platform.OS !== 'web') expect(screen.queryByText('Yay! We got your CKYC details')).toBeNull();
  });

  test.each([
    ['the step closed meanwhile', false, true],
    ['a logout meanwhile', true, false],
  ])('the sheet’s follow-up after %s', async (_case, logout, reloads) => {
    await fillAndContinue();
    deliver('ckyc-event', { pan: true, addressProof: true });
    view.unmount();
    // Both rows unmount the step, so the logout is the one difference between them. It goes
    // through the session part, which also runs whatever reset was plugged in before the KYC
    // stores' own.
    if (logout) getSessionParts().resetKycStores();
    act(() => jest.advanceTimersByTime(5_000));
    expect(refreshOptionsStore.getState().refreshKYCDashboard).toBe(reloads);
  });

  it('a KRA hold shows the KRA view with the PAN masked, and a later refresh is ignored', async () => {
    await fillAndContinue();
    deliver('KRA_STATUS_FAILED', {
      appName: 'SURESH KUMAR VERMA',
      appPanNo: 'EFGPO5678K',
      appStatusdt: '20240115',
      appKycMode: '5',
      appStatus: 'KYC ON HOLD',
      appHoldDeactiveRmks: 'Address proof not legible.',
    });
    expect(screen.getByText('You can’t proceed further with KYC')).toBeTruthy();
    // The ten-character PAN keeps its first and last letters with eight stars between them; the
    // next check makes sure the full number is nowhere on the screen.
    expect(screen.getByText('E********K')).toBeTruthy();
    expect(screen.queryByText(/EFGPO5678K/)).toBeNull();
    expect(screen.getByText('15th Jan 2024')).toBeTruthy();
    expect(screen.getByText('Digilocker KYC')).toBeTruthy();
    deliver('pan-refresh', { status: 'APPROVED' });
    // Gives work that the refresh may have put on a timer the chance to run, so the checks below
    // do not pass merely because nothing has happened yet.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('You can’t proceed further with KYC')).toBeTruthy();
    expect(initialKycStore.getState().documentsStatus[1]?.status).not.toBe('APPROVED');
  });

  it('a PAN refresh that rejects shows the rejection above the form', async () => {
    await fillAndContinue();
    deliver('pan-refresh', { status: 'REJECTED' });
    act(() => jest.advanceTimersByTime(1));
    expect(useKycErrorMessageStore.getState().ID).toBe(
      'PAN verification failed. Please resubmit your details.',
    );
    expect(screen.getByTestId('submit_button')).toBeTruthy();
  });
});

describe('the step’s status', () => {
  it.each([['IN_REVIEW'], ['SUBMITTED']])('%s shows only the in-review notice', async (status) => {
    // Changes the current entry alone and leaves `documentsStatus` fresh, so the notice has to
    // come from `currentStepDetails`.
    initialKycStore.setState({ currentStepDetails: { ...freshKycSteps()[1]!, status } });
    await renderStep();
    expect(
      screen.getByText('PAN validation is in progress. We will update you once it is completed.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('submit_button')).toBeNull();
  });

  test.each([
    ['', 'PAN verification failed. Please resubmit your details.'],
    ['The name on the PAN does not match.', 'The name on the PAN does not match.'],
  ])('a rejection with reason %p writes %p', async (reason, message) => {
    const steps = freshKycSteps();
    steps[1] = { ...steps[1]!, status: 'REJECTED', rejectionReason: reason };
    // The list and the current entry both carry the rejected step, each as its own object. An
    // empty reason ends in the general text, while a given one is shown word for word.
    initialKycStore.setState({ documentsStatus: steps, currentStepDetails: { ...steps[1]! } });
    await renderStep();
    expect(useKycErrorMessageStore.getState().ID).toBe(message);
  });
});
