/*
 * Drives the rendered Finvu starter screen through opening, a failed consent request, the
 * BANK_FINISHED outcome and leaving. Storage holds the tried accounts, a replaceable promise
 * answers the consent request, and a fake real-time client delivers events on the channel named
 * after the user's id. Results are read from the screen's texts, the recorded analytics names, the
 * `completions` list and the `toManual` callback. `beforeEach` has to run before `openScreen`,
 * because the user id, the fake client and the stored accounts must be in place when the screen
 * mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { LocalAsyncStorage } from '@/core/storage';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, render, screen } from '@test/utils';
import * as stepMachine from '../../kycStepMachine';
import { FinvuStarterScreen } from '../finvu/FinvuStarterScreen';
import { fakeRealtime } from './fakeRealtime';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`.
 */
let mockConsent: () => Promise<{ redirectUrl: string }>;
jest.mock('../finvu/finvuConsent', () => ({
  ...jest.requireActual('../finvu/finvuConsent'),
  // The arrow reads `mockConsent` at call time, so a test can swap the promise after the module
  // has been loaded.
  fetchFinvuURL: () => mockConsent(),
}));

const analytics = recordAnalytics();
const USER = 'usr_finvu';
const FINISHED = 'BANK_FINISHED';
let realtime: ReturnType<typeof fakeRealtime>;
let completions: Array<[string, string]>;
let toManual: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  useUserProfileState.setState({ id: USER });
  realtime = fakeRealtime();
  completions = [];
  toManual = jest.fn();
  // This promise never settles, so a consent request stays pending unless a test sets its own
  // answer.
  mockConsent = () => new Promise(() => undefined);
  // Recording replaces the real step change: a test sees which item got which status and the KYC
  // flow does not move.
  jest.spyOn(stepMachine, 'setStatusAndProceed').mockImplementation((itemId, status) => {
    completions.push([itemId, status]);
  });
});

afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  const view = render(<FinvuStarterScreen toggleOldFlow={toManual} />);
  // The empty async act lets promises begun on mount, such as connecting and subscribing, settle
  // before a test looks or emits.
  await act(async () => undefined);
  return view;
}

const note = () => screen.getByTestId('demat-finvu-disclaimer');
const finished = (payload: unknown, asText = false) =>
  act(() => realtime.emit(USER, FINISHED, payload, asText));

test.each([
  ['no tried list', undefined, 'Choose bank you tried to verify manually ending with ********'],
  [
    'several tried accounts',
    [
      { accountNumber: '111122223333', ifscCode: 'SBIN0001234' },
      { accountNumber: '918020087654321', ifscCode: 'HDFC0001234' },
    ],
    'Choose bank you tried to verify manually ending with ********4321',
  ],
])('the note with %s shows no more than the last four characters', async (_case, tried, text) => {
  // Must be stored before the screen opens. Of the two accounts the last one counts:
  // 918020087654321 gives 4321, not the 3333 of the first.
  if (tried) await LocalAsyncStorage.setObject('triedBankAccounts', tried);
  await openScreen();
  expect(note()).toHaveTextContent(text);
  expect(screen.queryByText(/918020087654321|11112222/)).toBeNull();
});

test('a failed consent request: the message, "Verify manually" back to the form, and its event', async () => {
  mockConsent = () => Promise.reject(new Error('Request failed with status code 503'));
  await openScreen();
  // The press sits in an async act so that the rejection is handled and the screen drawn again
  // before the checks.
  await act(async () => press(screen.getByText('Continue')));
  expect(screen.getByTestId('kyc-finvu-error')).toHaveTextContent('Failed to fetch data from Finvu');
  expect(screen.queryByTestId('kyc-finvu-busy')).toBeNull();
  expect(analytics.names()).toContain('BANK_FINVU_FAILED');
  press(screen.getByText('Verify manually'));
  expect(toManual).toHaveBeenCalledTimes(1);
});

test.each([
  ['one account approved', { map: { APPROVED: 1, REJECTED: 0 } }, [['BANK-ACCOUNT', 'APPROVED']], null],
  ['none approved', { map: { APPROVED: 0, REJECTED: 1 } }, [], 'Failed to fetch data from Finvu'],
  ['no map', { status: 'done' }, [], 'Failed to fetch data from Finvu'],
])('"BANK_FINISHED" with %s', async (_case, payload, steps, message) => {
  await openScreen();
  // Continue was not pressed here: the screen listens from the moment it opens.
  finished(payload);
  expect(completions).toEqual(steps);
  // Both events are expected whatever the outcome; `arrayContaining` ignores their order and any
  // others.
  expect(analytics.names()).toEqual(expect.arrayContaining(['PUSHER-BANK_FINISHED', 'BANK_FINVU_COMPLETED']));
  if (message) {
    expect(screen.getByTestId('kyc-finvu-error')).toHaveTextContent(message);
    press(screen.getByText('Verify manually'));
    expect(toManual).toHaveBeenCalledTimes(1);
  } else {
    expect(screen.queryByTestId('kyc-finvu-error')).toBeNull();
  }
});

test('an outcome that is not JSON only closes the consent', async () => {
  await openScreen();
  // Sent as raw text, since `JSON.stringify` would turn the broken text into a valid JSON string
  // on phones.
  finished('{"map":', true);
  expect(analytics.names()).toContain('BANK_FINVU_COMPLETED');
  expect(completions).toEqual([]);
  expect(screen.queryByTestId('kyc-finvu-error')).toBeNull();
  expect(screen.getByText('Continue')).toBeTruthy();
});

test("leaving the screen keeps another screen's events and its hold on the connection", async () => {
  const view = await openScreen();
  const home = realtime.otherScreen(USER, 'app-refresh');
  await act(async () => undefined);
  // Two subscribers share the user's channel: this screen and the other one, whose subscription
  // needed the act above to finish.
  expect(realtime.subscriberCount(USER)).toBe(2);
  view.unmount();
  await act(async () => undefined);
  expect(realtime.subscriberCount(USER)).toBe(1);
  // Each screen took one hold by connecting, so leaving must bring the count from 2 to 1; 0 would
  // mean the other screen's hold was dropped too.
  expect(realtime.holders()).toBe(1);
  act(() => realtime.emit(USER, 'app-refresh', { at: 1 }));
  expect(home).toEqual([{ at: 1 }]);
  // The screen that left acts on nothing more.
  act(() => realtime.emit(USER, FINISHED, { map: { APPROVED: 1 } }));
  expect(completions).toEqual([]);
});
