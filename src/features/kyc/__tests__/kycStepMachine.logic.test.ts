/*
 * Checks the logic that decides which KYC step opens next or which screen is shown instead, how
 * the platform's statuses merge into the six local steps, and what signing out resets. The
 * functions work on shared stores, so a test prepares the stores, makes the call, then reads back
 * the stores and the mocked navigate. The beforeEach hook resets both, because a selection or a
 * recorded navigation left over from one case would change the next.
 */
import { getSessionParts } from '@/core/session/sessionParts';
import { navigate } from '@/routes/deepLinks/navigationRef';
import {
  freshKycSteps,
  getKycIdbySectionNo,
  initialKycState,
  initialKycStore,
  initialStateError,
  proceedToNextKycStep,
  setErrorMessage,
  setStatusAndProceed,
  updateLocalObjWithBEStatus,
  useAddressProofDocumentState,
  useAddressProofDocumentTypeState,
  emailStepStore,
  useFormValue,
  useKycErrorMessageStore,
  type KycProceedOptions,
  type KycStepDetail,
} from '..';

// Where a screen goes, by either way of going there (the success screen takes the form's place).
jest.mock('@/routes/deepLinks/navigationRef', () => {
  // Both ways of navigating end in the same mock, and the name of the replaced screen is dropped,
  // so the assertions see only the request. It returns a promise, so a caller can still wait for
  // it.
  const navigate = jest.fn((_request: unknown) => Promise.resolve());
  return { navigate, navigateInPlaceOf: (_gone: string, request: unknown) => navigate(request) };
});

const ORDER = ['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT', 'DEMAT-ACCOUNT', 'RISK-PROFILING'];

/** The six steps at the given statuses, in step order; missing ones pending. */
const steps = (...statuses: string[]): KycStepDetail[] =>
  freshKycSteps().map((entry, at) => ({ ...entry, status: statuses[at] ?? 'PENDING' }));

/**
 * In the lists below the position gives the step: [A, A, X] is e-mail and PAN approved, address
 * rejected and the other three pending.
 */
const A = 'APPROVED';
const S = 'SUBMITTED';
const R = 'IN_REVIEW';
const X = 'REJECTED';

beforeEach(() => {
  jest.mocked(navigate).mockClear();
  // Does not touch the e-mail step store, as the last test shows.
  getSessionParts().resetKycStores();
});

