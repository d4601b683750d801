/*
 * Drives the landing page through its CDSL choice: the consent road, with its page and realtime
 * result, and the CMR form, with its upload and submission. Network calls, file choosers, windows
 * and alerts are replaced by queues that a test answers by hand, which lets it fix the order of
 * late, failed and repeated answers. The final step change is recorded in completions instead of
 * being carried out. The same tests serve phones and the web, branching on isWeb where the consent
 * page differs.
 */
import { Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { act, leave, press, screen, type } from '@test/utils';
import { fakeRealtime } from '../../bankAccount/__tests__/fakeRealtime';
import { freshKycSteps } from '../../kycConstants';
import * as stepMachine from '../../kycStepMachine';
import { initialKycStore, resetKycStores } from '../../kycStore';
import { DematLandingPage } from '../DematLandingPage';
import { DematTestIds } from '../dematTestIds';
import {
  expectBanner,
  fieldCaption,
  fieldInput,
  isDisabled,
  isMasked,
  opened,
  renderDemat,
  settle,
  valueOf,
} from '../testing/dematHarness';
import { chooser, deletions, resetDematMocks, submissions, uploads } from '../testing/dematMocks';

// The factories load their mocks with require because jest hoists them above the imports, where
// the imported bindings are not ready yet.
jest.mock('../../kycDocumentService', () => require('../testing/dematMocks').documentServiceModule());
jest.mock('../../submitDocument', () => require('../testing/dematMocks').submitModule());
jest.mock('@/features/account-details/documents/WebDocumentSelector', () =>
  require('../testing/dematMocks').webChooserModule(),
);
jest.mock('@/features/account-details/documents/documentPicker', () =>
  require('../testing/dematMocks').pickerModule(),
);

/**
 * One entry for each consent request, in order, holding the two functions that settle its promise.
 */
const mockConsent: { answers: Array<{ resolve: (url: object) => void; reject: (e: unknown) => void }> } = {
  answers: [],
};
jest.mock('../../bankAccount/finvu/finvuConsent', () => ({
  ...jest.requireActual('../../bankAccount/finvu/finvuConsent'),
  // Only the request is replaced; everything else in the module stays real.
  fetchFinvuURL: () => new Promise((resolve, reject) => mockConsent.answers.push({ resolve, reject })),
}));

// Phones: the consent sheet, with its close button; the web: a window watched until it closes.
jest.mock('../../bankAccount/finvu/FinvuSheet', () => {
  // React is required inside the factory because a hoisted factory cannot use the file's imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = require('react-native');
  return {
    FinvuSheet: ({ visible, closeWebView }: { visible: boolean; closeWebView: () => void }) =>
      visible
        ? createElement(Pressable, { testID: 'consent-sheet-close', onPress: () => closeWebView() })
        : null,
  };
});
/**
 * Windows opened by the web flow, oldest first, each keeping its address and whether it was
 * closed.
 */
const mockWindows: Array<{ url: string; closed: boolean; close: () => void; onClosed?: () => void }> = [];
jest.mock('@/core/helpers/openWebPopup', () => ({
  openWebPopup: (url: string) => {
    const popup = {
      url,
      closed: false,
      // closed is set before the watcher runs, so a watcher that reads it already sees true. The
      // same function serves the user closing the window and the code closing it.
      close() {
        popup.closed = true;
        popup.onClosed?.();
      },
      onClosed: undefined as undefined | (() => void),
    };
    mockWindows.push(popup);
    return popup;
  },
  watchWebPopup: (popup: { onClosed?: () => void }, onClosed: () => void) => {
    popup.onClosed = onClosed;
    // The returned function ends the watch: a later close() still marks the window closed but
    // tells nobody.
    return () => {
      popup.onClosed = undefined;
    };
  },
}));

/**
 * Collects the alert texts; an alert raised without a message is kept as an empty string, so it
 * still counts.
 */
const mockAlerts: string[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: ({ message }: { message?: string }) => ({
    showAlert: () => void mockAlerts.push(message ?? ''),
  }),
}));

const analytics = recordAnalytics();
const USER = 'usr_demat';
const CDSL = '1208160012345678';
const REPORT: PickedFile = {
  name: 'cmr.pdf',
  uri: 'file:///cache/cmr.pdf',
  type: 'application/pdf',
  size: 2048,
};
const isWeb = Platform.OS === 'web';
let realtime: ReturnType<typeof fakeRealtime>;
let completions: Array<[string, string]>;

