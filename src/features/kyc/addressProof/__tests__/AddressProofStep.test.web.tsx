/*
 * Runs the address step in the DOM, from the stores through the form to the calls it would send.
 * Lookups and submissions are captured together with their callbacks, and a test answers them by
 * hand, which lets it check the time before an answer as well as late and failed ones. The stores
 * must be filled before `renderStep`, since a stored PIN code is looked up on mount and takes the
 * first place in `mockLookups`. Stores and captured calls are shared by the tests, so they are
 * reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { pressEnter } from '@/components/TextInputWrapper/__tests__/fieldEvents';
import { act, leave, press, render, screen, type, within } from '@test/utils';
import { freshKycSteps } from '../../kycConstants';
import {
  emptyAddressProofDocuments,
  initialKycStore,
  resetKycStores,
  useAddressDetailsState,
  useAddressProofDocumentState,
  useAddressProofDocumentTypeState,
  useAddressProofNumberState,
  useKycErrorMessageStore,
} from '../../kycStore';
import type { KycItemSubmission } from '../../submitDocument';
import AddressProofDetails from '../AddressProofDetails';
import type { PinCodeLocation } from '../fetchLocation';

/**
 * Lookups in the order they were started. An entry stays open until the test calls its `ok` or
 * `fail`, so answers can be given late or out of order.
 */
const mockLookups: Array<{
  pincode: string;
  ok: (found: PinCodeLocation) => void;
  fail: (message: string) => void;
}> = [];
jest.mock('../fetchLocation', () => ({
  ...jest.requireActual('../fetchLocation'),
  // The promise resolves at once and carries no answer; the result comes through the callbacks
  // alone, just as the tests play them.
  fetchLocation: (pincode: string, ok: (found: PinCodeLocation) => void, fail: (message: string) => void) => {
    mockLookups.push({ pincode, ok, fail });
    return Promise.resolve();
  },
}));

/**
 * Kept open like the lookups, so a second press can be made while the first submission is still
 * out.
 */
const mockSubmissions: Array<{ body: KycItemSubmission; ok: () => void; fail: (message: string) => void }> =
  [];
jest.mock('../../submitDocument', () => ({
  submitDocument: (body: KycItemSubmission, ok: () => void, fail: (message: string) => void) => {
    mockSubmissions.push({ body, ok, fail });
    return Promise.resolve();
  },
}));

const mockDeleted: string[] = [];
// Upload and deletion are replaced while the other exports stay real; a deletion merely notes its
// id for the test to compare.
jest.mock('../../kycDocumentService', () => ({
  ...jest.requireActual('../../kycDocumentService'),
  uploadDocument: () => Promise.resolve(),
  deleteDocument: (documentId: string) => {
    mockDeleted.push(documentId);
    return Promise.resolve();
  },
}));

recordAnalytics();
const Stack = createNativeStackNavigator();

async function renderStep() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="KycForm" component={AddressProofDetails} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

/**
 * The test id sits on the wrapper, so the actual input is searched for inside it. Calling this
 * again after a render finds the current element.
 */
const input = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('textinput') as HTMLInputElement;
/**
 * A field without a caption gives an empty string, so comparing with '' covers both a missing
 * caption and an empty one.
 */
const captionOf = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('caption')?.textContent ?? '';
const continueButton = () => screen.getByTestId('address_submit_cta');
const errorMessage = () => useKycErrorMessageStore.getState().ADDRESS;
const uploaded = (documentId: string) => ({
  document: new Blob(['x'], { type: 'image/png' }),
  documentId,
  fileExtension: 'png',
  isUploading: false,
});
const FOUND = { address: '12 MG Road', pincode: '560001', state: 'Karnataka', city: 'Bengaluru' };

/**
 * Fills the step with all a passport needs for submission: both sides uploaded, the address and a
 * found PIN code. Tests that want something missing take it away again before `renderStep`.
 */
function passportReady() {
  useAddressProofDocumentTypeState.set('documentType', 'passport');
  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    front: uploaded('doc_front'),
    back: uploaded('doc_back'),
  });
  useAddressDetailsState.setState({ ...FOUND, accountStatementPassword: '' });
}

