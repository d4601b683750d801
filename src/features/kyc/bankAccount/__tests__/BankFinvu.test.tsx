import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { LocalAsyncStorage } from '@/core/storage';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, leave, press, render, screen, submit, type } from '@test/utils';
import * as stepMachine from '../../kycStepMachine';
import { initialKycStore, useKycErrorMessageStore } from '../../kycStore';
import type { KycItemSubmission } from '../../submitDocument';
import { BankFinvu } from '../BankFinvu';
import { bankAccountDigest } from '../triedBankAccounts';
import { fakeRealtime } from './fakeRealtime';

type Answer = { ok: true } | { ok: false; message: string };
const mockSent: KycItemSubmission[] = [];
let mockAnswer: Answer = { ok: true };
jest.mock('../../submitDocument', () => ({
  ...jest.requireActual('../../submitDocument'),
  submitDocument: jest.fn(
    async (
      body: KycItemSubmission,
      onSuccess: (data: object) => void,
      onFailure: (message: string) => void,
    ) => {
      mockSent.push(body);
      if (mockAnswer.ok) onSuccess({ kycItemId: 'kyc_bank_1' });
      else onFailure(mockAnswer.message);
    },
  ),
}));

const analytics = recordAnalytics();
const USER = 'usr_bank';
const PENNY = 'NAME_MATCH_SCORE_PUSHER_EVENT';
const TRIED_KEY = 'triedBankAccounts';
let realtime: ReturnType<typeof fakeRealtime>;
let completions: Array<[string, string]>;

