/*
 * Drives the demat form as a user would, inside a real navigation stack, with uploads,
 * submissions, stored items, pickers, toasts and alerts replaced by recorders. Uploads and
 * submissions stay open until a test settles them, which lets it look at the form in between and
 * choose the order of the answers. The recorders are shared by the whole module and emptied before
 * each test. A usual run is show, type, uploadReport, press Continue, then a look at what was
 * submitted, logged or opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { DocumentThumbnailTestIds } from '@/features/account-details/documents/DocumentThumbnail';
import { DocumentItemTestIds } from '@/features/account-details/documents/DocumentItem';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import {
  initialKycStore,
  resetKycStores,
  type KycItemSubmission,
  type UploadedDocument,
} from '@/features/kyc';
import {
  fieldCaption,
  fieldInput,
  isDisabled,
  isMasked,
  valueOf,
} from '@/features/kyc/demat/testing/dematHarness';
import type { KycItem, KycItemRequest } from '@/features/profile/kycItems';
import { amendFailureText } from '@/features/profile/kycItems/kycItemService';
import { pressEnter } from '@/components/TextInputWrapper/__tests__/fieldEvents';
import { act, leave, press, render, screen, type } from '@test/utils';
import { AddEditDematAccount } from '../AddEditDematAccount';
import { DematFormTestIds } from '../dematFormTestIds';
import type { AddEditDematParams } from '../useNewAddEditDematAccount';

/**
 * The two ways to settle a held request, kept outside its promise so that a test picks the moment
 * and the outcome.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (message: string) => void;
}

/**
 * Uploads in the order they were started, so index 0 is the first pick and index 1 the one that
 * overtook it. The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mockUploads: Array<{ fields: Record<string, unknown> } & Pending<UploadedDocument>> = [];
const mockDeletes: Array<{ id: string; extension: string }> = [];
jest.mock('@/features/kyc/kycDocumentService', () => ({
  ...jest.requireActual('@/features/kyc/kycDocumentService'),
  // Nothing answers here by itself. The returned promise is pending until the test calls resolve
  // or reject, just as a slow request would be.
  uploadDocument: (
    form: FormData,
    onSuccess: (a: UploadedDocument) => void,
    onFailure: (m: string) => void,
  ) =>
    new Promise<void>((done) =>
      mockUploads.push({
        fields: { category: form.get('category'), doc_type: form.get('doc_type') },
        // The callback runs first, as the argument, and only then does the promise finish, so code
        // awaiting the upload finds its state already updated.
        resolve: (answer) => done(onSuccess(answer)),
        reject: (message) => done(onFailure(message)),
      }),
    ),
  // Deleting succeeds at once, before the promise is returned, so no test has to settle it.
  deleteDocument: (id: string, extension: string, onSuccess: () => void) => {
    mockDeletes.push({ id, extension });
    onSuccess();
    return Promise.resolve();
  },
}));

/**
 * New accounts and amendments land in the same list, told apart by kind, so a length of 0 means
 * that nothing was sent by either way.
 */
const mockSubmitted: Array<{ body: unknown; kind: string; answer: (failure?: unknown) => void }> = [];
jest.mock('@/features/kyc/submitDocument', () => ({
  ...jest.requireActual('@/features/kyc/submitDocument'),
  submitDocument: (body: KycItemSubmission, onSuccess: (d: object) => void, onFailure: (m: string) => void) =>
    new Promise<void>((done) =>
      mockSubmitted.push({
        body,
        kind: 'new',
        // Called without an argument it succeeds; anything else is turned into text and given to
        // the failure callback.
        answer: (failure) => done(failure === undefined ? onSuccess({}) : onFailure(String(failure))),
      }),
    ),
}));

/**
 * What the item services will answer. Tests set it before the call that reads it, as the mocks
 * look at these fields on each call.
 */