beforeEach(() => {
  resetKycStores();
  initialKycStore.setState({
    ...initialKycStore.getState(),
    documentsStatus: freshKycSteps(),
    selectedStep: 3,
  });
  // Starts as false so that the `true` seen after Continue comes from the submission under test.
  refreshOptionsStore.set('refreshHomeDashboard', false);
  // Emptied in place, since the mock functions push into these same arrays. It also lets a test
  // count its own calls from index 0.
  mockLookups.length = 0;
  mockSubmissions.length = 0;
  mockDeleted.length = 0;
});

describe('Continue', () => {
  test('takes one submission at a time; a failure keeps everything and shows the platform’s message', async () => {
    passportReady();
    await renderStep();
    // The stored PIN code is looked up again as the form mounts.
    expect(mockLookups.map(({ pincode }) => pincode)).toEqual(['560001']);
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    press(continueButton());
    // The first submission has no answer yet, so this second press must add nothing: the list
    // stays at one.
    press(continueButton());
    expect(mockSubmissions).toHaveLength(1);
    // Checked before any answer is given, so the dashboard refresh is requested when the
    // submission goes out, not when it succeeds.
    expect(refreshOptionsStore.getState().refreshHomeDashboard).toBe(true);
    await act(async () => mockSubmissions[0]!.fail('Address proof service is down'));
    expect(errorMessage()).toBe('Address proof service is down');
    expect(useAddressProofDocumentState.getState().front.documentId).toBe('doc_front');
    expect(useAddressDetailsState.getState()).toMatchObject(FOUND);

    // The failure has to release the one-at-a-time hold; otherwise this press would send nothing
    // and `mockSubmissions[1]` would be undefined.
    press(continueButton());
    // An empty message from the platform falls back to the general text, so the user is not left
    // with a blank error.
    await act(async () => mockSubmissions[1]!.fail(''));
    expect(errorMessage()).toBe('Something went wrong, please try again.');

    press(continueButton());
    // Success empties the document slots and the error but keeps the address, and the ADDRESS step
    // moves to IN_REVIEW.
    await act(async () => mockSubmissions[2]!.ok());
    expect(errorMessage()).toBe('');
    expect(useAddressProofDocumentState.getState()).toEqual(emptyAddressProofDocuments());
    expect(useAddressDetailsState.getState()).toMatchObject(FOUND);
    expect(initialKycStore.getState().documentsStatus.find((step) => step.id === 'ADDRESS')?.status).toBe(
      'IN_REVIEW',
    );
  });

  test.each`
    case                                                   | back          | sent | said
    ${'with the step ready sends it once'}                 | ${'doc_back'} | ${1} | ${''}
    ${'without the back image sends nothing and names it'} | ${undefined}  | ${0} | ${'To continue, fill in: Back Image'}
  `('Enter in the PIN code $case', async ({ back, sent, said }) => {
    passportReady();
    // Runs before the mount and takes away just the back side, which is why the expected message
    // names that one item.
    if (!back) useAddressProofDocumentState.setState({ back: emptyAddressProofDocuments().back });
    await renderStep();
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    const field = input('pincode_field');
    act(() => field.focus());
    pressEnter(field);
    // Waits for one timer turn inside `act`, so work put off by the Enter key has run before the
    // counts are checked.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(mockSubmissions).toHaveLength(sent);
    expect(document.activeElement).toBe(field);
    // The status region in the field is empty when the step was sent, and otherwise names what is
    // missing.
    expect(within(screen.getByTestId('pincode_field')).getByRole('status')).toHaveTextContent(said);
  });
});

test('a HUF statement’s password goes out exactly as typed, blanks and all', async () => {
  initialKycStore.set('userSubType', 'HUF');
  useAddressProofDocumentState.setState({
    ...emptyAddressProofDocuments(),
    accountStatement: uploaded('doc_statement'),
  });
  useAddressDetailsState.setState({ ...FOUND, accountStatementPassword: '' });
  await renderStep();
  await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
  press(input('account_statement_password'));
  // Blanks sit at both ends and in the middle; trimming would give 'pass word' and a protected
  // file could no longer be opened with it.
  type(input('account_statement_password'), ' pass word ');
  leave(input('account_statement_password'));
  press(continueButton());
  expect(mockSubmissions[0]!.body.documents?.[0]).toMatchObject({ docPassword: ' pass word ' });
});