describe('the next step', () => {
  // The selected section is a step's sectionNo. Approved steps are passed, and from the address on
  // submitted and in-review ones too, but 'CKYC_NOT_FOUND' stops: [A, A, R, S, 'CKYC_NOT_FOUND']
  // selects 5. A submitted e-mail is passed only when ignored, by the option or by the stored
  // flag, and the flag counts only if an options object is given. PAN in review is not passed in
  // [S, R], which selects 2. With nothing left to do, isLastStep chooses between the success
  // screen and home.
  test.each<
    [string, string[], KycProceedOptions | undefined, boolean, number | undefined, string | undefined]
  >([
    // case, statuses, options, stored skipped flag, selected section, navigated to
    ['all pending: the e-mail step', [], undefined, false, 1, undefined],
    ['a submitted e-mail not skipped stays on e-mail', [S, A, A], {}, false, 1, undefined],
    [
      'a skipped e-mail with PAN in review stays on PAN',
      [S, R],
      { ignoreEmailStep: true },
      false,
      2,
      undefined,
    ],
    ['the stored flag stands in for a missing ignoreEmailStep', [S, R], {}, true, 2, undefined],
    ['no options at all never ignores the e-mail step', [S, A], undefined, true, 1, undefined],
    ['a rejected address comes before a pending bank', [A, A, X], {}, false, 3, undefined],
    ['submitted and in-review steps are passed', [A, A, R, S, 'CKYC_NOT_FOUND'], {}, false, 5, undefined],
    ['an unknown status counts as pending', [A, A, A, 'ON_HOLD'], {}, false, 4, undefined],
    ['everything done leads home', [A, A, R, S, S, A], { isLastStep: false }, false, 1, 'HomeScreen'],
    [
      'everything done from the last step: success',
      [A, A, A, A, A, A],
      { isLastStep: true },
      false,
      undefined,
      'KycSuccessScreen',
    ],
    [
      'the last step with the bank still pending: the bank',
      [A, A, A, 'PENDING', A, A],
      { isLastStep: true },
      false,
      4,
      undefined,
    ],
  ])('%s', (_case, statuses, options, storedSkipped, selected, screen) => {
    initialKycStore.setState({ userSkippedEmailStep: storedSkipped });
    const list = steps(...statuses);
    // A deep copy, so the last check of the test notices a change inside an entry as well as in
    // the list.
    const before = structuredClone(list);
    proceedToNextKycStep(list, options);
    const state = initialKycStore.getState();
    if (screen === 'HomeScreen') {
      // Home leaves the selection as the reset left it.
      expect(state).toMatchObject({ selectedStep: 1, currentStepDetails: { sectionNo: 0 } });
    } else {
      expect(state.selectedStep).toBe(selected);
      // On success the selected section is undefined and no entry has that number, so the stored
      // details must be undefined too.
      expect(state.currentStepDetails).toEqual(list.find((entry) => entry.sectionNo === selected));
    }
    // Compares all the calls, so selecting a step must not navigate, and leaving the form must
    // navigate exactly once.
    expect(jest.mocked(navigate).mock.calls).toEqual(screen ? [[{ screen }]] : []);
    expect(list).toEqual(before);
  });

  // The three calls build on each other. The first stores the flag; the second has no
  // ignoreEmailStep, so the stored flag stands in and PAN, section 2, is selected again; the third
  // has no options, so the submitted e-mail counts once more and the flag is cleared.
  test("the selection stores the options' skipped flag, keeps the stored one without it, and a bare call clears it", () => {
    proceedToNextKycStep(steps(S, 'PENDING'), { ignoreEmailStep: true, userSkippedEmailStep: true });
    expect(initialKycStore.getState()).toMatchObject({ selectedStep: 2, userSkippedEmailStep: true });
    proceedToNextKycStep(steps(S, 'PENDING'), { isLastStep: false });
    expect(initialKycStore.getState()).toMatchObject({ selectedStep: 2, userSkippedEmailStep: true });
    proceedToNextKycStep(steps(S, 'PENDING'));
    expect(initialKycStore.getState()).toMatchObject({ selectedStep: 1, userSkippedEmailStep: false });
  });

  test('an empty list uses the stored one, and home leaves the selection as it was', () => {
    // The rejected bank is the fourth entry, so the empty list passed next must select section 4,
    // and going home later must leave that 4 in place.
    initialKycStore.setState({ documentsStatus: steps(A, A, A, X) });
    proceedToNextKycStep([], {});
    expect(initialKycStore.getState().selectedStep).toBe(4);
    initialKycStore.setState({ documentsStatus: steps(A, A, A, A, A, A) });
    proceedToNextKycStep([], { isLastStep: false });
    expect(initialKycStore.getState().selectedStep).toBe(4);
    expect(jest.mocked(navigate)).toHaveBeenCalledWith({ screen: 'HomeScreen' });
  });

  test('setting a status applies it to the store and to the list decided over, changing neither input', () => {
    const list = steps(A, A, A, A, A, 'PENDING');
    // The store holds the very list that is passed in, so a change made in place would show up in
    // the comparison with the copy.
    initialKycStore.setState({ documentsStatus: list });
    const before = structuredClone(list);
    setStatusAndProceed('RISK-PROFILING', A, list, { isLastStep: true });
    expect(initialKycStore.getState().documentsStatus.map((entry) => entry.status)).toEqual(Array(6).fill(A));
    // Success is reached only if the decision uses the updated list; in the list as passed, the
    // last step is still pending.
    expect(jest.mocked(navigate)).toHaveBeenCalledWith({ screen: 'KycSuccessScreen' });
    expect(initialKycStore.getState().selectedStep).toBeUndefined();
    expect(list).toEqual(before);
  });

  // Section numbers skip 6: the fifth step is 5 and the sixth is 7. Section 0 is what the reset
  // state holds before a step is chosen, and it has no body.
  test.each([
    [6, undefined],
    [0, undefined],
    [undefined, undefined],
    [7, 'RISK-PROFILING'],
    [5, 'DEMAT-ACCOUNT'],
  ])('the body of section %s is %s', (sectionNo, id) => {
    expect(getKycIdbySectionNo(sectionNo)).toBe(id);
  });
});