const mockStored: {
  items: KycItem[];
  content: string;
  fetchFails: boolean;
  /** The whole list the service gives; nothing when it cannot be read. */
  held: KycItem[] | undefined;
  /**
   * Counts the reads of the whole list, including one that then fails.
   */
  listed: number;
} = {
  items: [],
  content: '',
  fetchFails: false,
  held: [],
  listed: 0,
};
jest.mock('@/features/profile/kycItems', () => {
  const actual = jest.requireActual('@/features/profile/kycItems');
  return {
    ...actual,
    // Ignores the id and answers within the call itself: an error when fetchFails is set, the
    // stored items otherwise.
    newFetchBankDematByKycItemId: (
      _c: string,
      _id: string,
      onSuccess: (items: KycItem[]) => void,
      onError: (b: unknown) => void,
    ) => {
      if (mockStored.fetchFails) onError({ message: 'down' });
      else onSuccess(mockStored.items);
      return Promise.resolve();
    },
    // Stands in for the whole-list read. As masked defaults to true, a caller that leaves the flag
    // out throws; only an explicit false gets an answer.
    newFetchBankDemat: (
      _c: string,
      onSuccess: (items: KycItem[]) => void,
      onError: (b: unknown) => void,
      masked = true,
    ) => {
      mockStored.listed += 1;
      if (masked) throw new Error('the form reads the whole list only');
      // The answer comes a microtask later, not within the call, so a test that presses Continue
      // must let pending work run before it looks at the result.
      return Promise.resolve().then(() =>
        mockStored.held ? onSuccess(mockStored.held) : onError({ message: 'down' }),
      );
    },
    fetchDocument: () => Promise.resolve(mockStored.content),
    // Unlike the mock for new accounts this one returns no promise, so the form can learn the
    // outcome only through the callbacks.
    newEditBankDematAccount: (
      body: KycItemRequest,
      onSuccess: (b: unknown) => void,
      onError: (text: string | undefined) => void,
    ) =>
      mockSubmitted.push({
        body,
        kind: 'amend',
        // A failure passes through the real amendFailureText, so the alert a test sees carries the
        // wording of the real mapping rather than one made up here.
        answer: (failure) =>
          failure === undefined
            ? onSuccess({ message: '' })
            : onError(
                jest.requireActual('@/features/profile/kycItems/kycItemService').amendFailureText(failure),
              ),
      }),
  };
});

/**
 * Holds the callback of whichever chooser is in use, web or phone, so that pick works the same on
 * both platforms.
 */
const mockChooser: { onResponse?: (file: PickedFile | undefined) => void } = {};
jest.mock('@/features/account-details/documents/WebDocumentSelector', () => {
  const { forwardRef } = jest.requireActual('react');
  return {
    WebDocumentSelector: forwardRef(function Chooser(
      props: { onResponse: (file?: PickedFile) => void },
      _ref: unknown,
    ) {
      // Stored again on each render, so a pick calls the callback of the latest render and not one
      // with old state.
      mockChooser.onResponse = props.onResponse;
      return null;
    }),
  };
});
jest.mock('@/features/account-details/documents/documentPicker', () => ({
  fileTypes: { pdf: 'application/pdf' },
  // Returns without a file, as if the picker were still open; the file comes later through pick.
  selectDocument: async (_types: string[], onResponse: (file?: PickedFile) => void) => {
    mockChooser.onResponse = onResponse;
  },
}));

/**
 * Toasts and alerts share one list, so an exact match on it also proves that nothing else was
 * said.
 */
const mockLog: string[] = [];
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, { info }: { info: string }) => mockLog.push(`toast ${kind} ${info}`),
  }),
}));
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: ({ title, message }: { title?: string; message?: string }) => ({
    showAlert: () => mockLog.push(`alert ${title} | ${message}`),
  }),
}));

const analytics = recordAnalytics();
/**
 * Gains an entry each time a Recorder renders, with the parameters the form navigated with.
 */
