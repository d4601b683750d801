/*
 * Runs the bank accounts screen against a local platform server, so the list, the sheets and the
 * requests are tested together. Before each test the client is pointed at the server and signed
 * in; a test may switch the user or override the answer to one call before it opens the screen.
 * The tests then press through the sheets and check the shown text, the server's log, the recorded
 * alerts and events, or the parameters handed to the form. Answers arrive in real time, so results
 * are waited for or polled.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { kycItemsState } from '../../../../../local-platform/src/routes/kycItems';
import { BankAccountsScreen } from '../bankAccounts/BankAccountsScreen';

// Jest lifts these calls above the imports, so the factories load their helpers with `require`
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
/**
 * The name must begin with `mock`: Jest refuses other outer variables in a mock factory. It is
 * read only when an alert is shown, long after it has been assigned.
 */
const mockAlerts: Array<{ title: string; message: string }> = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: { title?: string; message?: string }) => ({
    // The texts are worked out by the real `alertTexts`, so a test sees the title and message that
    // the options lead to, defaults included.
    showAlert: () => mockAlerts.push(jest.requireActual('@/components/ErrorAlert/types').alertTexts(options)),
  }),
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();

const warn = console.warn.bind(console);
beforeAll(() => {
  // The whole accounts travel to the form in memory, as its route parameters.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only this warning is swallowed; the others reach the original function, which was bound
    // before the spy replaced it.
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});
beforeEach(() => {
  // The session mocks and the client must agree on the address, which is read from the current
  // server before each test.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The default user; tests that need another one call `signInAs` again before opening the screen.
  signInAs('usr_1001');
  mockAlerts.length = 0;
});

/**
 * Issues the session directly in the server's state, without a login request, and puts its token
 * and user id on the client for the requests that follow.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * The form's route only has to be reachable here. What it was opened with is read from the
 * navigation instead.
 */
const Form = () => <Text>the bank form</Text>;

async function openScreen() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="BankAccountScreen" component={BankAccountsScreen} />
        <Stack.Screen name="AddOrEditBankDetails" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Bank Accounts');
  // Either text ends the wait, because a user at the limit gets the note and no link. Waiting for
  // the link alone would time out for the user with five accounts.
  await waitFor(() => expect(screen.queryByText(/Add new account|You can add upto/)).toBeTruthy());
}

const override = (
  call: 'items-masked' | 'preference' | 'delete' | 'item',
  status: number,
  body?: unknown,
) => {
  // The entry stays in the server's state until it is deleted, so a test that wants the normal
  // answer back must remove it, as the retry test does.
  kycItemsState(platform.current.state).overrides[call] = { status, body };
};
/**
 * Finds only cards that can be pressed: the primary and the pending card have no button role, so
 * asking for them here throws. Part of the name is enough, as in `Vindhya` for "Vindhya Gramin
 * Bank".
 */
const card = (bank: string) => screen.getByRole('button', { name: new RegExp(bank) });
/** Until the whole accounts the screen fetched beside the list have come. */
const settle = () =>
  eventually(() =>
    expect(platform.current.log.filter((entry) => entry.query.includes('masked=false'))).not.toHaveLength(0),
  ).then(() => act(() => new Promise((done) => setTimeout(done, 100))));
/** Lets the platform answer, a tenth of a second at a time, until `check` passes (at most 5 s). */
async function eventually(check: () => void): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    // The wait runs inside `act`, so state changes caused by an answer are drawn before the check
    // looks at the screen.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    try {
      check();
      return;
    } catch (error) {
      // Attempts count from 0, so the 51st failing check ends the loop. It throws the check's own
      // error, which tells more than a plain timeout.
      if (attempt >= 50) throw error;
    }
  }
}
const countOf = (text: string) => screen.queryAllByText(text).length;
/**
 * Names come back in the order of this list, not in that of the screen, so the result tells which
 * banks are shown but not their places.
 */