beforeEach(() => {
  resetDematMocks();
  // The arrays are emptied in place because the mock factories hold on to these same arrays.
  mockConsent.answers.length = 0;
  mockWindows.length = 0;
  mockAlerts.length = 0;
  resetKycStores();
  // This must follow resetKycStores, since a reset afterwards would undo the step and user type
  // set here. INDIVIDUAL is the default; the HUF test overrides it before rendering.
  initialKycStore.setState({ documentsStatus: freshKycSteps(), selectedStep: 5, userSubType: 'INDIVIDUAL' });
  useUserProfileState.setState({ id: USER });
  realtime = fakeRealtime();
  completions = [];
  // Replacing the step machine's function keeps the page on this step after a success, and leaves
  // the item and status to assert on.
  jest.spyOn(stepMachine, 'setStatusAndProceed').mockImplementation((itemId, status) => {
    completions.push([itemId, status]);
  });
});

// Restores setStatusAndProceed, so each test's spy starts from the real function.
afterEach(() => jest.restoreAllMocks());

const number = () => fieldInput(DematTestIds.NUMBER_FIELD);
const cta = () => screen.getByTestId(DematTestIds.SUBMIT);

async function openCdsl() {
  await renderDemat(<DematLandingPage />);
  press(screen.getByTestId(DematTestIds.CDSL_RADIO));
  await settle();
}

/**
 * Needs the card view, so it does not fit a HUF user, who gets the form without any card to press.
 */
async function openCmrForm() {
  await openCdsl();
  press(screen.getByTestId(DematTestIds.CMR_CARD));
}

/**
 * Pressing the slot makes the mocked chooser hold its callback, and calling that stands for the
 * user picking a file. The upload this starts stays pending until answerUpload or a rejection
 * settles it.
 */
async function chooseReport(file: PickedFile = REPORT) {
  press(screen.getByTestId('upload_container'));
  await settle();
  act(() => chooser.onResponse?.(file));
}

/** Another report in place of the one shown, as the viewer's re-upload hands it over. */
const replaceReport = (file: PickedFile) => act(() => chooser.onResponse?.(file));

/**
 * The index counts uploads in the order they started, so a test can answer an older one after a
 * newer one.
 */
const answerUpload = (at: number, documentId: string) =>
  act(async () => uploads[at]!.resolve({ documentId, fileExtension: 'pdf' }));

async function startConsent() {
  press(screen.getByTestId(DematTestIds.FINVU_CARD));
  press(screen.getByTestId(DematTestIds.FINVU_CONTINUE));
  // Answers the newest request, which is why the helper can be called twice in one test.
  await act(async () => mockConsent.answers.at(-1)!.resolve({ redirectUrl: 'https://consent.example/p/1' }));
}