const opened: Array<{ screen: string; params: Record<string, unknown> | undefined }> = [];
const Stack = createNativeStackNavigator();
/**
 * Takes the place of the viewer, guide and status screens, so a test can check where the form went
 * without running them.
 */
function Recorder({ route }: { route: { name: string; params?: object } }) {
  opened.push({ screen: route.name, params: route.params as Record<string, unknown> | undefined });
  return <Text>{route.name} screen</Text>;
}

/**
 * The form is the first screen of the stack and gets params as its route parameters, the way
 * navigation would hand them over.
 */
async function show(params: AddEditDematParams) {
  const view = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AddEditDematAccount" component={AddEditDematAccount} initialParams={params} />
        <Stack.Screen name="KYCAssetViewer" component={Recorder} />
        <Stack.Screen name="PDFVIEW" component={Recorder} />
        <Stack.Screen name="AddEditStatusScreen" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the promises started by the first render finish inside act, so callers get a form whose
  // stored details have settled.
  await act(async () => undefined);
  return view;
}

const REPORT: PickedFile = {
  name: 'cmr.pdf',
  uri: 'file:///cache/cmr.pdf',
  type: 'application/pdf',
  size: 2048,
};
const OTHER: PickedFile = {
  name: 'other.pdf',
  uri: 'file:///cache/other.pdf',
  type: 'application/pdf',
  size: 4096,
};
/**
 * These are functions, not stored elements, because a field has to be looked up again after a
 * render may have replaced it.
 */
const number = () => fieldInput(DematFormTestIds.NUMBER_FIELD);
const password = () => fieldInput(DematFormTestIds.PASSWORD_FIELD);
const cta = () => screen.getByTestId('demat_submit_cta-pressable');
/**
 * The async act also flushes what the pick sets off, so the upload is already in mockUploads when
 * this returns.
 */
const pick = (file: PickedFile) => act(async () => mockChooser.onResponse?.(file));
const pressEmptySlot = () => press(screen.getByTestId(DocumentItemTestIds.EMPTY));

/**
 * Works only while the slot is empty, since it starts from the placeholder; to replace a report,
 * tests call pick directly. The last upload in the list is the one it answers.
 */
async function uploadReport(file = REPORT, documentId = 'doc_cmr') {
  pressEmptySlot();
  await pick(file);
  await act(async () => mockUploads.at(-1)!.resolve({ documentId, fileExtension: 'pdf' }));
}

/**
 * Taken before the spy below replaces console.warn. Calling console.warn from inside the spy would
 * call the spy again without end.
 */
const warn = console.warn.bind(console);
beforeEach(() => {
  // The viewer takes its delete and re-upload steps as route parameters, by design.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Drops this one message and passes the others on, so a new warning still shows in the output.
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
  // Emptied in place because the mock factories hold on to these very arrays; a fresh array would
  // leave them writing to the old one.
  mockUploads.length = 0;
  mockDeletes.length = 0;
  mockSubmitted.length = 0;
  mockLog.length = 0;
  opened.length = 0;
  mockStored.items = [];
  mockStored.content = '';
  mockStored.fetchFails = false;
  mockStored.held = [];
  mockStored.listed = 0;
  resetKycStores();
});
// Puts back console.warn and the interval functions that some tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the number field', () => {
  test('shows lower-case "in" in capitals and names a short number once the field is left', async () => {
    await show({ isNewAccount: true });
    type(number(), 'in30123456789012');
    expect(valueOf(number())).toBe('IN30123456789012');
    // Fifteen characters, one short of the sixteen a number needs. The caption is read after the
    // field is left, which is when the message is due.
    type(number(), 'IN3012345678901');
    leave(number());
    expect(fieldCaption(DematFormTestIds.NUMBER_FIELD)).toBe('Please enter valid Demat number');
  });

  test('the password stays hidden until its eye is pressed, and the eye says what it does', async () => {
    await show({ isNewAccount: true });
    expect(isMasked(password())).toBe(true);
    press(screen.getByLabelText('Show password'));
    expect(isMasked(password())).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  test.each([
    ['HUF', true],
    ['INDIVIDUAL', false],
  ])('a %s user sees the HUF note: %s', async (userSubType, shown) => {
    // Set before the form renders, so the first render already knows the kind of user.
    initialKycStore.setState({ userSubType });
    await show({ isNewAccount: true });
    expect(screen.queryByText('Please share HUF account details only') !== null).toBe(shown);
  });

  test('the report help links to the guide, the number help does not', async () => {
    await show({ isNewAccount: true });
    // The number help is opened first and must not offer the guide; only after the report help is
    // pressed may the link be found.
    press(screen.getByTestId(DematFormTestIds.NUMBER_HELP));
    expect(screen.queryByText('How to find Client Master Report?')).toBeNull();
    press(screen.getByTestId(DematFormTestIds.REPORT_HELP));
    press(screen.getByText('How to find Client Master Report?'));
    await act(async () => undefined);
    expect(opened.map((entry) => entry.screen)).toEqual(['PDFVIEW']);
  });
});

