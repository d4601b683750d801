/*
 * Runs the demat hook inside a small component against the local platform's server, so real
 * requests, their order and their failures are covered. Before each test the shared client is
 * pointed at that server and signed in; a test then sets overrides to delay or fail a route,
 * renders, and waits for the texts to change. Toasts and navigations land in one shared log, while
 * requests are read from the platform's own log.
 */
import { NavigationContext } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { kycItemsState } from '../../../../local-platform/src/routes/kycItems';
import { useDematCard } from '../demat/useDematCard';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
/**
 * Toasts and navigations are written here as short strings in the order they happen, so one
 * comparison also proves that nothing else was raised.
 */
const log: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => log.push(`toast ${kind} ${info}`),
  }),
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const navigation = {
  // The number of accounts handed over is logged rather than the accounts themselves; a call
  // without params logs 0.
  navigate: (name: string, params?: { allAccounts?: unknown[] }) =>
    log.push(`navigate ${name} ${params?.allAccounts?.length ?? 0}`),
  isFocused: () => true,
  addListener: () => () => {},
};

/**
 * Creates a session in the platform's state and puts its token and user id on the shared client.
 * Calling it again replaces the user, which a test must do before rendering, as the hook then
 * fetches with the new header.
 */
function signInAs(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

beforeEach(() => {
  // Emptied in place, since the toast and navigation closures hold this same array.
  log.length = 0;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signInAs('usr_1001');
});

/**
 * Puts the hook's values on screen as text, with 'none' for a missing primary and an empty list
 * before an answer arrives. The prefer button is tied to the second account of usr_1001, so it
 * suits tests signed in as that user.
 */
function Probe() {
  const demat = useDematCard();
  return (
    <>
      <Text testID="primary">{demat.primaryDemat ? demat.primaryDemat.id : 'none'}</Text>
      <Text testID="approved">
        {(demat.allMaskedVerifiedAccounts ?? []).map((item) => item.id).join(',')}
      </Text>
      <Text testID="all">{`${(demat.allUnMaskedAccounts ?? []).length} nsdl:${demat.userHasAtLeastOneNSDLDemat()}`}</Text>
      <Pressable testID="prefer" onPress={() => demat.onSelectDematAccountAsPrimary('kyc_dmt_1001_2')} />
      <Pressable testID="add" onPress={demat.onAddAccountPress} />
    </>
  );
}

const show = () =>
  render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in
    <NavigationContext.Provider value={navigation as any}>
      <Probe />
    </NavigationContext.Provider>,
  );

/**
 * A function rather than a constant, so the platform's state is looked up when a test runs and not
 * while the module loads.
 */
const overrides = () => kycItemsState(platform.current.state).overrides;
/**
 * One load of the hook makes two of these requests, one for the masked list and one for the whole
 * list. The tests below count in such pairs.
 */
const listRequests = () => platform.current.log.filter((entry) => entry.path.endsWith('/items'));

describe('fetching the accounts', () => {
  test.each([
    ['the masked list answers last', 'items-masked'],
    ['the whole list answers last', 'items-unmasked'],
  ] as const)('both lists go out together, and %s: each feeds only its own values', async (_case, slower) => {
    // Holding one answer back 150 ms fixes which list arrives last. If the later answer overwrote
    // the other's values, the approved ids or the count of 4 would come out wrong.
    overrides()[slower] = { delayMs: 150 };
    show();
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent('kyc_dmt_1001_1'));
    await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('4 nsdl:true'));
    expect(screen.getByTestId('approved')).toHaveTextContent('kyc_dmt_1001_1,kyc_dmt_1001_2');
    // Sorted because the two requests may reach the server in either order.
    expect(
      listRequests()
        .map((entry) => entry.query)
        .sort(),
    ).toEqual(['?category=DEMAT-ACCOUNT&masked=false', '?category=DEMAT-ACCOUNT&masked=true']);
  });

  test('an account preferred but not approved never becomes where the units go', async () => {
    signInAs('usr_1003');
    show();
    // Waiting for the approved list first matters: 'none' is also what shows before any answer, so
    // checking it straight away would prove nothing.
    await waitFor(() => expect(screen.getByTestId('approved')).toHaveTextContent('kyc_dmt_1003_2'));
    expect(screen.getByTestId('primary')).toHaveTextContent('none');
  });

  test('a failed masked list shows the error toast; a failed whole list is quiet', async () => {
    overrides()['items-masked'] = { status: 500, body: { message: 'down' } };
    overrides()['items-unmasked'] = { status: 500, body: { message: 'down' } };
    show();
    // Both lists fail but a single toast is expected, the one for the masked list.
    await waitFor(() => expect(log).toEqual(['toast error Something went wrong!']));
    expect(screen.getByTestId('primary')).toHaveTextContent('none');
    expect(screen.getByTestId('all')).toHaveTextContent('0 nsdl:false');
  });
});

describe('changing and adding', () => {
  test('a chosen account becomes the primary one after the lists are fetched again', async () => {
    show();
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent('kyc_dmt_1001_1'));
    press(screen.getByTestId('prefer'));
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent('kyc_dmt_1001_2'));
    // Two requests from the first load and two from the reload after the preference was saved make
    // four.
    expect(listRequests()).toHaveLength(4);
    expect(log).toEqual([]);
  });

  test('a failed preference shows the error toast and keeps the primary account', async () => {
    overrides().preference = { status: 500, body: { message: 'down' } };
    show();
    await waitFor(() => expect(screen.getByTestId('primary')).toHaveTextContent('kyc_dmt_1001_1'));
    press(screen.getByTestId('prefer'));
    await waitFor(() => expect(log).toEqual(['toast error Something went wrong!']));
    expect(screen.getByTestId('primary')).toHaveTextContent('kyc_dmt_1001_1');
    // Still the two requests of the first load: a failed preference doesn't fetch the lists again.
    expect(listRequests()).toHaveLength(2);
  });

  test('adding opens the demat form with the whole list for its duplicate check', async () => {
    show();
    // The add button passes on whatever the whole list holds at that moment, so the press has to
    // wait until its four accounts have arrived.
    await waitFor(() => expect(screen.getByTestId('all')).toHaveTextContent('4 nsdl:true'));
    act(() => press(screen.getByTestId('add')));
    expect(log).toEqual(['navigate AddEditDematAccount 4']);
  });
});