describe('the change of document', () => {
  test('asks when something was entered; "Yes, continue" empties the slots, the number and the address, password too', async () => {
    passportReady();
    useAddressProofNumberState.set('addressProofNumber', 'A1234567');
    // Filled although a passport has no use for it, to show that the change of document clears the
    // password along with the address.
    useAddressDetailsState.set('accountStatementPassword', 'secret');
    useKycErrorMessageStore.set('ADDRESS', 'Earlier failure');
    await renderStep();
    press(screen.getByRole('button', { name: 'Change' }));
    const sheet = screen.getByRole('dialog');
    expect(sheet.textContent).toContain('Change Document');
    expect(sheet.textContent).toContain(
      'Changing the document type will remove the Passport number you entered.',
    );
    press(within(sheet).getByRole('button', { name: 'Yes, continue' }));
    await act(async () => undefined);
    expect(useAddressProofDocumentState.getState()).toEqual(emptyAddressProofDocuments());
    expect(useAddressProofNumberState.getState().addressProofNumber).toBe('');
    expect(useAddressDetailsState.getState()).toEqual({
      address: '',
      pincode: '',
      state: '',
      city: '',
      accountStatementPassword: '',
    });
    expect(errorMessage()).toBe('');
    expect(screen.getByText('Select document type to upload')).toBeTruthy();
    // The files of the document given up leave the platform too.
    expect(mockDeleted.sort()).toEqual(['doc_back', 'doc_front']);
  });

  // Columns are the starting type, its number, the choice by label, the resulting type and the
  // number left over. The first three rows switch type and lose the number, even where 'ABC12345'
  // is typed for one type and might be tried for another; the last picks Passport again and keeps
  // 'A1234567'.
  test.each([
    ['voter_id', 'ABC12345', 'Driving License', 'driving_license', ''],
    ['passport', 'A1234567', 'Voter ID', 'voter_id', ''],
    ['voter_id', 'ABC12345', 'Passport', 'passport', ''],
    ['passport', 'A1234567', 'Passport', 'passport', 'A1234567'],
  ])(
    'with only a %s number %p typed it goes straight to the types; choosing %p (%s) leaves the number %p',
    async (from, number, choice, to, kept) => {
      // The cast only satisfies the compiler, as the table's cells are plain strings to it; at run
      // time 'voter_id' is passed as well.
      useAddressProofDocumentTypeState.set('documentType', from as 'passport');
      useAddressProofNumberState.set('addressProofNumber', number);
      await renderStep();
      press(screen.getByRole('button', { name: 'Change' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByText('Select document type to upload')).toBeTruthy();
      // Opening the list of types must not touch the number yet, since the user may still choose
      // the same type.
      expect(useAddressProofNumberState.getState().addressProofNumber).toBe(number);
      // Anchored at the start only, so the button's accessible name may go on after the label.
      press(screen.getByRole('button', { name: new RegExp(`^${choice}`) }));
      expect(useAddressProofDocumentTypeState.getState().documentType).toBe(to);
      // A number is judged only by the rule of the type it was typed for.
      expect(useAddressProofNumberState.getState().addressProofNumber).toBe(kept);
    },
  );
});

describe('the PIN code', () => {
  // Leaves the field after typing, because the messages for a bad PIN code are checked after the
  // blur; the empty `act` then lets the outcome settle.
  async function typePin(pin: string) {
    press(input('pincode_field'));
    type(input('pincode_field'), pin);
    leave(input('pincode_field'));
    await act(async () => undefined);
  }

  beforeEach(() => useAddressProofDocumentTypeState.set('documentType', 'passport'));

  test('takes six characters without blanks; a bad one is told and never looked up', async () => {
    await renderStep();
    expect(input('pincode_field').getAttribute('inputmode')).toBe('numeric');
    // The outer blanks go and '12345a' remains: six characters, so the length is right and the
    // letter alone causes the message.
    await typePin(' 12345a ');
    expect(useAddressDetailsState.getState().pincode).toBe('12345a');
    expect(captionOf('pincode_field')).toBe('Pin code cannot have alphabets or special characters');
    await typePin('');
    expect(captionOf('pincode_field')).toBe('Pincode cannot be empty');
    expect(mockLookups).toEqual([]);
  });

  test('found: city and state with the tick; without a city: nothing; failing: the error row and its finder link', async () => {
    await renderStep();
    await typePin('560001');
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    expect(captionOf('pincode_field')).toBe('Bengaluru, Karnataka');
    expect(useAddressDetailsState.getState()).toMatchObject({ state: 'Karnataka', city: 'Bengaluru' });

    await typePin('744101');
    // The earlier Bengaluru and Karnataka are gone before the new lookup is answered, so a stale
    // place cannot be submitted with the new PIN code.
    expect(useAddressDetailsState.getState()).toMatchObject({ state: '', city: '' });
    // A state without a city counts neither as found nor as an error: the caption stays empty and
    // no error row appears.
    await act(async () => mockLookups[1]!.ok({ state: 'Andaman and Nicobar Islands', city: '' }));
    expect(captionOf('pincode_field')).toBe('');
    expect(screen.queryByTestId('pincode_error')).toBeNull();

    await typePin('123456');
    await act(async () => mockLookups[2]!.fail('Invalid pincode'));
    const row = screen.getByTestId('pincode_error');
    expect(row.textContent).toContain('It appears that the entered pincode is incorrect');
    expect(useAddressDetailsState.getState()).toMatchObject({ state: '', city: '' });
  });

  test('six digits are looked up as they are typed, once; leaving the field asks nothing more', async () => {
    await renderStep();
    press(input('pincode_field'));
    // Five digits start no lookup; the sixth does, while the field still has focus.
    type(input('pincode_field'), '56000');
    expect(mockLookups).toEqual([]);
    type(input('pincode_field'), '560001');
    expect(mockLookups.map(({ pincode }) => pincode)).toEqual(['560001']);
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    expect(captionOf('pincode_field')).toBe('Bengaluru, Karnataka');
    leave(input('pincode_field'));
    await act(async () => undefined);
    // The blur finds the same PIN code already looked up, so the count stays at one and the
    // caption stays put.
    expect(mockLookups).toHaveLength(1);
    expect(captionOf('pincode_field')).toBe('Bengaluru, Karnataka');
  });

  test('Continue pressed before a PIN code is found names it at the field, focused, and sends nothing; once found it submits', async () => {
    passportReady();
    // Takes the PIN code out of the otherwise complete step, so nothing but its lookup stands
    // between the user and the submission.
    useAddressDetailsState.setState({ pincode: '', state: '', city: '' });
    await renderStep();
    const button = continueButton();
    // Announced as disabled, yet a real press target: a native `disabled` would swallow the press.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.hasAttribute('disabled')).toBe(false);

    // Checks one early press in full: the message is shown, the input is marked invalid and
    // described by that same message, the focus moves to it, and nothing is sent.
    const pressedEarly = async (pin: string) => {
      type(input('pincode_field'), pin);
      leave(input('pincode_field'));
      press(continueButton());
      await act(async () => undefined);
      const field = input('pincode_field');
      expect(captionOf('pincode_field')).toBe('Enter a valid PIN code');
      expect(field.getAttribute('aria-invalid')).toBe('true');
      expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
        'Enter a valid PIN code',
      );
      expect(document.activeElement).toBe(field);
      expect(mockSubmissions).toEqual([]);
    };
    await pressedEarly('5600');
    // Six digits whose lookup is still out are not found yet either.
    await pressedEarly('560001');

    // Index 0 belongs to '560001', because the four digits of '5600' were too few to start a
    // lookup.
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    expect(captionOf('pincode_field')).toBe('Bengaluru, Karnataka');
    expect(continueButton().hasAttribute('aria-disabled')).toBe(false);
    press(continueButton());
    expect(mockSubmissions.map(({ body }) => body)).toHaveLength(1);
  });

  test('an answer for a PIN code no longer in the field is dropped', async () => {
    await renderStep();
    await typePin('560001');
    await typePin('400001');
    // The answer for '560001' comes when the field already holds '400001'. It must leave city and
    // state empty; the second answer then fills in Mumbai.
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    expect(useAddressDetailsState.getState()).toMatchObject({ pincode: '400001', state: '', city: '' });
    await act(async () => mockLookups[1]!.ok({ state: 'Maharashtra', city: 'Mumbai' }));
    expect(captionOf('pincode_field')).toBe('Mumbai, Maharashtra');
  });

  test('the address takes at most 150 characters and asks for five when left shorter', async () => {
    await renderStep();
    // Of the 160 characters typed, the store keeps 150.
    type(input('address_field'), 'x'.repeat(160));
    expect(useAddressDetailsState.getState().address).toHaveLength(150);
    // The outer blanks do not count towards the minimum: six typed characters come down to '12',
    // which is shorter than five.
    type(input('address_field'), '  12  ');
    leave(input('address_field'));
    expect(useAddressDetailsState.getState().address).toBe('12');
    expect(captionOf('address_field')).toBe('Address should not be less than 5 characters');
  });
});

describe('the number form', () => {
  test('reached by its link; the number is trimmed, in capitals and cut at its length; the upload tile asks first', async () => {
    useAddressProofDocumentTypeState.set('documentType', 'passport');
    await renderStep();
    press(screen.getByRole('button', { name: 'Enter Passport number instead' }));
    const field = input('address_proof_number_field');
    // Ten characters with the blanks; trimmed and put in capitals, they become the eight of
    // 'A1234567'.
    type(field, ' a1234567 ');
    expect(useAddressProofNumberState.getState().addressProofNumber).toBe('A1234567');
    // Nine characters: the last digit is cut off, so the stored number is the same as before.
    type(field, 'a12345678');
    expect(useAddressProofNumberState.getState().addressProofNumber).toBe('A1234567');
    // The hyphen is not stripped. It is let in and reported once the field is left, so the user
    // sees what is wrong.
    type(field, 'a12-4567');
    leave(field);
    expect(captionOf('address_proof_number_field')).toBe('Passport cannot have special characters');

    press(screen.getByTestId('upload_container'));
    const sheet = screen.getByRole('dialog');
    expect(sheet.textContent).toContain('Upload Passport');
    // Going over to the upload gives up the typed number, hence the question; agreeing empties it
    // and opens the upload options.
    press(within(sheet).getByRole('button', { name: 'Yes, continue' }));
    await act(async () => undefined);
    expect(useAddressProofNumberState.getState().addressProofNumber).toBe('');
    expect(screen.getByTestId('upload_popup_container')).toBeTruthy();
  });

  test('the number is the last field: Enter there names a refused number, and sends an accepted one', async () => {
    useAddressProofDocumentTypeState.set('documentType', 'passport');
    useAddressDetailsState.setState({ ...FOUND, accountStatementPassword: '' });
    await renderStep();
    await act(async () => mockLookups[0]!.ok({ state: 'Karnataka', city: 'Bengaluru' }));
    press(screen.getByRole('button', { name: 'Enter Passport number instead' }));
    const field = input('address_proof_number_field');
    // Types a number, makes sure the field has focus and presses Enter, then waits a timer turn so
    // that either outcome, message or submission, is in place.
    const enter = async (number: string) => {
      type(field, number);
      act(() => field.focus());
      pressEnter(field);
      await act(() => new Promise((done) => setTimeout(done, 0)));
    };
    // Differs from the accepted number in one character, the 0 after the letter, so the refusal
    // rests on the number's form and not on its length.
    await enter('A0234567');
    expect(mockSubmissions).toHaveLength(0);
    expect(within(screen.getByTestId('address_proof_number_field')).getByRole('status')).toHaveTextContent(
      'To continue, fill in: Passport Number',
    );
    // The PIN code is no longer the last field: Enter there stays the browser's own.
    expect(within(screen.getByTestId('pincode_field')).queryByRole('status')).toBeNull();
    await enter('A1234567');
    expect(mockSubmissions).toHaveLength(1);
  });
});