describe('the report', () => {
  test('uploads with its own type, climbs 10, 30 … 110 every 500 ms and opens the viewer from 100', async () => {
    // Switched on before the form mounts, so the interval that drives the ring is created on the
    // fake clock.
    jest.useFakeTimers();
    let view: Awaited<ReturnType<typeof show>> | undefined;
    try {
      view = await show({ isNewAccount: true });
      type(number(), 'IN30123456789012');
      pressEmptySlot();
      await pick(REPORT);
      expect(mockUploads[0]!.fields).toEqual({ category: 'DEMAT-ACCOUNT', doc_type: 'CLIENT_MASTER_REPORT' });
      // The number is already valid here, so it is the unanswered upload alone that holds Continue
      // back.
      expect(isDisabled(cta())).toBe(true);
      await act(async () => mockUploads[0]!.resolve({ documentId: 'doc_cmr', fileExtension: 'pdf' }));
      // Continue may go as soon as the upload has answered; the tile waits for its ring.
      expect(isDisabled(cta())).toBe(false);
      // Pressed at 10, 30, 50, 70 and 90: the tile is still uploading.
      for (let step = 0; step < 5; step += 1) {
        press(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE));
        await act(async () => jest.advanceTimersByTime(500));
      }
      expect(opened).toEqual([]);
      // Five steps of 20 have taken the ring from 10 to 110. That is past 100, so the same press
      // that did nothing before now opens the viewer.
      press(screen.getByTestId(DocumentThumbnailTestIds.PRESSABLE));
      await act(async () => undefined);
      expect(opened[0]).toMatchObject({
        screen: 'KYCAssetViewer',
        params: {
          assetID: 'doc_cmr',
          assetExtension: 'pdf',
          assetName: 'Client Master Report',
          assetType: 'pdf',
        },
      });
    } finally {
      // Unmounted under the fake clock, so nothing waits on a timer that no longer runs.
      act(() => view?.unmount());
      jest.useRealTimers();
    }
  });

  test('leaving the page mid-climb stops the ring with it', async () => {
    jest.useFakeTimers();
    try {
      const view = await show({ isNewAccount: true });
      pressEmptySlot();
      await pick(REPORT);
      // Spied on after the fake timers are in place, so the fake functions are the ones wrapped,
      // and before the upload answers, so the ring's start is caught.
      const started = jest.spyOn(global, 'setInterval');
      const stopped = jest.spyOn(global, 'clearInterval');
      await act(async () => mockUploads[0]!.resolve({ documentId: 'doc_cmr', fileExtension: 'pdf' }));
      await act(async () => jest.advanceTimersByTime(500));
      // The value setInterval returned, which is the id that clearInterval must later receive.
      const ring = started.mock.results.find((result) => result.type === 'return')?.value;
      expect(ring).toBeDefined();
      // Checked before the unmount as well: without it, a ring that had stopped by itself would
      // pass the test.
      expect(stopped.mock.calls.map(([id]) => id)).not.toContain(ring);
      act(() => view.unmount());
      expect(stopped.mock.calls.map(([id]) => id)).toContain(ring);
    } finally {
      jest.useRealTimers();
    }
  });

  test("an overtaken upload's answer is dropped: Continue sends the file that shows", async () => {
    await show({ isNewAccount: true });
    type(number(), 'IN30123456789012');
    pressEmptySlot();
    await pick(REPORT);
    await pick(OTHER);
    await act(async () => mockUploads[1]!.resolve({ documentId: 'doc_other', fileExtension: 'pdf' }));
    // The first pick answers last. If the form took whichever answer came latest, it would now
    // hold doc_first while showing the other file.
    await act(async () => mockUploads[0]!.resolve({ documentId: 'doc_first', fileExtension: 'pdf' }));
    press(cta());
    await act(async () => undefined);
    expect((mockSubmitted[0]!.body as KycItemRequest).documents![0]!.docId).toBe('doc_other');
  });

  test('a new pick empties the uploaded report until its own answer', async () => {
    await show({ isNewAccount: true });
    type(number(), 'IN30123456789012');
    await uploadReport();
    expect(isDisabled(cta())).toBe(false);
    // This second upload is never answered. Continue must go back to disabled, or it would send
    // doc_cmr while other.pdf is on show.
    await pick(OTHER);
    expect(isDisabled(cta())).toBe(true);
  });

  test('a refused upload empties the slot and says why', async () => {
    await show({ isNewAccount: true });
    pressEmptySlot();
    await pick(REPORT);
    // The reason is shown word for word, and the empty slot lets the user pick again.
    await act(async () => mockUploads[0]!.reject('Please upload a PDF file'));
    expect(screen.getByTestId(DocumentItemTestIds.EMPTY)).toBeTruthy();
    expect(mockLog).toEqual(['toast error Please upload a PDF file']);
  });
});

