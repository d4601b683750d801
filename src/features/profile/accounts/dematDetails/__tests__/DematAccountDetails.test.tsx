/*
 * Exercises the demat accounts page against the local platform's service, with a real navigator
 * and a signed-in user. The platform's item state and overrides are set first, then show() mounts
 * the page, and the tests press cards and sheet rows as a user would. Alerts, document fetches and
 * PDF saving are replaced by recorders, while the list, preference and delete calls still reach
 * the platform. The form's screen is a stub that records its route params.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../../../local-platform/src/routes/auth';
import { kycItemsState, type KycItemRecord } from '../../../../../../local-platform/src/routes/kycItems';
import { DematAccountDetails } from '../DematAccountDetails';
import { OtherAccountTestIDs, PrimaryAccountTestIDs } from '../dematAccountRecord';

// Jest lifts these mocks above the imports, so each factory loads its helper with require when it
// runs.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
/**
 * The mock prefix lets a lifted factory refer to this constant; it is read only when an alert is
 * shown, after it has been assigned.
 */
const mockLog: string[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: ({ title, message }: { title?: string; message?: string }) => ({
    showAlert: () => mockLog.push(`alert ${title} | ${message}`),
  }),
}));
/**
 * The content the next fetch answers with, and the reference and extension pairs it was asked for.
 */
const mockContent: { file: string; asked: Array<[string, string]> } = { file: '', asked: [] };
// Only fetchDocument is replaced. Spreading the actual module keeps the item requests real, which
// the failure and removal tests depend on.
jest.mock('@/features/profile/kycItems', () => ({
  ...jest.requireActual('@/features/profile/kycItems'),
  fetchDocument: (reference: string, extension: string) => {
    mockContent.asked.push([reference, extension]);
    return Promise.resolve(mockContent.file);
  },
}));
const mockPdfs: Array<{ file: string }> = [];
jest.mock('@/features/account-details/documents/downloads', () => ({
  // Reports success at once, so what the user sees depends on whether the page got content to
  // save.
  downloadPdf: ({ document, onSuccess }: { document?: { file: string }; onSuccess: () => void }) => {
    if (document) mockPdfs.push(document);
    onSuccess();
    return Promise.resolve();
  },
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();
const opened: Array<{ screen: string; params: Record<string, unknown> | undefined }> = [];
const Stack = createNativeStackNavigator();
/**
 * Records on each render, so one visit can leave several entries; the tests read the first.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  opened.push({ screen: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{route.name} screen</Text>;
}

const USER = 'usr_1001';
/**
 * Looked up on each call, so a test reads the platform's current state and not one captured when
 * the module loaded.
 */
const items = () => kycItemsState(platform.current.state);
const overrides = () => items().overrides;

// The arrays are emptied in place because the mocks and tests hold the same constants. The address
// and the session's token must be set before a test mounts the page, as its first request needs
// both.
beforeEach(() => {
  mockLog.length = 0;
  mockPdfs.length = 0;
  mockContent.file = 'JVBERi0=';
  mockContent.asked = [];
  opened.length = 0;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), USER);
  apiClient.addAuthHeader(record.accessToken, record.userId);
});

/**
 * Resolves once the page's title is drawn. Seeds and overrides belong before this call, since the
 * list is requested on mounting.
 */
async function show() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DematAccountScreen" component={DematAccountDetails} />
        <Stack.Screen name="AddEditDematAccount" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.queryByText('Demat details')).not.toBeNull());
}

/**
 * Splits the number into two halves of eight: "1208111100000001" gives dpId "12081111" and
 * clientCode "00000001". The card is then found as "xxxx1111", from the end of dpId, so accounts
 * to be pressed need different digits there.
 */
const demat = (
  id: string,
  docNumber: string,
  itemStatus: KycItemRecord['itemStatus'],
  preferred = false,
) => ({
  id,
  category: 'DEMAT-ACCOUNT' as const,
  docNumber,
  itemStatus,
  itemData: { depository: 'CDSL', dpId: docNumber.slice(0, 8), clientCode: docNumber.slice(8), preferred },
  kycDocuments: [{ reference: `doc_${id}`, fileExtension: 'pdf' }],
});
/**
 * Replaces the user's demat items only; items of other categories stay as seeded.
 */
const setDemat = (records: KycItemRecord[]) => {
  items().byUser[USER] = [
    ...(items().byUser[USER] ?? []).filter((r) => r.category !== 'DEMAT-ACCOUNT'),
    ...records,
  ];
};
/**
 * Reads the label from the native props or from the web element's attribute, so the same
 * expectation holds on either renderer. A closed sheet gives an empty array.
 */
