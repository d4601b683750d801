/*
 * Drives the sheet through its field and buttons, with toasts, analytics, navigation and the
 * submission replaced by recorders. A test chooses the submission's outcome through `mockAnswer`
 * before pressing the button, then reads the recorded bodies, toasts and navigation steps. The
 * input rules and the KYC store are the real ones.
 */
import type { AnalyticsEvent } from '@/core/analytics';
import { useKycStore } from '@/features/kyc';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, type, waitFor } from '@test/utils';
import { BankVerify } from '../BankVerify';

const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    // A toast without `info` is not recorded.
    showToast: (kind: string, options: { info?: string }) => {
      if (options.info) mockToasts.push(`${kind} ${options.info}`);
    },
  }),
}));

const mockPosted: AnalyticsEvent[] = [];
recordAnalytics((posted?: AnalyticsEvent) => void (posted && mockPosted.push(posted)));

type Settle = { ok: true } | { ok: false; message: string };
const mockSent: unknown[] = [];
/**
 * Read when a submission runs, not when the mock is created, so a test can change it beforehand.
 */
let mockAnswer: Settle = { ok: true };
jest.mock('@/features/kyc/submitDocument', () => ({
  ...jest.requireActual('@/features/kyc/submitDocument'),
  // Calls one of the two callbacks before its promise resolves, so a press is settled without a
  // network or a timer. The rest of the module stays real.
  submitDocument: async (
    body: unknown,
    onSuccess: (data: unknown) => void,
    onFailure: (message: string) => void,
  ) => {
    mockSent.push(body);
    if (mockAnswer.ok) onSuccess({ kycItemId: 'kyc_bank_1' });
    else onFailure(mockAnswer.message);
  },
}));

/**
 * Both ways of leaving write to one list, so its length tells how often the sheet has closed.
 */
const log: string[] = [];
const navigation = {
  goBack: () => log.push('back'),
  canGoBack: () => true,
  dispatch: () => log.push('reset'),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => navigation,
}));

const PARAMS = { maskedAccNumber: '****5678', type: 'savings', ifscCode: 'HDFC0001234' };

/**
 * An explicit `undefined` also gets the default `PARAMS`; to open without an account, pass an
 * incomplete object.
 */
const show = (params: Record<string, unknown> | undefined = PARAMS) =>
  render(<BankVerify navigation={navigation} route={{ params }} />);
const field = () => screen.getByLabelText('Account number');
const continueButton = () => screen.getByTestId('bank-verify-continue');
/**
 * The native renderer exposes the value as a prop, the web one on the DOM input; this reads
 * whichever is there.
 */
const shownNumber = () => (field().props?.value ?? (field() as unknown as HTMLInputElement).value) as string;

beforeEach(() => {
  log.length = 0;
  mockSent.length = 0;
  mockToasts.length = 0;
  mockPosted.length = 0;
  mockAnswer = { ok: true };
  // Differs from the `INDIVIDUAL` fallback, so the posted event proves that the store's value was
  // used.
  useKycStore.set('userSubType', 'HUF');
});

describe('typing the account number', () => {
  // The last column is tested by pressing the button and counting submissions, not by reading its
  // disabled state. "1234ab56789" keeps its nine digits and can be sent; "12345678 " has eight and
  // cannot.
  test.each([
    ['8 digits', '12345678', '12345678', false],
    ['9 digits', '123456789', '123456789', true],
    ['18 digits', '123456789012345678', '123456789012345678', true],
    ['a 19th digit', '1234567890123456789', '123456789012345678', true],
    ['letters', '1234ab56789', '123456789', true],
    ['inner blanks and dashes, as pasted', '1234 5678-9012', '123456789012', true],
    ['a trailing blank after 8 digits', '12345678 ', '12345678', false],
  ])('%s shows %#', (_case, typed, shown, enabled) => {
    show();
    // The 19th digit arrives after 18 that were accepted.
    if (typed.length === 19) type(field(), typed.slice(0, 18));
    // For the 19-digit case this text is refused whole, and the field keeps the 18 digits typed
    // before it.
    type(field(), typed);
    expect(shownNumber()).toBe(shown);
    press(continueButton());
    expect(mockSent).toHaveLength(enabled ? 1 : 0);
  });
});

describe('submitting', () => {
  test('sends the number with the branch and type, runs the callback once and then closes', async () => {
    const order: string[] = [];
    // Notes how many steps back were logged when the callback ran; 0 shows that it ran before the
    // sheet closed.
    const callback = jest.fn(() => order.push(`callback, ${log.length} steps back`));
    show({ ...PARAMS, callback });
    type(field(), '5010 0012 3456 78');
    press(continueButton());
    await waitFor(() => expect(log).toEqual(['back']));
    expect(mockSent).toEqual([
      {
        category: 'BANK-ACCOUNT',
        documentType: 'BANK-ACCOUNT',
        flowType: 'DOCUMENT_NUMBER',
        idNumber: '50100012345678',
        metadata: { kycItemData: { ifsc: 'HDFC0001234', accountType: 'savings' } },
      },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['callback, 0 steps back']);
    expect(mockPosted.map((event) => [event.eventName, event.properties])).toEqual([
      ['BANK_ACCOUNT_VIEW', expect.objectContaining({ event: 'Page Load' })],
      ['BANK_ACCOUNT_SAVE_AND_SUBMIT', { userSubType: 'HUF', Event: 'Clicking on submit button' }],
    ]);
  });

  test.each([
    [
      "with the server's message",
      'Account number does not match the bank records',
      ['error Account number does not match the bank records'],
    ],
    ['without a message', '', ['error Something went wrong, try again.']],
  ])('a rejection %s keeps the sheet open and the number', async (_case, message, toasts) => {
    mockAnswer = { ok: false, message };
    show();
    type(field(), '50100012345670');
    press(continueButton());
    await waitFor(() => expect(mockSent).toHaveLength(1));
    // Lets pending promises and state updates finish, so the checks below would also catch a late
    // toast or close.
    await act(async () => {});
    expect(mockToasts).toEqual(toasts);
    expect(log).toEqual([]);
    expect(shownNumber()).toBe('50100012345670');
    // The loading dots have stopped: the same number can be sent again.
    press(continueButton());
    // A second body can arrive only if the failure released the `sending` guard.
    await waitFor(() => expect(mockSent).toHaveLength(2));
  });

  test('"Close" closes without sending', () => {
    show();
    type(field(), '123456789');
    press(screen.getByText('Close'));
    expect(log).toEqual(['back']);
    expect(mockSent).toEqual([]);
  });

  test('opened without the account it closes at once and sends nothing', () => {
    // The type and the IFSC are missing, so `hasAccountToVerify` refuses.
    show({ maskedAccNumber: '****5678' });
    expect(log).toEqual(['back']);
    expect(screen.queryByTestId('bank-verify-sheet')).toBeNull();
    // Not even a page view, because the inner sheet never mounts.
    expect(mockPosted).toEqual([]);
  });
});