const bankNames = () =>
  ['HDFC Bank', 'ICICI Bank', 'Saraswat Co-operative Bank', 'Vindhya Gramin Bank'].filter(
    (name) => screen.queryByText(name) !== null,
  );

describe('the lists', () => {
  test('the invested user: the primary, the others with masked numbers and chips, and the add link', async () => {
    await openScreen();
    expect(screen.getByText('Primary Account')).toBeTruthy();
    expect(screen.getByText('Other Accounts')).toBeTruthy();
    expect(bankNames()).toEqual([
      'HDFC Bank',
      'ICICI Bank',
      'Saraswat Co-operative Bank',
      'Vindhya Gramin Bank',
    ]);
    expect(screen.getByText('**** **** **78 12')).toBeTruthy();
    // The four chips account for the four banks above: two verified, one pending and one rejected.
    expect([countOf('Verified'), countOf('Pending'), countOf('Rejected')]).toEqual([2, 1, 1]);
    expect(screen.getByText('Add new account')).toBeTruthy();
    expect(screen.queryByText(/You can add upto 5 bank accounts/)).toBeNull();
    expect(analytics.names()).toContain('BANK_DETAILS_PAGE_VIEW');
  });

  test('five accounts in any status: the limit note instead of the link; in review draws an empty chip', async () => {
    signInAs('usr_1003');
    await openScreen();
    expect(
      screen.getByText('You can add upto 5 bank accounts. Please remove an existing account to add another.'),
    ).toBeTruthy();
    expect(screen.queryByText('Add new account')).toBeNull();
    // Five accounts but only four chip texts: the account in review adds none of the three words.
    expect([countOf('Verified'), countOf('Pending'), countOf('Rejected')]).toEqual([2, 1, 1]);
    expect(screen.getByText('Konkan Mercantile Bank')).toBeTruthy();
  });

  test('no account: neither block, only the add link and its note', async () => {
    signInAs('usr_1002');
    await openScreen();
    expect(screen.queryByText('Primary Account')).toBeNull();
    expect(screen.queryByText('Other Accounts')).toBeNull();
    expect(screen.getByText('Requires account verification')).toBeTruthy();
  });

  // The two values are the `preferred` flags of the first and second bank; the third has none. In
  // the first case `true` and `'true'` both count and the later one wins, so Second Bank leads. In
  // the second case `'false'` must not count merely because it is a non-empty string.
  test.each([
    [
      'two marked primary: the later leads and the earlier is listed with the others',
      true,
      'true',
      'Second Bank',
      ['First Bank', 'Third Bank'],
    ],
    [
      'the flag as text or as value; "false" and false are not primary',
      'false',
      false,
      undefined,
      ['First Bank', 'Second Bank', 'Third Bank'],
    ],
  ])('%s', async (_case, first, second, primary, others) => {
    const item = (id: string, bankName: string, preferred: unknown) => ({
      id,
      docNumber: '********1234',
      itemStatus: 'APPROVED',
      itemData: { bankName, ifsc: 'HDFC0001234', preferred },
      kycDocuments: [],
    });
    override('items-masked', 200, [
      item('a', 'First Bank', first),
      item('b', 'Second Bank', second),
      item('c', 'Third Bank', undefined),
    ]);
    await openScreen();
    const shown = ['First Bank', 'Second Bank', 'Third Bank'].filter((name) => screen.queryByText(name));
    // Guards against losing an account: the first bank, marked primary but overruled by the
    // second, still has to appear somewhere.
    expect(shown).toHaveLength(3);
    if (primary) {
      // The primary card is no control; the others each open their options.
      expect(screen.queryByRole('button', { name: new RegExp(primary) })).toBeNull();
    } else expect(screen.queryByText('Primary Account')).toBeNull();
    for (const name of others) expect(card(name)).toBeTruthy();
  });

  test('a failed list shows the error view, whose retry lists the accounts', async () => {
    override('items-masked', 503, { message: 'down' });
    // Rendered here and not through `openScreen`, which waits for the add link or the limit note,
    // while this first list fails.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BankAccountScreen" component={BankAccountsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const retry = await screen.findByText('Retry');
    // Removed before the press, so that the retry gets the server's normal answer.
    delete kycItemsState(platform.current.state).overrides['items-masked'];
    press(retry);
    expect(await screen.findByText('HDFC Bank')).toBeTruthy();
  });
});

