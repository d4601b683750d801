/*
 * Runs the bank details form against a local platform server, from the typed characters to the
 * request and the status route that follows. The tests cover validation while typing, correcting a
 * rejected account, adding a new one, and the cases that depend on the user's type or on absent
 * parameters. Small helpers type into the fields and read the button, while the checks use the
 * shown messages, the newest entry in the server's log and the text of the status route. Toasts go
 * to a mock and events to a recorder, both open to inspection.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { useKycStore } from '@/features/kyc';
import { act, leave, press, render, screen, type, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { kycItemsState } from '../../../../../local-platform/src/routes/kycItems';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import type { ComparableAccount } from '../../accountPieces';
import { AddOrEditBankDetails, type AddOrEditBankDetailsParams } from '../bankDetails/AddOrEditBankDetails';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
const mockShowToast = jest.fn();
jest.mock('@/components/useToast', () => ({
  ...jest.requireActual('@/components/useToast'),
  // The inner arrow function looks up `mockShowToast` only when a toast is shown. The factory
  // itself can run while the imports load, before that constant has its value.
  useToast: () => ({ showToast: (...args: unknown[]) => mockShowToast(...args) }),
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();

// The reload callback in the parameters is the payment's design: it never reaches the address.
const warn = console.warn.bind(console);
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Other warnings still reach the console through the original function bound above.
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // Clears the calls of earlier tests; otherwise a check for a toast could pass on an old one.
  mockShowToast.mockReset();
});

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Puts outcome and message into one text, such as "SUCCESS: Bank account added successfully", so
 * that one check covers both. A parameter that was not passed would show up as "undefined".
 */
const Status = ({ route }: { route: { params?: object } }) => (
  <Text testID="status">{`${String((route.params as Record<string, unknown>)?.status)}: ${String((route.params as Record<string, unknown>)?.message)}`}</Text>
);
const List = () => <Text>the bank accounts</Text>;

/**
 * The form is the only route at the start, although the list is declared before it. `undefined` as
 * parameters plays the case of opening the form from its address.
 */
