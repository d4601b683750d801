/*
 * Renders PersonalDetail on the real KYC stores and AsyncStorage, and checks what the user sees
 * together with what is stored, sent and logged. The link request, the Google check and the toasts
 * are replaced by doubles that record their calls and play back an answer chosen by the test.
 * Answers, stored records and fake timers have to be in place before the step is drawn, because
 * the step starts reading storage as soon as it mounts. The stores live outside the component, so
 * they are put back before each test, and a waiting move to the next step is cancelled after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { getSessionParts } from '@/core/session/sessionParts';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { useResendStore } from '@/features/onboarding/resend';
import { LOADING_DOTS_TEST_ID } from '@/components/ButtonComponentWrapper';
import { act, leave, press, render, screen, submit, type, waitFor } from '@test/utils';
import { freshKycSteps, type KycStepDetail } from '../../kycConstants';
import { proceedToNextKycStep } from '../../kycStepMachine';
import { emailStepStore, initialKycStore } from '../../kycStore';
import {
  recordGoogleAccount,
  type RecordingGoogleAccount,
} from '../../email/google/testing/recordingGoogleAccount';
import { setGoogleAccountPort } from '../../email/google/googleAccount';
import { fakeDeviceAccounts } from '../../email/deviceAccounts/testing/fakeDeviceAccounts';
import { setDeviceAccountsPort } from '../../email/deviceAccounts/useDeviceAccounts';
import { cancelVerifiedMove } from '../../email/landing/verifiedMove';
import { PersonalDetail } from '../PersonalDetail';

/**
 * A promise lets a test hold a send open until it chooses to answer; undefined stands for a
 * request that came back with no answer.
 */
type LinkAnswer = string | undefined | Promise<string | undefined>;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so these names must keep that prefix.
 */
const mockLinkAnswers: LinkAnswer[] = [];
const mockLinkCalls: Array<[string, boolean, string]> = [];
// The real exports are spread in first, so only the request itself is replaced and the rest of the
// module behaves as in the app.
jest.mock('../../email/form/requestVerficationLink', () => ({
  ...jest.requireActual('../../email/form/requestVerficationLink'),
  requestVerficationLink: (email: string, resendLink: boolean, userId: string) => {
    mockLinkCalls.push([email, resendLink, userId]);
    // Answers are used up from the front, but the last one stays: with A and B queued, three calls
    // get A, B, B. Promise.resolve also adopts a queued promise, so the caller waits for it.
    return Promise.resolve(mockLinkAnswers.length > 1 ? mockLinkAnswers.shift() : mockLinkAnswers[0]);
  },
}));

type GoogleAnswer = { ok: true; data: unknown } | { ok: false; body: unknown };
/**
 * Read when the service is called, not when the mock is built, so a test may reassign it at any
 * point before the press.
 */
let mockGoogleAnswer: GoogleAnswer = { ok: true, data: {} };
const mockGoogleCalls: unknown[] = [];
jest.mock('../../email/google/kycVerifyGoogleSSOEmailService', () => ({
  // Exactly one callback runs, and it runs before the returned promise settles. A failure may
  // carry an undefined body, which the "no network" row uses.
  kycVerifyGoogleSSOEmailService: async (
    body: unknown,
    onSuccess: (data: unknown) => void,
    onFailure: (body?: unknown) => void,
  ) => {
    mockGoogleCalls.push(body);
    if (mockGoogleAnswer.ok) onSuccess(mockGoogleAnswer.data);
    else onFailure(mockGoogleAnswer.body);
  },
}));

/**
 * Each toast is flattened to "kind: info", so one array comparison checks the kind, the text, the
 * order and the absence of extra toasts.
 */
const mockToasts: string[] = [];
jest.mock('@/components/useToast', () => ({
  useToast: () => ({
    showToast: (kind: string, options: { info?: string }) => void mockToasts.push(`${kind}: ${options.info}`),
  }),
}));