describe('the sheets', () => {
  test('a pending card and the primary card are no controls', async () => {
    await openScreen();
    expect(screen.queryByRole('button', { name: /ICICI Bank/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /HDFC Bank/ })).toBeNull();
    // Besides having no button role, the card must not react when its text is pressed.
    press(screen.getByText('ICICI Bank'));
    expect(screen.queryByText('Account Options')).toBeNull();
  });

  test('a verified account made primary moves to the top', async () => {
    await openScreen();
    press(card('Saraswat'));
    expect(await screen.findByText('Account Options')).toBeTruthy();
    expect(screen.queryByText('Edit and Retry')).toBeNull();
    press(screen.getByRole('button', { name: 'Set as Primary Account' }));
    // The primary card is not a button, so losing that role shows that the account now leads. The
    // former primary gains the role in turn, which the next check relies on.
    await eventually(() => expect(screen.queryByRole('button', { name: /Saraswat/ })).toBeNull());
    expect(card('HDFC Bank')).toBeTruthy();
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['BANK_ACCOUNT_OPTIONS_SELECT', 'BANK_ACCOUNT_OPTIONS_SET_AS_PRIMARY']),
    );
  });

  test.each([
    [
      "the service's message",
      { errors: [{ message: 'Bank is not verified yet' }] },
      'Bank is not verified yet',
    ],
    ['"Retry again" without one', {}, 'Retry again'],
  ])('a failed set-primary alerts "Oops!" with %s', async (_case, body, message) => {
    // The message is taken from the first entry of `errors`; the empty body of the second case
    // leads to the default text.
    override('preference', 400, body);
    await openScreen();
    press(card('Saraswat'));
    press(await screen.findByRole('button', { name: 'Set as Primary Account' }));
    await waitFor(() => expect(mockAlerts).toEqual([{ title: 'Oops!', message }]));
    // The list is still drawn after the failure, with its primary block in place.
    expect(screen.getByText('Primary Account')).toBeTruthy();
  });

  test('removing through the sheet: Remove, then Delete; the account leaves the list', async () => {
    await openScreen();
    press(card('Vindhya'));
    press(await screen.findByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Remove Account?')).toBeTruthy();
    press(screen.getByText('Delete'));
    // The name disappears only after the server has answered and the list has been updated, hence
    // the polling.
    await eventually(() => expect(screen.queryByText('Vindhya Gramin Bank')).toBeNull());
    expect(screen.queryByText('Remove Account?')).toBeNull();
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['BANK_ACCOUNT_OPTIONS_REMOVE', 'REMOVE_BANK_ACCOUNT_POPUP_DELETE_SELECT']),
    );
  });

  test.each([
    ['Delete', 'DELETE', 'Vindhya'],
    ['Set as Primary Account', 'PUT', 'Saraswat'],
  ])('a double press of "%s" sends one request and shows its outcome', async (action, method, bank) => {
    await openScreen();
    press(card(bank));
    if (action === 'Delete') {
      press(await screen.findByRole('button', { name: 'Remove' }));
      const remove = await screen.findByText('Delete');
      // The two presses follow each other without a wait, so the second comes before the first
      // request is answered. The element is kept in a variable because both presses must hit the
      // same button.
      press(remove);
      press(remove);
    } else {
      const primary = await screen.findByRole('button', { name: action });
      press(primary);
      press(primary);
    }
    // One check fits both actions: a deleted account has no card, and a new primary has a card
    // that is no button.
    await eventually(() => expect(screen.queryByRole('button', { name: new RegExp(bank) })).toBeNull());
    // Method and path are both matched, so list requests made after the action are not counted.
    const sent = platform.current.log.filter(
      (entry) => entry.method === method && /\/item\/(delete|preference)/.test(entry.path),
    );
    expect(sent).toHaveLength(1);
    expect(mockAlerts).toEqual([]);
  });

  test('a failed removal alerts and keeps its sheet and the list', async () => {
    override('delete', 500, { errors: [{ message: 'Could not remove the account' }] });
    await openScreen();
    press(card('Vindhya'));
    press(await screen.findByRole('button', { name: 'Remove' }));
    press(await screen.findByText('Delete'));
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'Oops!', message: 'Could not remove the account' }]),
    );
    // The remove sheet stays open after the failure, so the user can try again without choosing
    // the account anew.
    expect(screen.getByText('Remove Account?')).toBeTruthy();
    expect(screen.getByText('Vindhya Gramin Bank')).toBeTruthy();
  });

  test('Cancel closes the remove sheet with its events', async () => {
    await openScreen();
    press(card('Vindhya'));
    press(await screen.findByRole('button', { name: 'Remove' }));
    press(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Remove Account?')).toBeNull());
    // Cancelling records two events: one for the popup's button and one for closing the account
    // options.
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['REMOVE_BANK_ACCOUNT_POPUP_CANCEL_SELECT', 'BANK_ACCOUNT_OPTIONS_CLOSE']),
    );
  });
});