function renderForm(params: AddOrEditBankDetailsParams | undefined) {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        initialRouteName="AddOrEditBankDetails"
      >
        <Stack.Screen name="BankAccountScreen" component={List} />
        <Stack.Screen name="AddOrEditBankDetails" component={AddOrEditBankDetails} initialParams={params} />
        <Stack.Screen name="AddEditStatusScreen" component={Status} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Placeholders identify the fields because they stay the same whatever has been typed, masked
 * numbers included.
 */
const field = (name: 'number' | 'confirm' | 'ifsc') =>
  screen.getByPlaceholderText(
    { number: 'Enter your account number', confirm: 'Confirm account number', ifsc: 'Branch IFSC code' }[
      name
    ],
  );
const submitButton = () => screen.getByRole('button', { name: 'Save & Submit' });
/**
 * The same test runs on the web and on the phones. A DOM element has `getAttribute` and is asked
 * for its attributes; a native element is read through its props, where the disabled state can
 * appear in any of three places.
 */
const isDisabled = (): boolean => {
  const button = submitButton() as unknown as {
    getAttribute?: (name: string) => string | null;
    hasAttribute?: (name: string) => boolean;
    props?: { 'aria-disabled'?: boolean; disabled?: boolean; accessibilityState?: { disabled?: boolean } };
  };
  if (button.getAttribute)
    return button.getAttribute('aria-disabled') === 'true' || button.hasAttribute!('disabled');
  const props = button.props ?? {};
  return (
    props['aria-disabled'] === true || props.disabled === true || props.accessibilityState?.disabled === true
  );
};
/** Moves the focus into a field, as a tap on it does. */
function focus(element: unknown): void {
  if (Platform.OS === 'web') require('@testing-library/react').fireEvent.focus(element);
  else require('@testing-library/react-native').fireEvent(element, 'focus');
}
/**
 * Each field is left after typing, since some effects wait for that: the mask on the number and
 * the mismatch message on the confirmation.
 */
const fill = (number: string, confirm: string, ifsc: string) => {
  type(field('number'), number);
  leave(field('number'));
  type(field('confirm'), confirm);
  leave(field('confirm'));
  type(field('ifsc'), ifsc);
  leave(field('ifsc'));
};
const MIN = 'Account Number should be minimum 9 characters';
const ALPHANUMERIC = 'Account Number can contain only alphanumeric values';
const IFSC_LENGTH = 'IFSC code should be 11 characters';
const IFSC_INVALID = 'Please enter valid IFSC code';
const MESSAGES = [MIN, ALPHANUMERIC, IFSC_LENGTH, IFSC_INVALID, 'Account Numbers do not match'];
/**
 * Reports the messages in the order of `MESSAGES`, whatever their place on the screen, and so also
 * catches a message that should not be there.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message) !== null);

/**
 * The status matters as much as the number. The approved account blocks a new one with the same
 * number and IFSC, while the rejected one can be added again, as the adding tests show.
 */
const ACCOUNTS: ComparableAccount[] = [
  {
    id: 'kyc_bank_1001_1',
    docNumber: '50100234567812',
    itemStatus: 'APPROVED',
    itemData: { ifsc: 'HDFC0001234' },
  },
  {
    id: 'kyc_bank_1001_4',
    docNumber: '219004561230',
    itemStatus: 'REJECTED',
    itemData: { ifsc: 'VNDG0000219' },
  },
];

describe('typing the account', () => {
  // The columns are the number, the IFSC, the expected messages and whether the submit button is
  // disabled. Each faulty input breaks one rule only: "1234-56789" is long enough at 10
  // characters, so just the alphanumeric message appears, and "KNKM00008" with 9 characters gets
  // the length message but not the one on validity.
  test.each<[string, string, string, string[], boolean]>([
    ['8 characters', '12345678', 'KNKM0000876', [MIN], true],
    ['a hyphen', '1234-56789', 'KNKM0000876', [ALPHANUMERIC], true],
    ['an inner blank', '1234 56789', 'KNKM0000876', [ALPHANUMERIC], true],
    ['blanks at the ends', '  123456789  ', 'KNKM0000876', [], false],
    ['an IFSC whose fifth character is not 0', '123456789', 'KNKM1000876', [IFSC_INVALID], true],
    ['an IFSC of fewer than 11 characters', '123456789', 'KNKM00008', [IFSC_LENGTH], true],
    ['a lower-case IFSC', '123456789', 'knkm0000876', [], false],
  ])('%s', (_case, number, ifsc, messages, disabled) => {
    renderForm({ allAccounts: [] });
    // The confirmation is typed without the outer blanks. That "  123456789  " still enables the
    // button shows that these blanks do not count in the comparison.
    fill(number, number.trim(), ifsc);
    expect(shownMessages()).toEqual(messages);
    expect(isDisabled()).toBe(disabled);
  });

  test('a 19th account character and a 12th IFSC character are refused; the IFSC shows in capitals', () => {
    renderForm({ allAccounts: [] });
    // The limit is 18 characters. After the 19-character input on the next line the field still
    // holds these 18, and likewise the IFSC keeps its 11 after a twelfth.
    type(field('number'), '123456789012345678');
    type(field('number'), '1234567890123456789');
    expect(field('number')).toHaveDisplayValue('123456789012345678');
    type(field('ifsc'), 'knkm0000876');
    type(field('ifsc'), 'knkm0000876x');
    expect(field('ifsc')).toHaveDisplayValue('KNKM0000876');
  });

  test('a mismatch shows once the confirmation is left, or as the first number changes; the tick follows both', () => {
    renderForm({ allAccounts: [] });
    type(field('number'), '123456789');
    type(field('confirm'), '1');
    expect(screen.queryByText('Account Numbers do not match')).toBeNull();
    // This has the full length and still differs, yet nothing is shown while the user is in the
    // field; leaving it brings up the message.
    type(field('confirm'), '123456780');
    expect(screen.queryByText('Account Numbers do not match')).toBeNull();
    leave(field('confirm'));
    expect(screen.getByText('Account Numbers do not match')).toBeTruthy();
    expect(screen.queryByLabelText('Account numbers match')).toBeNull();
    // The first number now equals the confirmation, so the message goes and the tick appears
    // without touching the second field.
    type(field('number'), '123456780');
    expect(screen.queryByText('Account Numbers do not match')).toBeNull();
    expect(screen.getByLabelText('Account numbers match')).toBeTruthy();
    // Once the confirmation has been left, a change to the first number shows the mismatch at
    // once, without leaving the field.
    type(field('number'), '123456789');
    expect(screen.getByText('Account Numbers do not match')).toBeTruthy();
    // Typed to match, the confirmation clears its message at once.
    type(field('confirm'), '123456789');
    expect(screen.queryByText('Account Numbers do not match')).toBeNull();
  });

  test('the number is masked when left and clear again on focus; the confirm field never masks', () => {
    renderForm({ allAccounts: [] });
    type(field('number'), '123456789');
    leave(field('number'));
    // One star for each of the nine characters typed, so the length stays visible.
    expect(field('number')).toHaveDisplayValue('*********');
    type(field('confirm'), '123456789');
    leave(field('confirm'));
    expect(field('confirm')).toHaveDisplayValue('123456789');
    focus(field('number'));
    expect(field('number')).toHaveDisplayValue('123456789');
    // The exact list also shows that focusing the number again records no further entry event.
    expect(analytics.names()).toEqual(['BANK_ACCOUNT_VIEW', 'ACCOUNT_NUMBER_ENTRY']);
  });
});

describe('correcting a rejected account', () => {
  // With an id and existing values the form opens filled and sends an amendment. The adding tests
  // pass neither, and their submission creates a new item.
  const editing: AddOrEditBankDetailsParams = {
    id: 'kyc_bank_1001_4',
    accountNumber: '219004561230',
    ifsc: 'VNDG0000219',
    bankAccountType: 'savings',
    kycDocumentArray: [{ reference: 'doc_kyc_bank_1001_4', fileExtension: 'png' }],
    allAccounts: ACCOUNTS,
  };

  test('starts masked and disabled; changing only the account type enables the submit', () => {
    renderForm(editing);
    // The number is masked from the start, with twelve stars for twelve digits, while the
    // confirmation is filled with the same number in clear.
    expect(field('number')).toHaveDisplayValue('************');
    expect(field('confirm')).toHaveDisplayValue('219004561230');
    expect(isDisabled()).toBe(true);
    press(screen.getByRole('radio', { name: 'Current account' }));
    expect(isDisabled()).toBe(false);
    press(screen.getByRole('radio', { name: 'Savings account' }));
    // Returning to the first choice disables the button again, so the form compares with the
    // values it opened with and does not merely remember that something was touched.
    expect(isDisabled()).toBe(true);
  });

  test('a changed IFSC is sent as the amendment, and the status screen tells the outcome', async () => {
    renderForm(editing);
    type(field('ifsc'), 'vndg0000220');
    press(submitButton());
    expect(await screen.findByTestId('status')).toHaveTextContent(
      'SUCCESS: Bank account details submitted for verification',
    );
    // The last log entry is the submission: the status text appears only after its answer, and the
    // route showing it sends no request.
    const sent = platform.current.log.at(-1)!;
    expect([sent.method, sent.path]).toEqual(['PUT', '/kyc/api/v1/flow/kyc/DEVIVUVU/items/data/amend']);
    // The whole body is compared. Only the IFSC was changed, but the number and the account type
    // go along with it, and the IFSC typed in small letters is sent in capitals.
    expect(sent.body).toEqual({
      category: 'BANK-ACCOUNT',
      documentType: 'BANK-ACCOUNT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: '219004561230',
      metadata: { kycItemData: { ifsc: 'VNDG0000220', accountType: 'savings' } },
      kycItemId: 'kyc_bank_1001_4',
    });
  });

  test('a too-large amendment goes to the failure screen with its text; back, the form keeps what was typed', async () => {
    // The answer has a status and no body, so the text on the failure screen cannot come from a
    // message of the service.
    kycItemsState(platform.current.state).overrides.amend = { status: 413 };
    renderForm(editing);
    type(field('ifsc'), 'VNDG0000220');
    press(submitButton());
    expect(await screen.findByTestId('status')).toHaveTextContent('FAILURE: PAYLOAD_TOO_LARGE');
    act(() => navigation.goBack());
    expect(field('ifsc')).toHaveDisplayValue('VNDG0000220');
    // The typed IFSC still differs from the one the form opened with, so the user can submit again
    // straight away.
    expect(isDisabled()).toBe(false);
  });
});

describe('adding an account', () => {
  test('a number and IFSC the user holds is refused with a toast and nothing is sent', () => {
    renderForm({ allAccounts: ACCOUNTS });
    // Taken before the press, so an unchanged length proves that the form refused by itself
    // without asking the service.
    const before = platform.current.log.length;
    // The IFSC is in small letters while the held account has capitals, so the duplicate test must
    // ignore case.
    fill('50100234567812', '50100234567812', 'hdfc0001234');
    press(submitButton());
    expect(mockShowToast).toHaveBeenCalledWith('error', { info: 'Bank account already exists' });
    expect(platform.current.log).toHaveLength(before);
    expect(field('number')).toBeTruthy();
    // The event is recorded for the press itself, even though the submission is refused.
    expect(analytics.names()).toContain('BANK_ACCOUNT_SAVE_AND_SUBMIT');
  });

  test('a new one goes as a new item; without a message the status says it was added', async () => {
    const reload = jest.fn();
    renderForm({ allAccounts: ACCOUNTS, callBackFromPaymentAddBank: reload });
    // The same number and IFSC as the rejected entry in `ACCOUNTS`, which must not count as a
    // duplicate.
    fill('219004561230', '219004561230', 'VNDG0000219');
    press(screen.getByRole('radio', { name: 'Current account' }));
    press(submitButton());
    expect(await screen.findByTestId('status')).toHaveTextContent('SUCCESS: Bank account added successfully');
    const sent = platform.current.log.at(-1)!;
    expect([sent.method, sent.path]).toEqual(['POST', '/kyc/api/v1/flow/kyc/DEVIVUVU/items']);
    expect(sent.body).toEqual({
      category: 'BANK-ACCOUNT',
      documentType: 'BANK-ACCOUNT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: '219004561230',
      metadata: { kycItemData: { ifsc: 'VNDG0000219', accountType: 'current' } },
    });
    // Functions are equal only to themselves, so this checks that the payment's own callback is
    // handed on to the status screen.
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ routeName: 'BankAccountScreen', callBackFromPaymentAddBank: reload }),
    );
  });

  test("a refusal goes to the failure screen with the service's message", async () => {
    // Without `allAccounts` the form cannot recognise the duplicate, so the request goes out and
    // the refusal comes from the service, on the failure screen instead of as a toast.
    renderForm({});
    fill('50100234567812', '50100234567812', 'HDFC0001234');
    press(submitButton());
    expect(await screen.findByTestId('status')).toHaveTextContent('FAILURE: Bank account already exists');
  });
});