describe('the CDSL view', () => {
  test('a HUF user sees the CMR form at once, without "Verify via Finvu"', async () => {
    initialKycStore.set('userSubType', 'HUF');
    await openCdsl();
    expect(screen.getByText('Please share HUF account details only')).toBeTruthy();
    expect(screen.queryByTestId(DematTestIds.FINVU_CARD)).toBeNull();
    expect(screen.getByTestId(DematTestIds.CMR_FORM)).toBeTruthy();
    expect(screen.queryByTestId(DematTestIds.VERIFY_FINVU)).toBeNull();
  });

  // The number typed before leaving the form must be gone on return: the form starts again instead
  // of keeping a draft.
  test('"Upload CMR" swaps the cards for the form, and "Verify via Finvu" brings them back empty', async () => {
    await openCmrForm();
    type(number(), CDSL);
    press(screen.getByTestId(DematTestIds.VERIFY_FINVU));
    expect(screen.getByTestId(DematTestIds.FINVU_CARD)).toBeTruthy();
    press(screen.getByTestId(DematTestIds.CMR_CARD));
    expect(valueOf(number())).toBe('');
  });

  // Approval needs a count above zero under APPROVED. With 2 the step completes; with 0, or with
  // no map at all, nothing completes and the user is sent to the CMR form.
  test.each([
    ['APPROVED 2', { map: { APPROVED: 2, REJECTED: 0 } }, 'APPROVED'],
    ['APPROVED 0', { map: { APPROVED: 0, REJECTED: 1 } }, 'CMR'],
    ['no map', {}, 'CMR'],
  ])('a result with %s', async (_name, payload, outcome) => {
    await openCdsl();
    await startConsent();
    act(() => realtime.emit(USER, 'DEMAT_FINISHED', payload));
    if (outcome === 'APPROVED') expect(completions).toEqual([['DEMAT-ACCOUNT', 'APPROVED']]);
    else {
      expect(completions).toEqual([]);
      expect(screen.getByTestId(DematTestIds.CMR_FORM)).toBeTruthy();
    }
    // The consent page is closed by the result.
    if (isWeb) expect(mockWindows[0]!.closed).toBe(true);
    else expect(screen.queryByTestId('consent-sheet-close')).toBeNull();
    // arrayContaining checks that these events are present, in any order and among others.
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['DEMAT_FINVU_START', 'PUSHER-DEMAT_FINISHED', 'DEMAT_FINVU_COMPLETED']),
    );
  });

  test('closing the consent page without a result keeps the cards, and the consent can start again', async () => {
    await openCdsl();
    await startConsent();
    // On the web the user closes the window itself and the watcher reports it; on phones the
    // sheet's own button does.
    if (isWeb) {
      expect(mockWindows.map((w) => w.url)).toEqual(['https://consent.example/p/1']);
      act(() => mockWindows[0]!.close());
    } else press(screen.getByTestId('consent-sheet-close'));
    expect(screen.queryByTestId(DematTestIds.BUSY)).toBeNull();
    expect(screen.getByTestId(DematTestIds.FINVU_CARD)).toBeTruthy();
    if (!isWeb) expect(analytics.names()).toContain('DEMAT_FINVU_CLOSED');
    // Going through the card and Continue again must send a second request, which shows that
    // closing left no busy state behind.
    await startConsent();
    expect(mockConsent.answers).toHaveLength(2);
  });

  // The failure leads straight to the other road, so it is recorded in analytics but not shown as
  // an error.
  test('a failed consent request shows the CMR form with no message', async () => {
    await openCdsl();
    press(screen.getByTestId(DematTestIds.FINVU_CARD));
    press(screen.getByTestId(DematTestIds.FINVU_CONTINUE));
    await act(async () => mockConsent.answers[0]!.reject(new Error('offline')));
    expect(screen.getByTestId(DematTestIds.CMR_FORM)).toBeTruthy();
    expectBanner(null);
    expect(analytics.names()).toContain('DEMAT_FINVU_FAILED');
  });

  // Another screen listens on the same user's channel throughout. The count goes from 2 (that
  // screen and this view) to 1 under NSDL, then back to 2. A view that dropped the whole channel
  // would silence the other screen, and one that never unsubscribed would push the count to 3.
  test('CDSL, NSDL, CDSL again: the view starts afresh and subscribes anew, holding only its own', async () => {
    const other = realtime.otherScreen(USER, 'app-refresh');
    await openCmrForm();
    expect(realtime.subscriberCount(USER)).toBe(2);
    press(screen.getByTestId(DematTestIds.NSDL_RADIO));
    await settle();
    expect(realtime.subscriberCount(USER)).toBe(1);
    expect(realtime.holders()).toBe(1);
    press(screen.getByTestId(DematTestIds.CDSL_RADIO));
    await settle();
    expect(screen.getByTestId(DematTestIds.FINVU_CARD)).toBeTruthy();
    expect(realtime.subscriberCount(USER)).toBe(2);
    act(() => realtime.emit(USER, 'app-refresh', { reason: 'still heard' }));
    expect(other).toHaveLength(1);
  });
});