const optionRows = () =>
  screen
    .queryAllByTestId('row_wrapper')
    .map((row) => row.props?.accessibilityLabel ?? row.getAttribute?.('aria-label'));

describe('the list', () => {
  // Runs on the seeded accounts: two verified, one pending and one rejected, which are the four
  // the form later receives.
  test("shows the invested user's primary and other accounts with their chips and the add line", async () => {
    await show();
    expect(screen.getByTestId(PrimaryAccountTestIDs.PRIMARY_ACCOUNT_TITLE)).toBeTruthy();
    expect(screen.getByText('xxxx1549')).toBeTruthy();
    expect(screen.getByText('NSDL | xxxx 5678')).toBeTruthy();
    expect(screen.getByTestId(OtherAccountTestIDs.OTHER_ACCOUNT_TITLE)).toBeTruthy();
    expect(screen.getAllByText('Verified')).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByText('Rejected')).toBeTruthy();
    expect(screen.getByText('Add new account')).toBeTruthy();
    expect(analytics.names()).toContain('DEMAT_DETAILS_PAGE_VIEW');
  });

  test('without accounts shows only the add line', async () => {
    setDemat([]);
    await show();
    expect(screen.queryByTestId(PrimaryAccountTestIDs.PRIMARY_ACCOUNT_CONTAINER)).toBeNull();
    expect(screen.queryByTestId(OtherAccountTestIDs.OTHER_ACCOUNT_CONTAINER)).toBeNull();
    expect(screen.getByText('Add new account')).toBeTruthy();
  });

  // Each of the five has another status, which shows that the limit counts accounts whatever their
  // state and not just the verified ones.
  test('five accounts give the limit note instead of the add line', async () => {
    setDemat([
      demat('d1', '1208160000000001', 'APPROVED', true),
      demat('d2', '1208160000000002', 'REJECTED'),
      demat('d3', '1208160000000003', 'PENDING'),
      demat('d4', '1208160000000004', 'IN_REVIEW'),
      demat('d5', '1208160000000005', 'SUBMITTED'),
    ]);
    await show();
    expect(screen.queryByText('Add new account')).toBeNull();
    expect(
      screen.getByText(
        'You can add upto 5 demat accounts. Please remove an existing account to add another.',
      ),
    ).toBeTruthy();
  });
});

describe('the options of an account', () => {
  // The rows are compared as a whole and in order, so an extra option fails as much as a missing
  // one. A verified primary can be neither removed nor set as primary again.
  test.each`
    case                    | status         | primary  | rows
    ${'a verified primary'} | ${'APPROVED'}  | ${true}  | ${['Download Submitted Document']}
    ${'a verified other'}   | ${'APPROVED'}  | ${false} | ${['Set as Primary Account', 'Download Submitted Document', 'Remove']}
    ${'a rejected other'}   | ${'REJECTED'}  | ${false} | ${['Edit and Retry', 'Remove']}
    ${'an other in review'} | ${'IN_REVIEW'} | ${false} | ${['Remove']}
  `('$case offers $rows', async ({ status, primary, rows }) => {
    setDemat([demat('d1', '1208111100000001', status, primary)]);
    await show();
    press(screen.getByText('xxxx1111'));
    expect(optionRows()).toEqual(rows);
    expect(analytics.names()).toContain('DEMAT_ACCOUNT_OPTIONS_SELECT');
  });

  test.each(['PENDING', 'SUBMITTED'] as const)('a %s card does nothing, primary or not', async (status) => {
    // Covers both sections in one run, since the primary and the other account share the card but
    // are drawn by different components.
    setDemat([demat('d1', '1208111100000001', status, true), demat('d2', '1208222200000002', status)]);
    await show();
    press(screen.getByText('xxxx1111'));
    press(screen.getByText('xxxx2222'));
    expect(optionRows()).toEqual([]);
  });

  test('"Edit and Retry" opens the form for the account with the accounts cut to the duplicate test', async () => {
    await show();
    await waitFor(() => expect(screen.getByText('Rejected')).toBeTruthy());
    // Let the unmasked list land before the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    press(screen.getByText('xxxx4500'));
    press(screen.getByText('Edit and Retry'));
    // Lets the navigation settle, so the stub screen has rendered and recorded its params.
    await act(async () => undefined);
    expect(opened[0]).toMatchObject({
      screen: 'AddEditDematAccount',
      params: { kycItemId: 'kyc_dmt_1001_4', isNewAccount: false },
    });
    // Searching the serialized params finds the text at any depth, including inside the handed
    // accounts.
    expect(JSON.stringify(opened[0]!.params)).not.toContain('ABCD1234');
    expect((opened[0]!.params!.allAccounts as unknown[]).length).toBe(4);
  });
});

