/*
 * Drives the landing page through its NSDL choice. Continue first asks the depository about the
 * number: "Valid" approves the step, while any other answer or a refused request opens the CMR
 * road, where Continue submits a report instead of checking again. A check that could not reach
 * the platform changes neither the number nor the road. Checks, uploads and submissions wait in
 * queues until a test settles them, and completions records the step change that would follow.
 */
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { act, leave, press, screen, type } from '@test/utils';
import { freshKycSteps } from '../../kycConstants';
import * as stepMachine from '../../kycStepMachine';
import { initialKycStore, resetKycStores } from '../../kycStore';
import { DematLandingPage } from '../DematLandingPage';
import { DematTestIds } from '../dematTestIds';
import { DematCheckUnreachable } from '../submitDematIDToDAN';
import {
  expectBanner,
  fieldCaption,
  fieldInput,
  isDisabled,
  renderDemat,
  settle,
  valueOf,
} from '../testing/dematHarness';
import { checks, chooser, resetDematMocks, submissions, uploads } from '../testing/dematMocks';

// This replaces submitDematIDToDAN, while the test still imports DematCheckUnreachable from the
// same path, so the page and the tests share one error class.
jest.mock('../submitDematIDToDAN', () => require('../testing/dematMocks').checkModule());
jest.mock('../../kycDocumentService', () => require('../testing/dematMocks').documentServiceModule());
jest.mock('../../submitDocument', () => require('../testing/dematMocks').submitModule());
jest.mock('@/features/account-details/documents/WebDocumentSelector', () =>
  require('../testing/dematMocks').webChooserModule(),
);
jest.mock('@/features/account-details/documents/documentPicker', () =>
  require('../testing/dematMocks').pickerModule(),
);

const analytics = recordAnalytics();
const NSDL = 'IN30154912345678';
const REPORT: PickedFile = {
  name: 'cmr.pdf',
  uri: 'file:///cache/cmr.pdf',
  type: 'application/pdf',
  size: 2048,
};
let completions: Array<[string, string]>;

beforeEach(() => {
  resetDematMocks();
  resetKycStores();
  initialKycStore.setState({ documentsStatus: freshKycSteps(), selectedStep: 5 });
  completions = [];
  // The spy records the item and status without moving the page to another step, so the screen can
  // still be examined afterwards.
  jest.spyOn(stepMachine, 'setStatusAndProceed').mockImplementation((itemId, status) => {
    completions.push([itemId, status]);
  });
});

afterEach(() => jest.restoreAllMocks());

const number = () => fieldInput(DematTestIds.NUMBER_FIELD);
const cta = () => screen.getByTestId(DematTestIds.SUBMIT);

async function openNsdl() {
  await renderDemat(<DematLandingPage />);
  press(screen.getByTestId(DematTestIds.NSDL_RADIO));
}

/**
 * "pending" leaves the upload unanswered for tests that look at the waiting state or reject it
 * themselves.
 */
async function chooseReport(upload: 'answer' | 'pending' = 'answer') {
  press(screen.getByTestId('upload_container'));
  await settle();
  act(() => chooser.onResponse?.(REPORT));
  if (upload === 'answer') {
    await act(async () => uploads.at(-1)!.resolve({ documentId: 'doc_cmr', fileExtension: 'pdf' }));
  }
}

/**
 * Ends on the CMR road with the number field emptied, so a test that wants to submit must type the
 * number again.
 */
async function failCheck() {
  type(number(), NSDL);
  press(cta());
  await act(async () => checks.at(-1)!.resolve({ status: 'Invalid' }));
}

describe('the NSDL number', () => {
  // Unlike the CDSL form, capitals are required here and sixteen digits are refused. The message
  // waits until the field is left and goes away on the next edit, even though "IN" alone is still
  // incomplete.
  test.each([
    ['IN and fourteen digits', NSDL, false, ''],
    ['lower-case in', NSDL.toLowerCase(), true, 'Invalid demat number'],
    ['a blank in it', 'IN3015491234 678', true, 'Invalid demat number'],
    ['IN and thirteen digits', NSDL.slice(0, 15), true, 'Invalid demat number'],
    ['sixteen digits', '1208160012345678', true, 'Invalid demat number'],
  ])('%s: Continue and the message on leaving the field', async (_name, typed, disabled, message) => {
    await openNsdl();
    type(number(), typed);
    expect(fieldCaption(DematTestIds.NUMBER_FIELD)).toBe('');
    leave(number());
    expect(isDisabled(cta())).toBe(disabled);
    expect(fieldCaption(DematTestIds.NUMBER_FIELD)).toBe(message);
    type(number(), 'IN');
    expect(fieldCaption(DematTestIds.NUMBER_FIELD)).toBe('');
  });
});