test.each([
  ['HUF', true],
  ['INDIVIDUAL', false],
])('a %s user is asked for the family’s account: %s', (userSubType, asked) => {
  useKycStore.setState({ userSubType });
  renderForm({ allAccounts: [] });
  expect(screen.queryByText('Please share HUF account details only') !== null).toBe(asked);
  // Restores the shared store for later tests. The form is still mounted and may redraw on the
  // change, hence `act`.
  act(() => useKycStore.setState({ userSubType: 'INDIVIDUAL' }));
});

test('a HUF user whose KYC state was never filled gets the note and sends "HUF" from the session’s details', async () => {
  // The two stores disagree on purpose: the KYC state says individual and only the session's
  // details say HUF, so the note can come only from the latter.
  useKycStore.setState({ userSubType: 'INDIVIDUAL' });
  useUserProfileState.setState({ userCategory: 'KYC_DONE_INVESTMENT_PENDING', userSubType: 'HUF' });
  try {
    renderForm({ allAccounts: [] });
    expect(await screen.findByText('Please share HUF account details only')).toBeTruthy();
    fill('112233445566', '112233445566', 'KNKM0000876');
    press(submitButton());
    await screen.findByTestId('status');
    // Picked by name because other events, such as the page view, are recorded as well.
    const submitted = analytics.events().find((event) => event.eventName === 'BANK_ACCOUNT_SAVE_AND_SUBMIT');
    expect(submitted?.properties).toMatchObject({ userSubType: 'HUF' });
  } finally {
    // Stands in `finally` so that a failed check does not leave HUF in the stores for the tests
    // after it.
    act(() => {
      useUserProfileState.reset();
      useKycStore.setState({ userSubType: 'INDIVIDUAL' });
    });
  }
});

test('opened without parameters, from its address, it gives way to the bank accounts', async () => {
  renderForm(undefined);
  // The form moves on by itself after it has been drawn, so the route is polled rather than read
  // once.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BankAccountScreen'));
});