describe('edit and retry', () => {
  test('opens the form with the whole number, the item and only what the duplicate test reads', async () => {
    await openScreen();
    // The unmasked accounts are fetched beside the list. Pressing before they have come could open
    // the form without them.
    await settle();
    press(card('Vindhya'));
    press(await screen.findByRole('button', { name: 'Edit and Retry' }));
    expect(await screen.findByText('the bank form')).toBeTruthy();
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // Extra parameters are allowed here. The account number has to be the whole one, although the
    // list shows only its masked form.
    expect(params).toMatchObject({
      id: 'kyc_bank_1001_4',
      ifsc: 'VNDG0000219',
      accountNumber: '219004561230',
      bankAccountType: 'savings',
      kycDocumentArray: [{ reference: 'doc_kyc_bank_1001_4', fileExtension: 'png' }],
    });
    // `toEqual` makes this strict: a bank name or documents passed along with the account would
    // fail the test.
    expect((params.allAccounts as unknown[])[0]).toEqual({
      id: 'kyc_bank_1001_1',
      docNumber: '50100234567812',
      itemStatus: 'APPROVED',
      itemData: { ifsc: 'HDFC0001234' },
    });
    expect(analytics.names()).toContain('BANK_ACCOUNT_OPTIONS_EDIT_AND_RETRY');
  });

  test('a failed fetch of the account brings the list back with the default alert', async () => {
    // Only the call for the single account fails. The list has loaded normally, so its cards must
    // still be there after the alert.
    override('item', 500, {});
    await openScreen();
    press(card('Vindhya'));
    press(await screen.findByRole('button', { name: 'Edit and Retry' }));
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'Oops!', message: 'Something went wrong, please try again.' }]),
    );
    expect(screen.getByText('Vindhya Gramin Bank')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('BankAccountScreen');
  });

  test('"Add new account" hands the whole accounts to the form', async () => {
    await openScreen();
    await settle();
    press(screen.getByText('Add new account'));
    expect(await screen.findByText('the bank form')).toBeTruthy();
    const params = navigation.getCurrentRoute()?.params as { allAccounts: unknown[] };
    // All four accounts of this user are passed on, the primary included, since a new account may
    // repeat any of them.
    expect(params.allAccounts).toHaveLength(4);
    expect(analytics.names()).toContain('ADD_BANK_ACCOUNT');
  });
});