/**
 * The short form of an account as it is passed in the allAccounts route parameter; heldItem below
 * builds the full item the service returns.
 */
const account = (id: string, docNumber: string, itemStatus: string) => ({
  id,
  docNumber,
  itemStatus,
  itemData: { ifsc: undefined },
});

describe('Continue', () => {
  // Only a match that was not rejected blocks the number; a rejected account may be added again
  // under the same one.
  test.each`
    case                      | accounts                                          | kycItemId    | submitted
    ${'a non-rejected match'} | ${[account('a', 'IN30123456789012', 'APPROVED')]} | ${undefined} | ${false}
    ${'a rejected match'}     | ${[account('a', 'IN30123456789012', 'REJECTED')]} | ${undefined} | ${true}
  `('adding with $case submits: $submitted', async ({ accounts, submitted }) => {
    await show({ isNewAccount: true, allAccounts: accounts });
    type(number(), 'IN30123456789012');
    await uploadReport();
    press(cta());
    // Looked at straight after the press, with nothing awaited: when the accounts came with the
    // route, the duplicate check has to finish within the press itself.
    expect(mockSubmitted.length > 0).toBe(submitted);
    if (!submitted) expect(mockLog).toEqual(['toast error Demat account already exists']);
  });

  const heldItem = (docNumber: string, itemStatus: string): KycItem => ({
    id: 'held',
    docNumber,
    itemStatus,
    itemData: {},
    kycDocuments: [],
  });
  // The same rule as above, with the accounts read from the service. When that read fails the form
  // submits anyway, so an outage of the list doesn't stop the user.
  test.each`
    case                                           | held                                          | submitted
    ${'the number approved'}                       | ${[heldItem('IN30123456789012', 'APPROVED')]} | ${false}
    ${'the number rejected'}                       | ${[heldItem('IN30123456789012', 'REJECTED')]} | ${true}
    ${'other numbers'}                             | ${[heldItem('1208160012345678', 'APPROVED')]} | ${true}
    ${'no answer (the service judges it instead)'} | ${undefined}                                  | ${true}
  `(
    'opened without the accounts (a reload), it reads them first; $case submits: $submitted',
    async ({ held, submitted }) => {
      mockStored.held = held;
      // The flag is the text 'true' here and not a boolean, which is how a parameter looks once it
      // has been read back from a web address.
      await show({ isNewAccount: 'true' });
      type(number(), 'IN30123456789012');
      await uploadReport();
      press(cta());
      await act(async () => undefined);
      // One read is enough for the whole test, from opening the form to pressing Continue.
      expect(mockStored.listed).toBe(1);
      expect(mockSubmitted.length > 0).toBe(submitted);
      if (!submitted) expect(mockLog).toEqual(['toast error Demat account already exists']);
    },
  );

  test('adds the account, then shows the status screen with the default message', async () => {
    await show({ isNewAccount: true });
    type(number(), 'IN30123456789012');
    type(password(), ' secret ');
    await uploadReport();
    press(cta());
    // A second press while the first submission is still unanswered must not send the account
    // twice.
    press(cta());
    await act(async () => undefined);
    expect(mockSubmitted).toHaveLength(1);
    expect(mockSubmitted[0]!.body).toEqual({
      category: 'DEMAT-ACCOUNT',
      documentType: 'CLIENT-MASTER-REPORT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: 'IN30123456789012',
      documents: [{ pageNumber: 0, docId: 'doc_cmr', fileExtension: 'pdf', docPassword: ' secret ' }],
    });
    // Only now does the submission succeed. Its answer carries no message, so the status screen
    // has to fall back on the default one.
    await act(async () => mockSubmitted[0]!.answer());
    expect(opened[0]).toMatchObject({
      screen: 'AddEditStatusScreen',
      params: {
        status: 'SUCCESS',
        routeName: 'DematAccountScreen',
        message: 'Demat account added successfully',
      },
    });
    expect(analytics.names()).toContain('DEMAT_ACCOUNT_SAVE_AND_SUBMIT');
    // The typed password must not reach analytics in any event, whatever field it might be put in.
    expect(JSON.stringify(analytics.events())).not.toContain('secret');
  });

  // Phones keep their return key: Enter sends the form on the web alone.
  (Platform.OS === 'web' ? test.each : test.skip.each)`
    case                                              | report   | sent | said
    ${'with the form ready sends it once'}            | ${true}  | ${1} | ${''}
    ${'without the report sends nothing and says so'} | ${false} | ${0} | ${'To continue, fill in: Client Master Report'}
  `('Enter in the password $case', async ({ report, sent, said }) => {
    await show({ isNewAccount: true });
    type(number(), 'IN30123456789012');
    if (report) await uploadReport();
    // Focus is set by hand so that the later check means something: Enter must leave the user in
    // the field, whether or not the form was sent.
    act(() => (password() as HTMLElement).focus());
    pressEnter(password());
    // The field judges the form once the render its last keystroke scheduled is in.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(mockSubmitted).toHaveLength(sent);
    expect(password()).toHaveFocus();
    expect(screen.getByRole('status')).toHaveTextContent(said);
  });
});