const analytics = recordAnalytics();
const USER = 'usr_2001';
/**
 * Has to match the key the step builds from the user id, since tests both seed the record here and
 * read back what a send wrote.
 */
const RECORD_KEY = `kyc_personal_info_name_email_${USER}`;

function stepsWithEmail(status: string): KycStepDetail[] {
  // Only the e-mail entry is copied with the new status; the other steps keep their fresh state.
  return freshKycSteps().map((step) => (step.id === 'EMAIL' ? { ...step, status } : step));
}

/** The store as the KYC form leaves it with the e-mail step selected. */
function selectEmailStep(status: string) {
  const steps = stepsWithEmail(status);
  // The step's status is read from currentStepDetails, while later changes are checked in
  // documentsStatus, so both are filled from the same list. Positions differ by one: list entry 0
  // is selectedStep 1.
  initialKycStore.setState({ documentsStatus: steps, currentStepDetails: { ...steps[0]! }, selectedStep: 1 });
}

function drawStep({ status = 'PENDING', profileEmail = '', params = {} } = {}) {
  // The profile has to be set before the render, because the step takes its starting address from
  // it on the first draw only.
  useUserProfileState.setState({ id: USER, email: profileEmail });
  selectEmailStep(status);
  return render(<PersonalDetail routeParams={params} />);
}

const input = () => screen.getByTestId('textinput');
/**
 * Looks in the list rather than in currentStepDetails, so it shows whether the item itself was
 * changed.
 */
const emailItemStatus = () =>
  initialKycStore.getState().documentsStatus.find((s) => s.id === 'EMAIL')?.status;
/**
 * Counts the sends kept in storage under "MAIL". A missing key and a stored null both count as 0.
 */
const mailSends = async () =>
  ((JSON.parse((await AsyncStorage.getItem('MAIL')) ?? '[]') as number[]) ?? []).length;

let google: RecordingGoogleAccount;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Swapped in place because the mock holds on to this same array. With a single entry, every send
  // succeeds until the test puts in another answer.
  mockLinkAnswers.splice(0, mockLinkAnswers.length, 'SUCCESS');
  mockLinkCalls.length = 0;
  mockGoogleCalls.length = 0;
  mockGoogleAnswer = { ok: true, data: {} };
  mockToasts.length = 0;
  // These stores are module state and would carry an open form, a running resend wait or a skipped
  // step into the next test.
  emailStepStore.setState({ showEmailForm: false, showSuccessAnimation: false });
  useResendStore.setState({ MAIL: { dateArray: [], timerVisible: false } });
  refreshOptionsStore.set('refreshHomeDashboard', false);
  initialKycStore.set('userSkippedEmailStep', false);
  // By default the chooser returns an account with a token; tests change google.answer to get a
  // cancelled or different sign-in.
  google = recordGoogleAccount({ idToken: 'id-token', email: 'tara@example.com' });
  fakeDeviceAccounts('');
});
afterEach(() => {
  // A verified move still waiting would otherwise change the selected step during a later test. It
  // is cancelled before the real timers return, while the clock it was set on is still installed.
  cancelVerifiedMove();
  setGoogleAccountPort(undefined);
  setDeviceAccountsPort(undefined);
  jest.useRealTimers();
});