describe('the CMR form', () => {
  // Each row gives the typed text, what the field keeps and the message on leaving it. The last
  // row types a blank and fifteen digits: the blank is trimmed, so fifteen characters remain and
  // the number is too short. Lower-case letters stay as typed here and are raised at submission.
  test.each([
    ['sixteen digits', CDSL, CDSL, ''],
    ['IN and fourteen digits', 'IN30154912345678', 'IN30154912345678', ''],
    ['lower-case in, sent in capitals', 'in30154912345678', 'in30154912345678', ''],
    ['IN and thirteen digits', 'IN3015491234567', 'IN3015491234567', 'Please enter valid Demat number'],
    ['two other letters', 'AB30154912345678', 'AB30154912345678', 'Please enter valid Demat number'],
    ['blanks at either end', ' 120816001234567', '120816001234567', 'Please enter valid Demat number'],
  ])('%s', async (_name, typed, kept, message) => {
    await openCmrForm();
    type(number(), typed);
    expect(valueOf(number())).toBe(kept);
    leave(number());
    expect(fieldCaption(DematTestIds.NUMBER_FIELD)).toBe(message);
  });

  // The second entry is seventeen characters long and is refused whole, not cut, so the earlier
  // sixteen stay.
  test('a seventeenth character is not taken', async () => {
    await openCmrForm();
    type(number(), CDSL);
    type(number(), `${CDSL}7`);
    expect(valueOf(number())).toBe(CDSL);
  });

  test('Continue waits for the upload; the body carries the number in capitals and the report', async () => {
    await openCmrForm();
    type(number(), 'in30154912345678');
    expect(isDisabled(cta())).toBe(true);
    await chooseReport();
    // Choosing a file is not enough: there is no document id to submit until the upload has
    // answered.
    expect(isDisabled(cta())).toBe(true);
    await answerUpload(0, 'doc_a');
    expect(isDisabled(cta())).toBe(false);
    const password = fieldInput(DematTestIds.PASSWORD_FIELD);
    expect(isMasked(password)).toBe(true);
    press(screen.getByTestId(DematTestIds.PASSWORD_EYE));
    expect(isMasked(fieldInput(DematTestIds.PASSWORD_FIELD))).toBe(false);
    press(cta());
    // The second press comes while the first submission is pending and must not send another.
    press(cta());
    // No password was typed, so the document entry carries no docPassword key at all.
    expect(submissions.map((s) => s.body)).toEqual([
      {
        category: 'DEMAT-ACCOUNT',
        documentType: 'CLIENT-MASTER-REPORT',
        flowType: 'DOCUMENT_NUMBER',
        idNumber: 'IN30154912345678',
        documents: [{ pageNumber: 0, docId: 'doc_a', fileExtension: 'pdf' }],
      },
    ]);
    // The mocked submission succeeds when answered with no argument; a string, even an empty one,
    // makes it fail.
    await act(async () => submissions[0]!.answer());
    expect(completions).toEqual([['DEMAT-ACCOUNT', 'SUBMITTED']]);
  });

  // The first upload had already enabled Continue. Choosing another file must drop doc_old at
  // once, otherwise the failed second upload would leave the old report to be sent under the new
  // file's name.
  test('a new report forgets the earlier upload: its failure leaves nothing to submit', async () => {
    await openCmrForm();
    type(number(), CDSL);
    await chooseReport();
    await answerUpload(0, 'doc_old');
    replaceReport({ ...REPORT, name: 'new.pdf' });
    expect(isDisabled(cta())).toBe(true);
    await act(async () => uploads[1]!.reject('The file could not be stored'));
    expect(screen.getByText('The file could not be stored')).toBeTruthy();
    expect(isDisabled(cta())).toBe(true);
  });

  // Here the first upload is still pending when the second starts. Its late answer must not enable
  // Continue, and the body must carry doc_new.
  test('an earlier upload answering late does not replace the later report', async () => {
    await openCmrForm();
    type(number(), CDSL);
    await chooseReport();
    replaceReport({ ...REPORT, name: 'new.pdf' });
    await answerUpload(0, 'doc_old');
    expect(isDisabled(cta())).toBe(true);
    await answerUpload(1, 'doc_new');
    press(cta());
    expect(submissions[0]!.body.documents).toEqual([
      { pageNumber: 0, docId: 'doc_new', fileExtension: 'pdf' },
    ]);
  });

  // Until the upload answers there is no document id, so the viewer would have nothing to open.
  test('the tile opens the viewer only once the upload has answered; a failed deletion alerts and keeps it', async () => {
    await openCmrForm();
    await chooseReport();
    expect(opened).toEqual([]);
    await answerUpload(0, 'doc_a');
    press(screen.getByTestId('pdf_document_item_pressable_container'));
    await settle();
    const viewer = opened.find((entry) => entry.screen === 'KYCAssetViewer')!;
    expect(viewer.params).toMatchObject({ assetID: 'doc_a', assetExtension: 'pdf', assetType: 'pdf' });
    expect(analytics.names()).toContain('DEMAT_CMR_PREVIEW');

    // The viewer is a recorded navigation entry here, so the test calls its delete callback
    // directly, as the viewer would.
    const onDelete = viewer.params!.onDeleteCallback as (id: string) => void;
    act(() => onDelete('doc_a'));
    expect(deletions.map((d) => [d.documentId, d.extension])).toEqual([['doc_a', 'pdf']]);
    await act(async () => deletions[0]!.answer('Document not found'));
    expect(mockAlerts).toEqual(['Document not found']);
  });

  test('the report help opens its sheet with the guide link; the password never reaches analytics', async () => {
    await openCmrForm();
    type(fieldInput(DematTestIds.PASSWORD_FIELD), 'Hush 123');
    press(screen.getByTestId(DematTestIds.CMR_HELP));
    expect(screen.getByText('How to find Client Master Report?')).toBeTruthy();
    // The events are turned into text whole, so the password would be found under any event or
    // property name.
    expect(JSON.stringify(analytics.events())).not.toContain('Hush 123');
  });

  // The curly apostrophe belongs to the test's name. An empty answer is still a failure; it merely
  // has no text of its own, so the common one is shown.
  test.each([
    ['the platform’s message', 'Demat number already in use', 'Demat number already in use'],
    ['the common text when none came', '', 'Something went wrong, please try again.'],
  ])('a failed submission shows %s in the banner and can be sent again', async (_case, answer, shown) => {
    await openCmrForm();
    type(number(), CDSL);
    await chooseReport();
    await answerUpload(0, 'doc_a');
    press(cta());
    await act(async () => submissions[0]!.answer(answer));
    expectBanner(shown);
    expect(isDisabled(cta())).toBe(false);
    // A failure must release the guard against double presses, or the second submission would
    // never go out.
    press(cta());
    expect(submissions).toHaveLength(2);
  });
});