describe('downloading the submitted report', () => {
  // One verified primary account, whose sheet offers the download, with just its documents varied.
  const withDocuments = (kycDocuments: KycItemRecord['kycDocuments']) =>
    setDemat([{ ...demat('d1', '1208111100000001', 'APPROVED', true), kycDocuments }]);

  // An empty reference stops the fetch, as there is nothing to ask for, while an empty extension
  // falls back to "pdf" and the fetch goes ahead.
  test.each`
    case              | documents                                      | asked
    ${'no documents'} | ${[]}                                          | ${[]}
    ${'no reference'} | ${[{ reference: '', fileExtension: 'pdf' }]}   | ${[]}
    ${'no extension'} | ${[{ reference: 'doc_x', fileExtension: '' }]} | ${[['doc_x', 'pdf']]}
  `('with $case asks for $asked', async ({ documents, asked }) => {
    withDocuments(documents);
    await show();
    press(screen.getByText('xxxx1111'));
    press(screen.getByText('Download Submitted Document'));
    await act(async () => undefined);
    expect(mockContent.asked).toEqual(asked);
  });

  // The alert's message is empty in both cases, so the recorded text ends right after the bar and
  // its blank.
  test.each`
    case                 | file          | alert
    ${'saved'}           | ${'JVBERi0='} | ${'alert Document downloaded successfully | '}
    ${'without content'} | ${''}         | ${'alert Download Failed! | '}
  `('$case shows "$alert"', async ({ file, alert }) => {
    mockContent.file = file;
    await show();
    press(screen.getByText('xxxx1549'));
    press(screen.getByText('Download Submitted Document'));
    await act(async () => undefined);
    expect(mockLog).toEqual([alert]);
    // Without content nothing may be handed to the PDF saving, even though the mock would report
    // success.
    expect(mockPdfs).toEqual(file ? [{ file }] : []);
  });
});

describe('failures', () => {
  test('a failed set primary shows the error view, whose retry loads the list again', async () => {
    // Only the preference call is made to fail. The list itself still answers, so the retry can
    // bring the page back while the override stays in place.
    overrides().preference = { status: 500, body: { message: 'down' } };
    await show();
    press(screen.getByText('xxxx1600'));
    press(screen.getByText('Set as Primary Account'));
    await waitFor(() => expect(screen.queryByText('Demat details')).toBeNull());
    press(screen.getByTestId('error-retry-text-pressable'));
    await waitFor(() => expect(screen.getByText('xxxx1549')).toBeTruthy());
  });

  // The shape of the body decides the outcome: an errors array replaces the page with the error
  // view and shows no alert, while a bare message leaves the page standing and raises one.
  test.each`
    case                | body                                          | errorView | alert
    ${'with errors'}    | ${{ errors: [{ message: 'Cannot remove' }] }} | ${true}   | ${[]}
    ${'without errors'} | ${{ message: 'down' }}                        | ${false}  | ${['alert Oops! | Retry again']}
  `('a failed delete $case', async ({ body, errorView, alert }) => {
    overrides().delete = { status: 400, body };
    await show();
    press(screen.getByText('xxxx1600'));
    press(screen.getByText('Remove'));
    press(screen.getByText('Delete'));
    // The two cases end differently, so the wait accepts either sign of an ending; the lines after
    // it settle which one it was.
    await waitFor(() =>
      expect(mockLog.length > 0 || screen.queryByText('Demat details') === null).toBe(true),
    );
    expect(screen.queryByText('Demat details') === null).toBe(errorView);
    expect(mockLog).toEqual(alert);
    // Both presses are recorded although the service refuses the removal.
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['DEMAT_ACCOUNT_OPTIONS_REMOVE', 'REMOVE_DEMAT_ACCOUNT_POPUP_DELETE_SELECT']),
    );
  });

  test('a removed account leaves the list', async () => {
    await show();
    press(screen.getByText('xxxx1600'));
    press(screen.getByText('Remove'));
    press(screen.getByText('Delete'));
    // Exactly one delete request must have gone out before the list is judged. The card's
    // disappearance gets a longer limit, because it depends on the page updating its list
    // afterwards.
    await waitFor(() =>
      expect(platform.current.log.filter((e) => e.path.endsWith('/item/delete'))).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByText('xxxx1600')).toBeNull(), { timeout: 3000 });
  });
});