describe('status and view', () => {
  // The last column is the expected view, with the address after a blank. The rows show that a
  // stored address is enough for a pending item, that SUBMITTED is pending even without an
  // address, and that REJECTED and IN_REVIEW ask again although one is known.
  test.each([
    ['PENDING', '', undefined, 'choice'],
    ['PENDING', 'nisha@example.in', undefined, 'pending nisha@example.in'],
    ['PENDING', '', 'stored@example.in', 'pending stored@example.in'],
    ['SUBMITTED', '', undefined, 'pending '],
    ['REJECTED', 'nisha@example.in', 'stored@example.in', 'choice'],
    ['IN_REVIEW', 'nisha@example.in', undefined, 'choice'],
    ['APPROVED', 'nisha@example.in', undefined, 'approved nisha@example.in'],
  ])('item %s, profile e-mail %j, stored %j: %s', async (status, profileEmail, stored, view) => {
    if (stored) await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ email: stored }));
    drawStep({ status, profileEmail });
    // No status exists until the stored record has been read, so the test waits for either view
    // before judging which one came.
    await waitFor(() =>
      expect(
        screen.queryByTestId('kyc-email-landing') ?? screen.queryByTestId('kyc-verify-email-address'),
      ).toBeTruthy(),
    );
    if (view === 'choice') {
      expect(screen.getByText('Help us with your email')).toBeTruthy();
      return;
    }
    const [kind, address] = view.split(' ');
    expect(screen.getByTestId('kyc-verify-email-address')).toHaveTextContent(address ?? '');
    if (kind === 'pending') {
      expect(screen.getByText('Verification Pending')).toBeTruthy();
      expect(screen.getByTestId('I_HAVE_VERIFIED')).toBeTruthy();
    } else {
      // An approved address leaves nothing to do, so the check button, the resend link and the
      // change link must all be gone.
      expect(screen.queryByText('Verification Pending')).toBeNull();
      expect(screen.queryByTestId('I_HAVE_VERIFIED')).toBeNull();
      expect(screen.queryByTestId('resendOTPText')).toBeNull();
      expect(screen.queryByTestId('kyc-verify-email-change')).toBeNull();
    }
  });

  test("a record stored under another user's id is never read", async () => {
    await AsyncStorage.setItem(
      'kyc_personal_info_name_email_usr_9999',
      JSON.stringify({ email: 'other@example.in' }),
    );
    drawStep({ status: 'PENDING' });
    // Waiting for the choice view first means the read has finished; checking for the missing
    // address earlier would pass without proving anything.
    expect(await screen.findByText('Help us with your email')).toBeTruthy();
    expect(screen.queryByText('other@example.in')).toBeNull();
  });

  test('the form closes when the step goes, so the step opens again on its status view', async () => {
    const view = drawStep({ status: 'PENDING' });
    press(await screen.findByText('Continue with email verification link'));
    expect(screen.getByTestId('kyc-email-form')).toBeTruthy();
    view.unmount();
    // The open flag sits in a store that outlives the component, so the step has to clear it on
    // unmount.
    expect(emailStepStore.getState().showEmailForm).toBe(false);
  });

  test('the step posts its page view once', async () => {
    drawStep({ status: 'PENDING' });
    await screen.findByText('Help us with your email');
    // Reading the record causes a redraw after the first one, and that redraw must not post the
    // event again.
    expect(analytics.names().filter((name) => name === 'KYC_PROCESS_STARTED')).toHaveLength(1);
  });
});

