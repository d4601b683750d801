/*
 * Renders the bank-transfer screen with clipboard, toasts, analytics and navigation replaced by
 * recorders, then checks what it shows, copies, announces and posts. The recorders write to
 * module-level state that `beforeEach` empties, so a test sees only its own effects. The last
 * group calls `plainAmount` directly, without a screen.
 */
import type { AnalyticsEvent } from '@/core/analytics';
import { recordingClipboard } from '@/core/clipboard/testing/recordingClipboard';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { render, screen, press, waitFor } from '@test/utils';
import { VBABankTransfer } from '../VBABankTransfer';
import { plainAmount } from '../copyValues';

// Jest hoists this call above the imports, so the factory loads the recorder itself instead of
// using the imported name.
jest.mock(
  '@/core/clipboard',
  () => jest.requireActual('@/core/clipboard/testing/recordingClipboard').recordingClipboard.module,
);

/**
 * The `mock` prefix is what lets a hoisted factory refer to an outside variable. The array is
 * touched only when `showToast` runs, well after this line has set it up.
 */
const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => mockToasts.push(`${kind} ${info}`),
  }),
}));

const mockPosted: AnalyticsEvent[] = [];
// The guard drops a call made without an event, so the array holds events only.
recordAnalytics((posted?: AnalyticsEvent) => void (posted && mockPosted.push(posted)));

/**
 * One shared object serves as both the `navigation` prop and the hook's result, so a call is
 * recorded whichever of the two the screen uses.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ACCOUNT = {
  name: 'Vantu Bonds Escrow',
  accountNumber: 'VANTU8F3A21C9D0',
  ifsc: 'YESB0CMSNOC',
  amount: 100000,
};

const show = (params: Record<string, unknown>) =>
  render(<VBABankTransfer navigation={mockNavigation} route={{ params }} />);

// `clearAllMocks` forgets calls but keeps implementations. The arrays are emptied in place because
// the mocks hold on to these same arrays.
beforeEach(() => {
  jest.clearAllMocks();
  recordingClipboard.reset();
  mockToasts.length = 0;
  mockPosted.length = 0;
});

describe('the bank-transfer screen', () => {
  // Columns: row id, account, text shown, text copied, toast. The amount is where shown and copied
  // differ: 1234.5 becomes 123450 paise, split into 1234 and 50, so "1234.50" is copied without
  // sign or grouping.
  test.each([
    ['vba-name', ACCOUNT, 'Vantu Bonds Escrow', 'Vantu Bonds Escrow', 'Name copied'],
    ['vba-account-number', ACCOUNT, 'VANTU8F3A21C9D0', 'VANTU8F3A21C9D0', 'Account number copied'],
    ['vba-ifsc', ACCOUNT, 'YESB0CMSNOC', 'YESB0CMSNOC', 'Branch IFSC copied'],
    ['vba-amount', ACCOUNT, '₹1,00,000', '100000', 'Amount to be paid copied'],
    ['vba-amount', { ...ACCOUNT, amount: 1234.5 }, '₹1,234.50', '1234.50', 'Amount to be paid copied'],
  ])(
    '%s shows %#: it copies only its value and names the row',
    async (row, account, shown, copied, toast) => {
      show(account);
      expect(screen.getByText(shown)).toBeTruthy();
      press(screen.getByTestId(`${row}-copy`));
      // The toast comes after the asynchronous copy, so once it is there the clipboard can be
      // checked without another wait.
      await waitFor(() => expect(mockToasts).toEqual([`info ${toast}`]));
      expect(recordingClipboard.copied).toEqual([copied]);
    },
  );

  test('a copy the system refuses says so and claims nothing', async () => {
    recordingClipboard.refuse();
    show(ACCOUNT);
    press(screen.getByTestId('vba-ifsc-copy'));
    // The whole list is compared, so a "copied" toast beside the error would fail the test.
    await waitFor(() => expect(mockToasts).toEqual(["error Couldn't copy. Please try again"]));
  });

  test('steps are numbered from 1 in the order given; the bullets carry no numbers', () => {
    show({
      ...ACCOUNT,
      howItWorksData: ['Held in escrow', 'Pay from your own account'],
      stepsData: ['Add the payee', 'Transfer the amount', 'Keep the reference'],
    });
    expect(screen.getAllByTestId('vba-step-row')).toHaveLength(3);
    ['1.', '2.', '3.'].forEach((number) => expect(screen.getByText(number)).toBeTruthy());
    expect(screen.getByText('Add the payee')).toBeTruthy();
    expect(screen.getByText('Keep the reference')).toBeTruthy();
    expect(screen.getAllByTestId('vba-how-it-works-row')).toHaveLength(2);
    // Only the three steps carry numbers.
    expect(screen.getAllByText(/^\d+\.$/)).toHaveLength(3);
  });

  test('with both lists empty it shows the card, the two headings and the button', () => {
    // One list is empty and the other undefined, so both ways of having no rows are covered.
    show({ ...ACCOUNT, howItWorksData: [], stepsData: undefined });
    expect(screen.getByTestId('vba-account-details')).toBeTruthy();
    expect(screen.getByText('How it works?')).toBeTruthy();
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.queryAllByTestId('vba-step-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('vba-how-it-works-row')).toHaveLength(0);
    expect(screen.getByText('Go To Home')).toBeTruthy();
  });

  test('"Go To Home" posts its event and goes home; the page view is posted once', () => {
    show(ACCOUNT);
    press(screen.getByTestId('vba-go-home'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreen', HOME_PAGE_PARAMS, { pop: true });
    // The exact list also proves the count: a second page view would make it three entries long.
    expect(mockPosted.map((event) => event.eventName)).toEqual([
      'VBA_BANK_TRANSFER_PAGE_VIEW',
      'VBA_BANK_TRANSFER_SCREEN_BUTTON_CLICK',
    ]);
    expect(mockPosted[1]!.properties).toMatchObject({ nextScreen: 'DashboardScreens.HOME_SCREEN' });
  });

  test('without an account (a reloaded page) it offers the way home and shows no details', () => {
    show({});
    expect(screen.queryByTestId('vba-account-details')).toBeNull();
    expect(screen.getByTestId('payment-no-order')).toBeTruthy();
  });
});

describe('the plain amount', () => {
  // 0.1 + 0.2 is slightly more than 0.3; times 100 it rounds to 30 paise, giving 0 rupees and
  // "0.30". Undefined and NaN stop at the guard and give "0".
  test.each([
    [100000, '100000'],
    [1234.5, '1234.50'],
    [0.1 + 0.2, '0.30'],
    [981.26, '981.26'],
    [undefined, '0'],
    [Number.NaN, '0'],
  ])('%p copies as %p', (amount, text) => {
    expect(plainAmount(amount)).toBe(text);
  });
});