describe('the depository check', () => {
  // Only the answer to the check completes the step, with APPROVED; the CMR road ends in SUBMITTED
  // instead.
  test('"Valid" approves the step without any upload', async () => {
    await openNsdl();
    type(number(), NSDL);
    press(cta());
    expect(screen.getByTestId(DematTestIds.BUSY)).toBeTruthy();
    expect(checks.map((check) => check.dematID)).toEqual([NSDL]);
    await act(async () => checks[0]!.resolve({ status: 'Valid' }));
    expect(completions).toEqual([['DEMAT-ACCOUNT', 'APPROVED']]);
    expect(analytics.names()).toContain('DEMAT_ACCOUNT_DAN_SAVE_AND_SUBMIT');
  });

  // An answer without a status counts as not valid, so a missing field can never approve the step.
  test.each([
    ['another status', { status: 'Invalid' }],
    ['no status', {}],
  ])('%s empties the number and opens the CMR road', async (_name, answer) => {
    await openNsdl();
    type(number(), NSDL);
    press(cta());
    await act(async () => checks[0]!.resolve(answer));
    expect(completions).toEqual([]);
    expect(valueOf(number())).toBe('');
    expectBanner('We were not able to verify your demat. Please upload CMR and try again');
    expect(screen.getByTestId(DematTestIds.PASSWORD_FIELD)).toBeTruthy();
    expect(isDisabled(cta())).toBe(true);
  });

  // The error carries a response, which means the platform was reached and said no. That leads to
  // the CMR road, unlike DematCheckUnreachable.
  test('a refusal of the request is answered like a number the depository does not know', async () => {
    await openNsdl();
    type(number(), NSDL);
    press(cta());
    await act(async () => checks[0]!.reject(Object.assign(new Error('400'), { response: { status: 400 } })));
    expectBanner('We were not able to verify your demat. Please upload CMR and try again');
    expect(screen.getByTestId(DematTestIds.PASSWORD_FIELD)).toBeTruthy();
  });

  test('a check that could not reach the platform keeps the number, and Continue asks again', async () => {
    await openNsdl();
    type(number(), NSDL);
    press(cta());
    // A second press during a pending check must not start another.
    press(cta());
    expect(checks).toHaveLength(1);
    await act(async () => checks[0]!.reject(new DematCheckUnreachable()));
    expect(valueOf(number())).toBe(NSDL);
    expectBanner('Something went wrong, please try again.');
    expect(screen.queryByTestId(DematTestIds.PASSWORD_FIELD)).toBeNull();
    expect(isDisabled(cta())).toBe(false);
    press(cta());
    await act(async () => checks[1]!.resolve({ status: 'Valid' }));
    expect(completions).toEqual([['DEMAT-ACCOUNT', 'APPROVED']]);
    // The banner left by the unreachable check is gone once the retry succeeds.
    expectBanner(null);
  });
});

describe('after a failed check', () => {
  test('Continue waits for a valid number and the answered upload, then submits without checking again', async () => {
    await openNsdl();
    await failCheck();
    type(number(), NSDL);
    expect(isDisabled(cta())).toBe(true);
    await chooseReport('pending');
    // The fields sent with the file name the same category and document type as the submission
    // body below.
    expect(uploads[0]!.fields).toEqual({ category: 'DEMAT-ACCOUNT', doc_type: 'CLIENT-MASTER-REPORT' });
    expect(isDisabled(cta())).toBe(true);
    await act(async () => uploads[0]!.resolve({ documentId: 'doc_cmr', fileExtension: 'pdf' }));
    expect(isDisabled(cta())).toBe(false);

    // Blanks at both ends are part of the password: trimming them would send a different one.
    type(fieldInput(DematTestIds.PASSWORD_FIELD), ' pass word ');
    press(cta());
    press(cta());
    // The single check is the one failCheck made; Continue now submits the report without asking
    // the depository again.
    expect(checks).toHaveLength(1);
    expect(submissions.map((s) => s.body)).toEqual([
      {
        category: 'DEMAT-ACCOUNT',
        documentType: 'CLIENT-MASTER-REPORT',
        flowType: 'DOCUMENT_NUMBER',
        idNumber: NSDL,
        documents: [{ pageNumber: 0, docId: 'doc_cmr', fileExtension: 'pdf', docPassword: ' pass word ' }],
      },
    ]);
    await act(async () => submissions[0]!.answer('The report could not be read'));
    expectBanner('The report could not be read');
    expect(completions).toEqual([]);

    // After a refused submission the number and the uploaded report are still held, so Continue
    // resubmits at once, with no new upload or check.
    press(cta());
    expect(checks).toHaveLength(1);
    await act(async () => submissions[1]!.answer());
    expect(completions).toEqual([['DEMAT-ACCOUNT', 'SUBMITTED']]);
    // The password reaches the submission and nothing else.
    expect(JSON.stringify(analytics.events())).not.toContain('pass word');
  });

  // On this road an empty failure text falls back to the rejection wording, not to the common
  // "Something went wrong" one.
  test('a failed submission without a message shows the rejection text', async () => {
    await openNsdl();
    await failCheck();
    type(number(), NSDL);
    await chooseReport();
    press(cta());
    await act(async () => submissions[0]!.answer(''));
    expectBanner('Demat is rejected. Please re-submit the details');
  });

  // The upload slot is back on screen, so another file can be chosen, but without a document id
  // Continue stays disabled.
  test('a failed upload empties the slot with its message and keeps Continue disabled', async () => {
    await openNsdl();
    await failCheck();
    type(number(), NSDL);
    await chooseReport('pending');
    await act(async () => uploads[0]!.reject('Please upload a PDF file'));
    expect(screen.getByText('Please upload a PDF file')).toBeTruthy();
    expect(screen.getByTestId('upload_container')).toBeTruthy();
    expect(isDisabled(cta())).toBe(true);
  });
});