describe('the e-mail form', () => {
  // The link pressed here exists only on the choice view, so the options must lead there. A stored
  // address therefore needs a status such as REJECTED, because with PENDING the verify page would
  // show instead.
  async function openForm(options: { status?: string; profileEmail?: string; stored?: string } = {}) {
    if (options.stored) await AsyncStorage.setItem(RECORD_KEY, JSON.stringify({ email: options.stored }));
    drawStep(options);
    press(await screen.findByText('Continue with email verification link'));
    // The resend history is read once the form shows; its answer lands before the test goes on.
    await act(async () => undefined);
    return input();
  }
  const caption = () => screen.getByTestId('caption');

  // An empty field has its own message; the other rows share the format message. "nisha@example"
  // fails because nothing follows a dot after the @.
  test.each([
    ['empty', '', 'Please enter all mandatory fields'],
    ['"a@b"', 'a@b', 'Please enter correct email address in the format name@example.com'],
    ['no dot part', 'nisha@example', 'Please enter correct email address in the format name@example.com'],
    [
      'a blank inside',
      'nisha rao@example.in',
      'Please enter correct email address in the format name@example.com',
    ],
  ])('%s: the message under the field, and nothing is sent', async (_case, text, message) => {
    const field = await openForm();
    type(field, text);
    submit(field);
    await waitFor(() => expect(caption()).toHaveTextContent(message));
    // No recorded call means the address is checked before any request is made.
    expect(mockLinkCalls).toEqual([]);
  });

  test('exactly 100 characters is sent, with the length notice; a 101st character is refused', async () => {
    const hundred = `${'a'.repeat(88)}@example.com`;
    const field = await openForm();
    type(field, hundred);
    // This change would bring the text to 101 characters, so the field must go on showing the 100
    // it had.
    type(field, `${hundred}m`);
    expect(field).toHaveDisplayValue(hundred);
    leave(field);
    // The length message is a notice and not an error: the press that follows still sends the
    // address.
    expect(caption()).toHaveTextContent('Maximum length is 100 characters');
    press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(mockLinkCalls).toEqual([[hundred, false, USER]]));
  });

  test('blanks at either end go when the field is left', async () => {
    const field = await openForm();
    type(field, '  nisha@example.in  ');
    // Trimming waits for the field to be left, so blanks are not taken away while the user is
    // typing.
    leave(field);
    expect(input()).toHaveDisplayValue('nisha@example.in');
    expect(analytics.events().filter((event) => event.eventName === 'EMAIL_ENTRY')).toEqual([
      { eventName: 'EMAIL_ENTRY', properties: { Event: 'Entering of Email ID' } },
    ]);
  });

  test('an address another account holds: the alert stays for that address, another is judged afresh', async () => {
    mockLinkAnswers.splice(0, mockLinkAnswers.length, 'USED_EMAIL');
    const field = await openForm();
    type(field, 'ananya.rao@example.in');
    press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(caption()).toHaveTextContent('Email already used'));
    expect(screen.getByTestId('kyc-email-form')).toBeTruthy();
    expect(input()).toHaveDisplayValue('ananya.rao@example.in');
    // Leaving the field judges the address again, and that must not wipe out the answer already
    // received for the same text.
    leave(input());
    expect(caption()).toHaveTextContent('Email already used');
    // The refusal belongs to one address only, so a different one gets the ordinary caption back
    // without a new request.
    type(input(), 'nisha@example.in');
    leave(input());
    expect(caption()).toHaveTextContent('We will send a verification link to this account');
    expect(mockToasts).toEqual([]);
  });

  test('first entry asks without resendLink; an edit with a new address asks with it', async () => {
    const first = await openForm();
    type(first, 'nisha@example.in');
    press(screen.getByTestId('submitButton'));
    await screen.findByText('Verification Pending');
    press(screen.getByTestId('kyc-verify-email-change'));
    // The first send succeeded and closed the form; the change link opens it again, now as an edit
    // with "Save Changes" as its button.
    type(input(), 'nisha.rao@example.in');
    press(screen.getByText('Save Changes'));
    await waitFor(() => expect(mockLinkCalls).toHaveLength(2));
    expect(mockLinkCalls).toEqual([
      ['nisha@example.in', false, USER],
      ['nisha.rao@example.in', true, USER],
    ]);
  });

  test('"Save Changes" stays disabled for the unchanged address, and "Done" sends nothing', async () => {
    const field = await openForm({ status: 'REJECTED', stored: 'nisha@example.in' });
    expect(field).toHaveDisplayValue('nisha@example.in');
    const save = screen.getByText('Save Changes');
    press(save);
    submit(field);
    // Lets any send started by the press or by the keyboard's "Done" reach the mock, so that the
    // empty list below means something.
    await act(async () => undefined);
    expect(mockLinkCalls).toEqual([]);
    expect(screen.getByTestId('kyc-email-form')).toBeTruthy();
    press(screen.getByText('Cancel'));
    expect(screen.getByText('Help us with your email')).toBeTruthy();
  });

  // Columns: the answer, the caption or "pending", the toasts, the stored address, the home
  // refresh flag and the number of counted sends. Only SUCCESS changes anything lasting. Another
  // text gives the error toast, while no answer at all stays silent.
  test.each([
    ['SUCCESS', 'pending', ['success: Verification link sent successfully'], 'nisha@example.in', true, 1],
    ['USED_EMAIL', 'Email already used', [], null, false, 0],
    [
      'Mail is down',
      'We will send a verification link to this account',
      ['error: Unable to send link. Try again later'],
      null,
      false,
      0,
    ],
    [undefined, 'We will send a verification link to this account', [], null, false, 0],
  ])('answer %j: %s', async (answer, shown, toasts, stored, homeRefresh, sends) => {
    mockLinkAnswers.splice(0, mockLinkAnswers.length, answer);
    const field = await openForm();
    type(field, 'nisha@example.in');
    leave(field);
    press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(mockLinkCalls).toHaveLength(1));
    if (shown === 'pending') {
      expect(await screen.findByText('Verification Pending')).toBeTruthy();
      expect(emailItemStatus()).toBe('SUBMITTED');
    } else {
      await waitFor(() => expect(caption()).toHaveTextContent(shown));
      expect(screen.getByTestId('kyc-email-form')).toBeTruthy();
      expect(emailItemStatus()).toBe('PENDING');
    }
    // The send is recorded in storage after the answer arrives, so the count is polled instead of
    // read once.
    await waitFor(async () => expect(await mailSends()).toBe(sends));
    expect(mockToasts).toEqual(toasts);
    // A key that was never written reads as "null" and parses to null, which is how the failing
    // rows prove that no address was kept.
    expect(JSON.parse((await AsyncStorage.getItem(RECORD_KEY)) ?? 'null')).toEqual(
      stored === null ? null : { email: stored },
    );
    expect(refreshOptionsStore.getState().refreshHomeDashboard).toBe(homeRefresh);
  });

  test('while a send runs the button is busy, takes no second press, and the caption claims nothing', async () => {
    let answer: (value: string) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver here and the send
    // stays open until the test calls it.
    mockLinkAnswers.splice(0, mockLinkAnswers.length, new Promise<string>((resolve) => (answer = resolve)));
    const field = await openForm();
    type(field, 'nisha@example.in');
    leave(field);
    expect(caption()).toHaveTextContent('We will send a verification link to this account');
    press(screen.getByTestId('submitButton'));
    // The second press and the keyboard submit both arrive while the first request is open, and
    // neither may start another.
    press(screen.getByTestId('submitButton'));
    submit(field);
    await waitFor(() => expect(mockLinkCalls).toHaveLength(1));
    expect(screen.getByTestId(LOADING_DOTS_TEST_ID)).toBeTruthy();
    expect(caption()).toHaveTextContent('We will send a verification link to this account');
    await act(async () => answer('Mail is down'));
    // Checked again after the answer, because a press that had merely been queued would only be
    // sent now.
    expect(mockLinkCalls).toHaveLength(1);
    expect(caption()).toHaveTextContent('We will send a verification link to this account');
  });

  test("the device's Google address fills an empty form after 300 ms, and not once the form has closed", async () => {
    // Set before the form opens, so that its 300 ms wait runs on the clock the test controls.
    jest.useFakeTimers();
    const device = fakeDeviceAccounts('device@example.com');
    // Without an account the sign-in ends in a failure, which keeps the step on its choice view so
    // the form can be opened again.
    google.answer = undefined;
    await openForm();
    // At 299 ms the device has not been asked; the one further millisecond below completes the
    // 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(device.asked).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(input()).toHaveDisplayValue('device@example.com'));

    press(screen.getByText('Verify with Google'));
    expect(screen.queryByTestId('kyc-email-form')).toBeNull();
    press(await screen.findByText('Continue with email verification link'));
    // Closes the second form before its own 300 ms are over. Although 1000 ms then pass, the count
    // stays at the one question asked by the first form.
    press(screen.getByText('Verify with Google'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(device.asked).toBe(1);
  });
});