describe('editing a rejected account', () => {
  // The account being edited. Its password and report reference are what the form should send back
  // when the user replaces neither.
  const rejected: KycItem = {
    id: 'kyc_dmt_1001_4',
    docNumber: '1302450011112222',
    itemStatus: 'REJECTED',
    itemData: { docPassword: 'ABCD1234' },
    kycDocuments: [{ reference: 'doc_kyc_dmt_1001_4', fileExtension: 'pdf' }],
  };
  // The list holds the edited account itself beside an approved one, so the duplicate check has to
  // leave out the account's own entry.
  const others = [
    account('kyc_dmt_1001_4', '1302450011112222', 'REJECTED'),
    account('b', '1208160012345678', 'APPROVED'),
  ];

  beforeEach(() => {
    mockStored.items = [rejected];
    // The stored report counts as readable only with content; a later test takes it away to reach
    // the empty slot.
    mockStored.content = 'JVBERi0=';
  });

  test('opens with its number and stored report; nothing changed keeps Continue disabled; the stored password goes with the kept report', async () => {
    await show({ isNewAccount: false, kycItemId: rejected.id, allAccounts: others });
    expect(valueOf(number())).toBe('1302450011112222');
    // The stored password is not put in the field. It is sent along with the kept report, but the
    // user never sees it.
    expect(valueOf(password())).toBe('');
    expect(screen.getByText('Client Master Report')).toBeTruthy();
    expect(isDisabled(cta())).toBe(true);
    // Changing the number alone is enough to enable Continue, and the report and its password then
    // go out as they were stored.
    type(number(), '1302450011113333');
    press(cta());
    expect(mockSubmitted[0]).toMatchObject({
      kind: 'amend',
      body: {
        idNumber: '1302450011113333',
        documents: [{ docId: 'doc_kyc_dmt_1001_4', fileExtension: 'pdf', docPassword: 'ABCD1234' }],
        kycItemId: 'kyc_dmt_1001_4',
      },
    });
    expect(screen.queryByText('ABCD1234')).toBeNull();
  });

  test.each`
    case                                   | typed                 | duplicate
    ${'its own number'}                    | ${'1302450011112222'} | ${false}
    ${"another approved account's number"} | ${'1208160012345678'} | ${true}
  `('changing the number to $case is a duplicate: $duplicate', async ({ typed, duplicate }) => {
    await show({ isNewAccount: false, kycItemId: rejected.id, allAccounts: others });
    type(number(), typed);
    // A typed password counts as an edit. Without it, the row that keeps its own number would
    // leave Continue disabled, and the missing submission would look like a duplicate.
    type(password(), 'x');
    press(cta());
    expect(mockSubmitted.length === 0).toBe(duplicate);
  });

  test('an amendment answered 413 says "PAYLOAD_TOO_LARGE" and keeps the form', async () => {
    await show({ isNewAccount: false, kycItemId: rejected.id, allAccounts: others });
    type(password(), 'x');
    press(cta());
    // Shaped like a failed HTTP response, since the text is chosen from its status.
    await act(async () => mockSubmitted[0]!.answer({ response: { status: 413 } }));
    expect(mockLog).toEqual(['alert Oops! | PAYLOAD_TOO_LARGE']);
    // The form is still there with what was typed, so the user can try again at once.
    expect(isDisabled(cta())).toBe(false);
    // Status 408 shares the text of 413, checked on the mapping itself without sending the form
    // again.
    expect(amendFailureText({ response: { status: 408 } })).toBe('PAYLOAD_TOO_LARGE');
  });

  test('a report that cannot be read opens the form with the number only', async () => {
    mockStored.content = '';
    await show({ isNewAccount: false, kycItemId: rejected.id });
    expect(valueOf(number())).toBe('1302450011112222');
    expect(screen.getByTestId(DocumentItemTestIds.EMPTY)).toBeTruthy();
  });

  test('a failed fetch shows the error view, whose retry fetches again', async () => {
    mockStored.fetchFails = true;
    await show({ isNewAccount: false, kycItemId: rejected.id });
    // No field may show while the details are missing, or the user could edit an account the form
    // knows nothing about.
    expect(screen.queryByTestId(DematFormTestIds.NUMBER_FIELD)).toBeNull();
    // The service recovers before the retry is pressed, so the number can appear only if the retry
    // really fetches again.
    mockStored.fetchFails = false;
    press(screen.getByTestId('error-retry-text-pressable'));
    await act(async () => undefined);
    expect(valueOf(number())).toBe('1302450011112222');
  });
});