describe("merging the platform's statuses", () => {
  const item = (itemStatus: string, rejectionReason = '') => ({ itemStatus, rejectionReason });

  // The columns are items by category, overrides by category or an empty text for none, then the
  // expected statuses and reasons in step order. A reason sent with an approved item is dropped.
  // The key PAN changes nothing because the PAN step's id is ID.
  test.each<
    [string, Record<string, ReturnType<typeof item>>, Record<string, string> | '', string[], string[]]
  >([
    ['no items: six pending steps', {}, '', Array(6).fill('PENDING'), Array(6).fill('')],
    [
      'an override wins over a pending e-mail; an empty-text override changes nothing',
      { EMAIL: item('PENDING'), ID: item('IN_REVIEW') },
      { EMAIL: 'APPROVED', ID: '' },
      ['APPROVED', 'IN_REVIEW', 'PENDING', 'PENDING', 'PENDING', 'PENDING'],
      Array(6).fill(''),
    ],
    [
      'reasons stay only for rejected and not-found steps',
      {
        ID: item('CKYC_NOT_FOUND', 'No CKYC record'),
        ADDRESS: item('REJECTED', 'Blurred'),
        'BANK-ACCOUNT': item('APPROVED', 'Old reason'),
        'DEMAT-ACCOUNT': item('REJECTED', ''),
      },
      '',
      ['PENDING', 'CKYC_NOT_FOUND', 'REJECTED', 'APPROVED', 'REJECTED', 'PENDING'],
      ['', 'No CKYC record', 'Blurred', '', '', ''],
    ],
    [
      'an item of an unknown category and an empty status change nothing',
      { PAN: item('APPROVED'), EMAIL: item('') },
      '',
      Array(6).fill('PENDING'),
      Array(6).fill(''),
    ],
  ])('%s', (_case, items, overrides, statuses, reasons) => {
    const merged = updateLocalObjWithBEStatus(items, overrides);
    expect(merged.map((entry) => entry.id)).toEqual(ORDER);
    expect(merged.map((entry) => entry.sectionNo)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(merged.map((entry) => entry.status)).toEqual(statuses);
    expect(merged.map((entry) => entry.rejectionReason)).toEqual(reasons);
  });

  // Writing into one result must reach neither the next merge nor the initial state, which would
  // happen if they shared their step objects.
  test('every merge is a list of its own', () => {
    const first = updateLocalObjWithBEStatus({}, '');
    first[0]!.status = 'APPROVED';
    expect(updateLocalObjWithBEStatus({}, '')[0]!.status).toBe('PENDING');
    expect(initialKycState.documentsStatus[0]!.status).toBe('PENDING');
  });

  test('rejection reasons merge into the error store under the item ids, leaving earlier ones', () => {
    setErrorMessage(updateLocalObjWithBEStatus({ ADDRESS: item('REJECTED', 'Blurred') }, ''));
    // In this second merge the address is pending with an empty reason, yet 'Blurred' stays. Empty
    // reasons are not written, and the third merge shows the same for a rejected step without a
    // reason.
    setErrorMessage(updateLocalObjWithBEStatus({ ID: item('REJECTED', 'Name mismatch') }, ''));
    expect(useKycErrorMessageStore.getState()).toMatchObject({ ADDRESS: 'Blurred', ID: 'Name mismatch' });
    setErrorMessage(updateLocalObjWithBEStatus({ ADDRESS: item('REJECTED', '') }, ''));
    expect(useKycErrorMessageStore.getState().ADDRESS).toBe('Blurred');
  });
});

test('signing out returns every KYC store but the e-mail step to its start', () => {
  // Each store is moved away from its start first, as a reset that did nothing would otherwise
  // pass.
  initialKycStore.setState({ selectedStep: 4, userSkippedEmailStep: true, userSubType: 'HUF' });
  useKycErrorMessageStore.setState({ ADDRESS: 'Blurred', 'DEMAT-ACCOUNT': 'Wrong number' });
  useFormValue.setState({ pan: 'ABCPE1234F', dob: '01-01-1990' });
  useAddressProofDocumentTypeState.set('documentType', 'passport');
  // The slots are spread because only the front one changes; the others keep their content.
  useAddressProofDocumentState.setState((slots) => ({
    ...slots,
    front: { ...slots.front, documentId: 'doc_1' },
  }));
  emailStepStore.set('showEmailForm', true);

  getSessionParts().resetKycStores();

  // Compared with the exported initial state itself, so this also relies on no earlier call having
  // changed that object.
  expect(initialKycStore.getState()).toEqual(initialKycState);
  expect(useKycErrorMessageStore.getState()).toEqual(initialStateError);
  expect(useFormValue.getState()).toEqual({ pan: '', dob: '', panType: 'INDIVIDUAL' });
  expect(useAddressProofDocumentTypeState.getState().documentType).toBe('aadhar');
  expect(useAddressProofDocumentState.getState().front.documentId).toBeUndefined();
  // The e-mail form stays open through the reset, so a test that needs this store at its start has
  // to set it itself.
  expect(emailStepStore.getState().showEmailForm).toBe(true);
});