describe('the verify page: resend and its limit', () => {
  const resendText = () => screen.queryByTestId('resendOTPText');
  const second = async (ms = 1000) => act(async () => void jest.advanceTimersByTime(ms));
  // The countdown reads the clock at each tick: a long wait is the clock moved on, then one tick.
  const later = async (ms: number) => {
    // Moving the system time fires no timers, so the last second is left for a real tick:
    // later(59_000) jumps 58 s and then ticks 1 s.
    jest.setSystemTime(Date.now() + ms - 1000);
    await second();
  };

  async function drawPending() {
    // The countdown depends on the clock, so it starts from a fixed moment and the tests move it
    // from there.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    drawStep({ status: 'PENDING', profileEmail: 'nisha@example.in' });
    await waitFor(() => expect(screen.getByText('Verification Pending')).toBeTruthy());
  }

  // The send and its record in storage are promise hops, not timers: let them all land.
  const settle = () =>
    act(async () => {
      // Each turn lets one more link of the promise chain run. A chain longer than 20 hops would
      // need a higher number here.
      for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
    });

  async function resend() {
    press(screen.getByTestId('resendOTPText'));
    await settle();
    // The resend link disappearing is the sign that the send succeeded and a wait began.
    expect(resendText()).toBeNull();
  }

  test('sends 1 to 4 wait 60 s, the fifth 30 minutes under the limit row, the sixth 60 s again', async () => {
    await drawPending();
    for (let send = 1; send <= 4; send += 1) {
      await resend();
      // The first text may be drawn as the full minute or as a number of seconds, so both forms
      // pass; the exact value is checked one tick later.
      expect(screen.getByText(/^Resend Link(01:00s|\d\d seconds)$/)).toBeTruthy();
      await second();
      expect(screen.getByText('Resend Link59 seconds')).toBeTruthy();
      expect(screen.getByText('Verification Pending')).toBeTruthy();
      // One second has already gone by, so 59 more complete the 60 s wait.
      await later(59_000);
      await waitFor(() => expect(resendText()).toBeTruthy());
    }
    await resend();
    await waitFor(() => expect(screen.getByText('Link limit breached (5)')).toBeTruthy());
    expect(
      screen.getByText('You have reached the maximum limit of verification links. Try again in 30 minutes'),
    ).toBeTruthy();
    await second();
    expect(screen.getByText('Resend Link29:59s')).toBeTruthy();
    // 1 s plus 1,799 s is 1,800 s, the full 30 minutes.
    await later(1_799_000);
    await waitFor(() => expect(resendText()).toBeTruthy());
    expect(screen.getByText('Verification Pending')).toBeTruthy();
    expect(screen.queryByText('Link limit breached (5)')).toBeNull();

    // The sixth send shows that the long wait is not repeated straight after the limit was
    // reached.
    await resend();
    await second();
    expect(screen.getByText('Resend Link59 seconds')).toBeTruthy();
    // All six requests carry resendLink as true, the first included, because this page opens with
    // a link already pending.
    expect(mockLinkCalls).toEqual(Array.from({ length: 6 }, () => ['nisha@example.in', true, USER]));
    expect(mockToasts.filter((toast) => toast.startsWith('success'))).toHaveLength(6);
    expect(analytics.names().filter((name) => name === 'VERIFY_EMAIL_RESEND_EMAIL')).toHaveLength(6);
  });

  test.each([
    ['a refusal', 'Mail is down', ['error: Unable to send link. Try again later']],
    ['"Email already used"', 'USED_EMAIL', ['error: Unable to send link. Try again later']],
    ['no answer', undefined, []],
  ])('%s starts no wait and does not count', async (_case, answer, toasts) => {
    mockLinkAnswers.splice(0, mockLinkAnswers.length, answer);
    await drawPending();
    press(screen.getByTestId('resendOTPText'));
    await waitFor(() => expect(mockLinkCalls).toHaveLength(1));
    await second();
    // A second has passed and the link is still offered, so no countdown was started by the failed
    // send.
    expect(resendText()).toBeTruthy();
    expect(await mailSends()).toBe(0);
    expect(mockToasts).toEqual(toasts);
    // On this page a used address is reported by the general error toast; the form's own wording
    // must not show up.
    expect(screen.queryByText('Email already used')).toBeNull();
  });
});