beforeEach(async () => {
  mockSent.length = 0;
  mockAnswer = { ok: true };
  await AsyncStorage.clear();
  useUserProfileState.setState({ id: USER });
  initialKycStore.set('userSubType', 'INDIVIDUAL');
  useKycErrorMessageStore.set('BANK', 'left over from before');
  realtime = fakeRealtime();
  completions = [];
  jest.spyOn(stepMachine, 'setStatusAndProceed').mockImplementation((itemId, status) => {
    completions.push([itemId, status]);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openStep() {
  render(<BankFinvu routeParams={{}} />);
  // The tried list's read and the subscription settle.
  await act(async () => undefined);
}

const account = () => screen.getByLabelText('Account number');
const confirmation = () => screen.getByLabelText('Confirm account number');
const ifsc = () => screen.getByLabelText('IFSC');
const continueButton = () => screen.getByTestId('bank_submit_cta');
const errorBox = () => screen.queryByTestId('kyc-bank-error');

function fill(number: string, code: string, confirm = number) {
  type(account(), number);
  leave(account());
  type(confirmation(), confirm);
  leave(confirmation());
  type(ifsc(), code);
  leave(ifsc());
}

async function pressContinue() {
  await act(async () => press(continueButton()));
}

describe('the manual form', () => {
  test('opens empty: no box, "Savings account", Continue taking no press', async () => {
    await openStep();
    expect(errorBox()).toBeNull();
    expect(screen.getByRole('radio', { name: 'Savings account' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Current account' })).not.toBeChecked();
    await pressContinue();
    expect(mockSent).toEqual([]);
    expect(analytics.names()).toContain('BANK_ACCOUNT_VIEW');
  });

  test.each([
    ['an 8-character account', ['12345678', 'HDFC0001234'], 'Account Number should be minimum 9 characters'],
    ['a hyphen', ['12345-6789', 'HDFC0001234'], 'Account Number can contain only alphanumeric values'],
    ['a different confirmation', ['123456789', 'HDFC0001234', '123456780'], 'Account Numbers do not match'],
    ['a 10-character IFSC', ['123456789', 'HDFC000123'], 'IFSC code should be 11 characters'],
    ['a fifth IFSC character other than 0', ['123456789', 'HDFCX001234'], 'Please enter valid IFSC code'],
  ])(
    '%s: its message once left, and Continue takes no press',
    async (_case, [number, code, confirm], message) => {
      await openStep();
      fill(number!, code!, confirm);
      expect(screen.getByText(message)).toBeTruthy();
      await pressContinue();
      expect(mockSent).toEqual([]);
    },
  );

  test('a message waits for the field to be left or submitted, and shows only with text in it', async () => {
    await openStep();
    type(account(), '12345678');
    expect(screen.queryByText('Account Number should be minimum 9 characters')).toBeNull();
    submit(account());
    expect(screen.getByText('Account Number should be minimum 9 characters')).toBeTruthy();
    type(account(), '');
    expect(screen.queryByText('Account Number should be minimum 9 characters')).toBeNull();
  });

  test('the account number shows as asterisks once left, the confirmation never; the tick for an equal one', async () => {
    await openStep();
    type(account(), 'AB1234567');
    leave(account());
    expect(account()).toHaveDisplayValue('*********');
    expect(screen.queryByTestId('kyc-bank-confirmed-tick')).toBeNull();
    type(confirmation(), 'AB1234567');
    expect(screen.getByTestId('kyc-bank-confirmed-tick')).toBeTruthy();
    leave(confirmation());
    expect(confirmation()).toHaveDisplayValue('AB1234567');
  });

  test('a valid form sends the IFSC as typed, and the type chosen', async () => {
    await openStep();
    press(screen.getByRole('radio', { name: 'Current account' }));
    fill(' 918020099990000 ', 'hdfc0001234');
    await pressContinue();
    expect(mockSent).toEqual([
      {
        category: 'BANK-ACCOUNT',
        documentType: 'BANK-ACCOUNT',
        flowType: 'DOCUMENT_NUMBER',
        idNumber: '918020099990000',
        metadata: { kycItemData: { ifsc: 'hdfc0001234', accountType: 'current' } },
      },
    ]);
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['BANK_ACCOUNT_TYPE_CLICK', 'BANK_ACCOUNT_SAVE_AND_SUBMIT']),
    );
    // No event carries the account or the IFSC.
    const journal = JSON.stringify(analytics.events());
    expect(journal).not.toContain('918020099990000');
    expect(journal.toLowerCase()).not.toContain('hdfc0001234');
  });

  test('a pair already tried is refused before sending; another IFSC clears it', async () => {
    await LocalAsyncStorage.setObject(TRIED_KEY, [
      { accountNumber: '111122223333', ifscCode: 'SBIN0001234' },
      { accountNumber: '123456789', ifscCode: 'HDFC0001234' },
    ]);
    await openStep();
    fill('123456789', 'HDFC0001234');
    expect(errorBox()).toHaveTextContent('Bank account already tried');
    await pressContinue();
    expect(mockSent).toEqual([]);
    type(ifsc(), 'HDFC0004321');
    expect(errorBox()).toBeNull();
    await pressContinue();
    expect(mockSent).toHaveLength(1);
  });

  test.each([
    ['a failed read', 'getObject'],
    ['a failed write', 'setObject'],
  ])('%s of the tried list changes nothing on screen', async (_case, method) => {
    jest.useFakeTimers();
    jest.spyOn(LocalAsyncStorage, method as 'getObject').mockRejectedValue(new Error('storage is full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openStep();
    fill('123456789', 'HDFC0001234');
    expect(errorBox()).toBeNull();
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(completions).toEqual([['BANK-ACCOUNT', 'SUBMITTED']]);
  });

  test('an accepted account joins the tried list as a digest, and the home page is to reload', async () => {
    jest.useFakeTimers();
    refreshOptionsStore.set('refreshHomeDashboard', false);
    await LocalAsyncStorage.setObject(TRIED_KEY, [
      { accountNumber: '111122223333', ifscCode: 'SBIN0001234' },
    ]);
    await openStep();
    fill('918020087654321', 'hdfc0001234');
    await pressContinue();
    const stored = (await AsyncStorage.getItem(TRIED_KEY)) ?? '';
    expect(JSON.parse(stored)).toEqual({
      accepted: [
        bankAccountDigest('111122223333', 'SBIN0001234'),
        bankAccountDigest('918020087654321', 'hdfc0001234'),
      ],
      lastFour: '4321',
      refusedLastFour: '',
    });
    expect(stored).not.toMatch(/11112222|91802008/);
    expect(refreshOptionsStore.getState().refreshHomeDashboard).toBe(true);
  });

  test('a refused account is not “tried”: storage keeps only its ending, for the aggregator’s note', async () => {
    mockAnswer = { ok: false, message: 'Name match score is low' };
    await openStep();
    fill('918020087654321', 'HDFC0001234');
    await pressContinue();
    await act(async () => undefined);
    const stored = (await AsyncStorage.getItem(TRIED_KEY)) ?? '';
    expect(JSON.parse(stored)).toEqual({ accepted: [], lastFour: '', refusedLastFour: '4321' });
    expect(stored).not.toContain('91802008');
    press(screen.getByText('Verify via Finvu'));
    await act(async () => undefined);
    expect(screen.getByTestId('demat-finvu-disclaimer')).toHaveTextContent(
      'Choose bank you tried to verify manually ending with ********4321',
    );
  });

  test('a failure with no message (no network, a bare server error, a lost session) says so and lets Continue send again', async () => {
    mockAnswer = { ok: false, message: '' };
    await openStep();
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    expect(errorBox()).toHaveTextContent('Something went wrong, please try again.');
    expect(screen.queryByTestId('loading-dots')).toBeNull();
    // Nothing was decided about the account: it is neither tried nor refused.
    expect(await AsyncStorage.getItem(TRIED_KEY)).toBeNull();
    mockAnswer = { ok: true };
    await pressContinue();
    expect(mockSent).toHaveLength(2);
  });

  test('a HUF user is asked for the family account', async () => {
    initialKycStore.set('userSubType', 'HUF');
    await openStep();
    expect(screen.getByText('Please share HUF account details only')).toBeTruthy();
  });
});

describe('the outcome', () => {
  beforeEach(() => jest.useFakeTimers());

  const penny = (map: object | undefined) => realtime.emit(USER, PENNY, map === undefined ? {} : { map });

  test.each<[string, Answer, Array<[number, object | undefined]>, number, string | null, boolean, string[]]>([
    ['accepted, no result', { ok: true }, [], 2000, null, false, ['SUBMITTED']],
    [
      'accepted, approved at 500 ms',
      { ok: true },
      [[500, { itemStatus: 'APPROVED' }]],
      500,
      null,
      false,
      ['SUBMITTED'],
    ],
    [
      'accepted, approved at 500 ms and again later',
      { ok: true },
      [
        [500, { itemStatus: 'APPROVED' }],
        [2500, { itemStatus: 'APPROVED' }],
      ],
      3000,
      null,
      false,
      ['SUBMITTED'],
    ],
    [
      'accepted, rejected at 1000 ms',
      { ok: true },
      [[1000, { itemStatus: 'REJECTED', rejectionReason: 'Account is inactive at the bank' }]],
      3000,
      'Account is inactive at the bank',
      true,
      [],
    ],
    [
      'accepted, rejected after the timer',
      { ok: true },
      [[2500, { itemStatus: 'REJECTED', rejectionReason: 'Account is inactive at the bank' }]],
      3000,
      null,
      false,
      ['SUBMITTED'],
    ],
    [
      'refused for the name',
      { ok: false, message: 'Name match score is low' },
      [],
      3000,
      'Your name in PAN and bank account is not matching. You can retry or verify via Finvu',
      true,
      [],
    ],
    ['refused otherwise', { ok: false, message: 'Bank is down' }, [], 3000, 'Bank is down', false, []],
  ])('%s', async (_case, answer, events, untilMs, box, link, completed) => {
    mockAnswer = answer;
    await openStep();
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    let now = 0;
    for (const [at, map] of events) {
      await act(async () => jest.advanceTimersByTime(at - now));
      now = at;
      act(() => penny(map));
    }
    await act(async () => jest.advanceTimersByTime(untilMs - now));
    expect(completions.map(([, status]) => status)).toEqual(completed);
    if (box === null) expect(errorBox()).toBeNull();
    else expect(errorBox()).toHaveTextContent(box);
    expect(screen.queryByText('Verify via Finvu') !== null).toBe(link);
    if (completed.length === 0) {
      // The fields stay as typed, and the button waits for a change.
      expect(ifsc()).toHaveDisplayValue('HDFC0001234');
      await pressContinue();
      expect(mockSent).toHaveLength(1);
    }
  });

  test('the loading dots show while the submission runs, and a second press sends nothing', async () => {
    await openStep();
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    expect(screen.getByTestId('loading-dots')).toBeTruthy();
    await pressContinue();
    expect(mockSent).toHaveLength(1);
  });

  test.each([
    ['another event', () => realtime.emit(USER, 'BANK_FINISHED', { map: { itemStatus: 'APPROVED' } })],
    ['no map', () => realtime.emit(USER, PENNY, { itemStatus: 'APPROVED' })],
    ['text that is not JSON', () => realtime.emit(USER, PENNY, '{"map":', true)],
    ['another user', () => realtime.emit('usr_other', PENNY, { map: { itemStatus: 'APPROVED' } })],
  ])('%s changes nothing', async (_case, emit) => {
    await openStep();
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(500));
    act(emit);
    expect(completions).toEqual([]);
    expect(errorBox()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(completions).toEqual([['BANK-ACCOUNT', 'SUBMITTED']]);
  });

  test('one subscription for the showing, with or without presses, released when the form goes', async () => {
    mockAnswer = { ok: false, message: 'Bank is down' };
    const view = render(<BankFinvu routeParams={{}} />);
    await act(async () => undefined);
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    type(ifsc(), 'HDFC0004321');
    await pressContinue();
    expect(mockSent).toHaveLength(2);
    expect(realtime.subscriberCount(USER)).toBe(1);
    view.unmount();
    await act(async () => undefined);
    expect(realtime.subscriberCount(USER)).toBe(0);
    expect(realtime.holders()).toBe(0);
  });

  test('an empty user id: no subscription; the submission and the timer still run', async () => {
    useUserProfileState.setState({ id: '' });
    await openStep();
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(realtime.subscriberCount('')).toBe(0);
    expect(completions).toEqual([['BANK-ACCOUNT', 'SUBMITTED']]);
  });
});

describe('the flip between the two ways', () => {
  test('"Verify via Finvu" opens the aggregator screen without the box; "Verify manually" a fresh form', async () => {
    mockAnswer = { ok: false, message: 'Name match score is low' };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStep();
    press(screen.getByRole('radio', { name: 'Current account' }));
    fill('123456789', 'HDFC0001234');
    await pressContinue();
    press(screen.getByText('Verify via Finvu'));
    await act(async () => undefined);
    expect(analytics.names()).toContain('BANK_FINVU_VERIFY_BUTTON');
    expect(screen.getByTestId('kyc-finvu-starter')).toBeTruthy();
    expect(errorBox()).toBeNull();
    expect(useKycErrorMessageStore.getState().BANK).toBe('');

    // The aggregator's outcome turns the screen to its way back.
    act(() => realtime.emit(USER, 'BANK_FINISHED', { map: { APPROVED: 0, REJECTED: 1 } }));
    press(screen.getByText('Verify manually'));
    expect(screen.getByTestId('kyc-bank-form')).toBeTruthy();
    expect(account()).toHaveDisplayValue('');
    expect(confirmation()).toHaveDisplayValue('');
    expect(ifsc()).toHaveDisplayValue('');
    expect(screen.getByRole('radio', { name: 'Savings account' })).toBeChecked();
    expect(errorBox()).toBeNull();
  });
});