describe('Google verification', () => {
  const NO_MESSAGE = 'error: Gmail verification failed';
  // Columns: the chosen account, the service's answer, the toasts, how many checks were made and
  // the calls on the Google port. With no account the flow stops after signIn. Once a check was
  // made, signOut follows even when it was refused.
  test.each([
    ['no token, or a cancelled chooser', undefined, { ok: true, data: {} }, [NO_MESSAGE], 0, ['signIn']],
    [
      'a refusal with a message',
      { idToken: 't', email: 'tara@example.com' },
      { ok: false, body: { errors: [{ message: 'Google account is not allowed' }] } },
      ['error: Google account is not allowed'],
      1,
      ['signIn', 'signOut'],
    ],
    [
      'a refusal without a message',
      { idToken: 't', email: 'tara@example.com' },
      { ok: false, body: { errors: [] } },
      [NO_MESSAGE],
      1,
      ['signIn', 'signOut'],
    ],
    [
      'no network',
      { idToken: 't', email: 'tara@example.com' },
      { ok: false, body: undefined },
      [NO_MESSAGE],
      1,
      ['signIn', 'signOut'],
    ],
  ] as const)(
    '%s: the toast, the failure event and the item as it was',
    async (_case, account, answer, toasts, checks, calls) => {
      google.answer = account;
      mockGoogleAnswer = answer as GoogleAnswer;
      drawStep({ status: 'PENDING' });
      press(await screen.findByText('Verify with Google'));
      await waitFor(() => expect(mockToasts).toEqual(toasts));
      expect(mockGoogleCalls).toHaveLength(checks);
      expect(google.calls).toEqual(calls);
      // One start event followed by one failure event, in that order, also rules out a success
      // event.
      expect(analytics.names().filter((name) => name.startsWith('VERIFY_EMAIL_WITH_GOOGLE'))).toEqual([
        'VERIFY_EMAIL_WITH_GOOGLE',
        'VERIFY_EMAIL_WITH_GOOGLE_FAILED',
      ]);
      expect(emailStepStore.getState().showSuccessAnimation).toBe(false);
      expect(emailItemStatus()).toBe('PENDING');
      expect(screen.getByText('Help us with your email')).toBeTruthy();
    },
  );

  test('a success shows the verified page for 2000 ms, then "EMAIL" is approved and the PAN step selected', async () => {
    jest.useFakeTimers();
    drawStep({ status: 'PENDING' });
    press(await screen.findByText('Verify with Google'));
    await waitFor(() => expect(screen.getByText('Email verified successfully')).toBeTruthy());
    expect(mockGoogleCalls).toEqual([{ idToken: 'id-token', email: 'tara@example.com' }]);
    expect(google.calls).toEqual(['signIn', 'signOut']);
    expect(analytics.names()).toContain('VERIFY_EMAIL_WITH_GOOGLE_SUCCESS');
    expect(mockToasts).toEqual([]);
    // 1999 ms leave the step where it is; the next millisecond makes 2000 and sets off the move.
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(initialKycStore.getState().selectedStep).toBe(1);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(emailItemStatus()).toBe('APPROVED');
    expect(initialKycStore.getState().selectedStep).toBe(2);
    expect(emailStepStore.getState().showSuccessAnimation).toBe(false);
  });

  test('the move still happens, once, when the step goes during the 2000 ms; never after a logout', async () => {
    jest.useFakeTimers();
    const view = drawStep({ status: 'PENDING' });
    press(await screen.findByText('Verify with Google'));
    await waitFor(() => expect(emailStepStore.getState().showSuccessAnimation).toBe(true));
    // Halfway through the wait. The 1000 ms after the unmount complete it, which shows that the
    // move does not depend on the component being mounted.
    await act(async () => void jest.advanceTimersByTime(1000));
    // A second success while the first waits adds no second move.
    press(screen.getByText('Verify with Google'));
    await waitFor(() => expect(mockGoogleCalls).toHaveLength(2));
    view.unmount();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(initialKycStore.getState().selectedStep).toBe(2);
    // Step 3 acts as a marker: a second move would select another step, and 5000 ms is longer than
    // any wait the second success could have begun.
    initialKycStore.setState({ selectedStep: 3 });
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(initialKycStore.getState().selectedStep).toBe(3);

    drawStep({ status: 'PENDING' });
    press(await screen.findByText('Verify with Google'));
    await waitFor(() => expect(emailStepStore.getState().showSuccessAnimation).toBe(true));
    // Resetting the KYC stores, as a logout does, has to drop the waiting move as well as the
    // animation flag.
    act(() => getSessionParts().resetKycStores());
    expect(emailStepStore.getState().showSuccessAnimation).toBe(false);
    // Puts the step back to 1 so that a move which survived the reset would be visible after the
    // 2000 ms.
    initialKycStore.setState({ selectedStep: 1 });
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(initialKycStore.getState().selectedStep).toBe(1);
    expect(emailItemStatus()).toBe('PENDING');
  });

  test("the form's link closes the form before the chooser opens; a failure then shows the status view", async () => {
    google.answer = undefined;
    const formOpenAtSignIn: boolean[] = [];
    // Runs at the moment of sign-in and notes whether the form was still open, which the final
    // screen alone could not tell.
    google.onSignIn = () => formOpenAtSignIn.push(emailStepStore.getState().showEmailForm);
    drawStep({ status: 'PENDING' });
    press(await screen.findByText('Continue with email verification link'));
    press(screen.getByText('Verify with Google'));
    await waitFor(() => expect(mockToasts).toEqual([NO_MESSAGE]));
    expect(formOpenAtSignIn).toEqual([false]);
    expect(screen.queryByTestId('kyc-email-form')).toBeNull();
    expect(screen.getByText('Help us with your email')).toBeTruthy();
  });
});

describe('"I have verified"', () => {
  test('selects the PAN step with the item still pending; the e-mail step returns after the KYC store is reset', async () => {
    drawStep({ status: 'PENDING', profileEmail: 'nisha@example.in' });
    press(await screen.findByTestId('I_HAVE_VERIFIED'));
    // Moving on is recorded as a skip rather than an approval, so the item's status stays with the
    // platform's answer.
    expect(initialKycStore.getState()).toMatchObject({ selectedStep: 2, userSkippedEmailStep: true });
    expect(emailItemStatus()).toBe('PENDING');
    expect(analytics.names()).toContain('VERIFIED_EMAIL_BUTTON_CLICK');

    // The form opened again before a reset passes over the e-mail step.
    const reopenForm = (list: KycStepDetail[]) =>
      act(() =>
        proceedToNextKycStep(list, {
          ignoreEmailStep: initialKycStore.getState().userSkippedEmailStep,
          isLastStep: false,
        }),
      );
    const steps = stepsWithEmail('PENDING');
    reopenForm(steps);
    // The e-mail item is still pending, yet the flag makes the step machine pass over it to step
    // 2.
    expect(initialKycStore.getState().selectedStep).toBe(2);

    // The reset clears the skip flag, so the same list now leads back to step 1.
    act(() => getSessionParts().resetKycStores());
    reopenForm(steps);
    expect(initialKycStore.getState().selectedStep).toBe(1);
  });
});
