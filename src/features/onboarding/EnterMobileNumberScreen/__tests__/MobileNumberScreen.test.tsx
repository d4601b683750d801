/*
 * Exercises the sign-in screen from typed number to outcome, on the web and on phones, against a
 * local service whose request log the tests read. A test may first queue an answer or change the
 * reCAPTCHA setup, then renders, enters a number and presses Get OTP. It then checks what was sent
 * and what the user sees, along with the recorded events and the stored resend history. Stores,
 * storage and the service address are shared between tests, so the setup before each test resets
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Platform } from 'react-native';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useDebarredUserStore, useLoginStore } from '@/core/stores';
import { toast } from '@/design-library/toast';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { usePlatform } from '@test/platform';
import { act, press, screen, type, waitFor } from '@test/utils';
import { deadAddress, serviceHosts } from '@test/sessionTestKit';
import { signInState } from '../../../../../local-platform/src/routes/signIn';
import { resetDebarredReportsForTests } from '../../debarred/useRestrictDebarredUser';
import {
  installFakePageRecaptcha,
  recaptchaViewFake,
  resetRecaptchaViewFake,
  type FakePageRecaptcha,
} from '../../recaptcha/fakeRecaptcha';
import { useResendStore } from '../../resend/useResendStore';
import { plugAppExitPopup } from '../appExitPopup';
import { pressKeyboardDone } from './keyboard';
import { fieldMessage, getOtpButton, navigationRef, numberField, renderSignIn } from './signInKit';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('../../recaptcha/GRecaptchaView', () =>
  require('../../recaptcha/fakeRecaptcha').fakeRecaptchaViewModule(),
);

/**
 * The `mock` prefix is required: Jest refuses lifted factories that refer to outer variables named
 * otherwise. The factory below touches it only when a component runs, by which time it is
 * initialised.
 */
const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);
// Posts the event from a mount effect, so no focus handling is involved. Both this path and the
// returned `postEvent` end in the same mock, which lets one list show the order of events.
jest.mock('@/core/analytics/useFocusedAnalytics', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusedAnalytics: (event?: unknown) => {
      useEffect(() => {
        if (event) mockPostEvent(event);
      }, [event]);
      return { postEvent: mockPostEvent };
    },
  };
});

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const web = Platform.OS === 'web';

/**
 * The local service refuses this number by itself, so the test that uses it queues no answer. The
 * reason below must match the service's text exactly.
 */
const BLOCKED_NUMBER = '9876501003';
const BLOCKED_REASON = 'Your account is on hold while we review a regulatory request.';
const GENERIC = "Couldn't send the OTP. Try again.";

/**
 * Leaves out the number-entered event: it follows typing by 500 ms, so whether it has arrived at
 * the time of a check depends on timing and would upset exact comparisons.
 */
const posted = () =>
  mockPostEvent.mock.calls
    .map(([event]) => event as { eventName: string; properties: Record<string, unknown> })
    .filter((event) => event.eventName !== 'SIGNIN_PAGE_NUMBER_ENTERED');
const postedNames = () => posted().map((event) => event.eventName);
/**
 * Reads the log afresh on every call, so it can be polled inside `waitFor`.
 */
const signInRequests = () => platform.current.log.filter((entry) => entry.path === '/auth/api/v1/sign-in');
/**
 * Replaces the queued answers rather than adding to them, so pass every answer a test needs in one
 * call. Call it before the press that sends the request.
 */
const nextAnswers = (
  ...answers: Array<{ status: number; body?: unknown; delayMs?: number; headers?: Record<string, string> }>
) => {
  signInState(platform.current.state).overrides = answers;
};
/**
 * Gives null when nothing is stored, because the missing item is replaced by the text "null"
 * before parsing. Otherwise the list holds one number per recorded send.
 */
const storedHistory = async () =>
  JSON.parse((await AsyncStorage.getItem('MOBILE')) ?? 'null') as number[] | null;

let toasts: { success: jest.SpyInstance; error: jest.SpyInstance };
/**
 * Returns the texts of all calls, so comparing with a one-item list also proves that no second
 * toast appeared.
 */
const toastTexts = (spy: jest.SpyInstance) => spy.mock.calls.map(([options]) => options.info);

/**
 * The web reads the DOM input's own value, while phones read the `value` property handed to the
 * native input.
 */
const fieldText = (): string =>
  web ? (numberField() as HTMLInputElement).value : String(numberField().props.value ?? '');

/**
 * Reports the whole text as a single change, like a paste; it does not type key by key. To imitate
 * typing, call it with successive texts.
 */
async function enterNumber(text: string) {
  await act(async () => type(numberField(), text));
}

/**
 * Also used on a disabled button, where the proof is that no request follows. It does not wait for
 * the service's answer, so checks on the outcome need `waitFor`.
 */
async function getOtp() {
  await act(async () => press(getOtpButton()));
}

// The address is set again each time because one test points it at a dead host. Storage is cleared
// so that one test's resend history does not reach the next, and the toast spies are made anew
// because `afterEach` restores them.
beforeEach(async () => {
  serviceHosts.base = platform.current.url;
  mockPostEvent.mockReset();
  useRemoteConfigState.reset();
  useDebarredUserStore.reset();
  useResendStore.reset();
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  resetDebarredReportsForTests();
  resetRecaptchaViewFake();
  await AsyncStorage.clear();
  toasts = { success: jest.spyOn(toast, 'success'), error: jest.spyOn(toast, 'error') };
});

// Fake timers left on would stall the real delays that later tests wait for.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Covers what the field accepts, what it shows and when a number may be sent.
describe('the number field', () => {
  // The blank row holds ten characters but nine digits, so a check on text length alone would let
  // it through. The leading 5 row has the right length and fails on its first digit.
  test.each([
    ['a leading 5', '5876543210', false, 'Please enter a valid mobile number'],
    ['nine digits', '987654321', false, 'Please enter a valid mobile number'],
    ['a blank inside', '98765 4321', false, 'Please enter a valid mobile number'],
    ['a leading 6', '6000000000', true, undefined],
  ])('%s: Get OTP enabled %p; keyboard done shows %p', async (_case, text, enabled, alert) => {
    renderSignIn();
    await enterNumber(text);
    await getOtp();
    if (enabled) {
      await waitFor(() => expect(signInRequests()).toHaveLength(1));
      // The accepted row ends here: its number has been sent, so there is no alert to look for.
      return;
    }
    expect(signInRequests()).toHaveLength(0);
    // Keyboard done is the way to see the alert while the button is disabled. It must explain the
    // refusal without sending a request or reporting a click.
    await act(async () => pressKeyboardDone(numberField()));
    expect(fieldMessage()).toHaveTextContent(alert!);
    expect(signInRequests()).toHaveLength(0);
    expect(postedNames()).not.toContain('SIGNIN_PAGE_VERIFY_CLICKED');
  });

  test('an eleventh digit is ignored, and emptying the field then done clears the alert', async () => {
    renderSignIn();
    await enterNumber('9876543210');
    await enterNumber('98765432109');
    // The eleven-digit text is refused as a whole, so the field keeps the ten digits it already
    // held.
    expect(fieldText()).toBe('9876543210');

    await enterNumber('98765');
    await act(async () => pressKeyboardDone(numberField()));
    expect(fieldMessage()).toHaveTextContent('Please enter a valid mobile number');
    // An empty field is not a valid number either, yet done clears the message here instead of
    // repeating it.
    await enterNumber('');
    await act(async () => pressKeyboardDone(numberField()));
    expect(fieldMessage()).toBeNull();
  });

  // Each row: the successive texts the field reports (a paste is one change), what the field then
  // shows, and the number Get OTP sends (none: the button stays disabled).
  test.each([
    ['a pasted "+91 98765 43210"', ['+91 98765 43210'], '9876543210', '9876543210'],
    ['a pasted "098765 43210"', ['098765 43210'], '9876543210', '9876543210'],
    ['a pasted "98765-43210"', ['98765-43210'], '9876543210', '9876543210'],
    ['a pasted "0091-98765-43210"', ['0091-98765-43210'], '9876543210', '9876543210'],
    ['a pasted " 9876543210 " with a line break', [' 9876543210 \n'], '9876543210', '9876543210'],
    ['Devanagari digits', ['९८७६५४३२१०'], '9876543210', '9876543210'],
    ['Arabic-Indic digits', ['٩٨٧٦٥٤٣٢١٠'], '9876543210', '9876543210'],
    ['a typed letter', ['98765', '98765a'], '98765', undefined],
    ['markup', ['<script>9876543210'], '9876543210', '9876543210'],
    ['emoji only', ['📱😀'], '', undefined],
    ['a pasted number one digit short after its code', ['+91 98765 4321'], '', undefined],
    ['eleven digits in one paste', ['98765432101'], '', undefined],
    ['a sign typed first', ['+', '+9'], '9', undefined],
  ])('%s', async (_case, changes, shown, sent) => {
    renderSignIn();
    // Each text builds on what the field held before: "98765a" after "98765" leaves "98765", and
    // "+9" after "+" leaves "9". A paste that cannot be reduced to ten digits, such as "+91 98765
    // 4321", leaves the field empty rather than showing a fragment.
    for (const change of changes) await enterNumber(change);
    expect(fieldText()).toBe(shown);

    // Pressed in every row, including those with nothing to send, to show that an incomplete
    // number stays on the device.
    await getOtp();
    if (sent === undefined) {
      expect(signInRequests()).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    // The whole body is compared, so an unexpected extra field such as `token` would fail here.
    expect(signInRequests()[0]!.body).toEqual({ mobileNumber: sent, platformName: 'DEVIVUVU' });
  });

  test('a valid number is reported 500 ms after the change', async () => {
    // Must come before rendering and typing, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    renderSignIn();
    act(() => type(numberField(), '9876543210'));
    act(() => jest.advanceTimersByTime(499));
    // Reads the mock directly because `posted` filters out this very event.
    const entered = () =>
      mockPostEvent.mock.calls.filter(([event]) => event.eventName === 'SIGNIN_PAGE_NUMBER_ENTERED');
    expect(entered()).toHaveLength(0);
    // Together with the 499 ms step above, this pins the delay: nothing at 499 ms, exactly one
    // event at 500 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(entered().map(([event]) => event.properties)).toEqual([{ mobile_number: '9876543210' }]);
    // The screen read its resend history from storage as it opened; that read lands before the end.
    await act(async () => {});
  });
});

// Each kind of answer has its own way of reaching the user: a toast, the blocking sheet or the
// alert under the field.
describe('the sign-in answer', () => {
  test('OTP sent: success toast, the OTP screen with the number, the event, and a recorded send', async () => {
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(screen.getByTestId('otp-screen')).toHaveTextContent('OTP for 9876543210'));

    expect(signInRequests().map((entry) => entry.body)).toEqual([
      { mobileNumber: '9876543210', platformName: 'DEVIVUVU' },
    ]);
    expect(toastTexts(toasts.success)).toEqual(['OTP generated successfully']);
    expect(toasts.success.mock.calls[0]![0].position).toBe(web ? 'topRight' : 'topCenter');
    // An exact list: view, click, success, in that order and with no other event except the
    // filtered number-entered one.
    expect(posted()).toEqual([
      expect.objectContaining({ eventName: 'SIGNIN_PAGE_VIEW' }),
      expect.objectContaining({ eventName: 'SIGNIN_PAGE_VERIFY_CLICKED' }),
      { eventName: 'SIGNIN_PAGE_VERIFY_API_SUCCESS', properties: { mobile_number: '9876543210' } },
    ]);
    // One press leaves one entry in the stored history, and the resend timer is already running
    // when the OTP screen opens.
    expect(await storedHistory()).toHaveLength(1);
    expect(useResendStore.getState().MOBILE.timerVisible).toBe(true);
  });

  test('blocked (403): the sheet with the server’s reason, logged out once, no toast', async () => {
    // A stored item unrelated to sign-in serves as a probe: its absence later shows that the
    // logout cleared the user's local data.
    await AsyncStorage.setItem('recent_explore_searches', JSON.stringify(['bank']));
    renderSignIn();
    await enterNumber(BLOCKED_NUMBER);
    await getOtp();
    await waitFor(() => expect(postedNames()).toContain('DEBARRED_USER_LOGOUT'));

    // The sheet's text content joins title, reason and button without separators, hence "Blocked"
    // directly before the reason and "OK" directly after it.
    expect(screen.getByTestId('debarred-user-sheet')).toHaveTextContent(`Blocked${BLOCKED_REASON}OK`);
    expect(useDebarredUserStore.getState()).toEqual({
      is_blocked: true,
      block_reason: BLOCKED_REASON,
      showAlert: true,
    });
    expect(await AsyncStorage.getItem('recent_explore_searches')).toBeNull();
    expect(postedNames().filter((name) => name.startsWith('SIGNIN_PAGE_VERIFY_API'))).toEqual([
      'SIGNIN_PAGE_VERIFY_API_FAILED',
    ]);
    // Counts the event instead of just finding it, so a repeated logout for the same refusal would
    // fail.
    expect(postedNames().filter((name) => name === 'DEBARRED_USER_LOGOUT')).toHaveLength(1);
    expect(toasts.error).not.toHaveBeenCalled();
    expect(toasts.success).not.toHaveBeenCalled();
  });

  test('a 403 without a reason shows the default block text', async () => {
    // An empty error list leaves no reason to show, so the sheet must fall back to its own text.
    nextAnswers({ status: 403, body: { errors: [] } });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() =>
      expect(screen.getByTestId('debarred-user-sheet')).toHaveTextContent(
        'BlockedYour account has been blocked. Please contact administratorOK',
      ),
    );
  });

  // On a 400 the violation's reason is shown if there is one. Without it the fixed text appears,
  // not the error's message: "Validation failed" is ignored in the second row.
  test.each([
    [
      'a ten-digit number with a violation',
      {
        errors: [
          { message: 'Validation failed', constraintViolations: [{ reason: 'Number is barred from OTP' }] },
        ],
      },
      'Number is barred from OTP',
    ],
    [
      'a ten-digit number without a violation',
      { errors: [{ message: 'Validation failed' }] },
      'Something went wrong!',
    ],
  ])('400 for %s: the alert under the field', async (_case, body, alert) => {
    nextAnswers({ status: 400, body });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(fieldMessage()).toHaveTextContent(alert));
    expect(postedNames()).toContain('SIGNIN_PAGE_VERIFY_API_FAILED');
    expect(toasts.error).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otp-screen')).toBeNull();
  });

  test('400 while the field no longer holds ten digits: the length alert', async () => {
    // The answer carries a reason, so seeing the length alert on the web proves that the field's
    // current content takes precedence over it. The delay leaves time to edit the number before
    // the answer lands.
    nextAnswers({
      status: 400,
      body: { errors: [{ constraintViolations: [{ reason: 'x' }] }] },
      delayMs: 300,
    });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    // Phones wait for the loader to go, since the field is back only then. The web shortens the
    // number to nine digits while the request is still open.
    if (!web) await waitFor(() => expect(screen.queryByTestId('widget-loader')).toBeNull());
    else await enterNumber('987654321');
    await waitFor(() => expect(postedNames()).toContain('SIGNIN_PAGE_VERIFY_API_FAILED'));
    // Phones hide the field while the answer is awaited, so the number cannot change there.
    expect(fieldMessage()).toHaveTextContent(web ? 'Mobile Number should be 10 digits' : 'x');
  });

  // The rows walk the fallback order: a violation's reason beats the message "Busy", a message is
  // used when there is no violation, and an empty error gives the generic text.
  test.each([
    [
      'the violation’s reason',
      { errors: [{ message: 'Busy', constraintViolations: [{ reason: 'Try in a minute' }] }] },
      'Try in a minute',
    ],
    [
      'the error’s message',
      { errors: [{ message: 'You have reached your OTP limit. Please try again after 30 mins.' }] },
      'You have reached your OTP limit. Please try again after 30 mins.',
    ],
    ['the generic text', { errors: [{}] }, GENERIC],
  ])('another failure with an error list shows %s in a toast', async (_case, body, text) => {
    nextAnswers({ status: 429, body });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(toastTexts(toasts.error)).toEqual([text]));
    expect(postedNames()).toContain('SIGNIN_PAGE_VERIFY_API_FAILED');
  });

  test('no answer at all: the generic toast, no failure event, and the send still counts', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Nothing answers at this address, so the request fails without any HTTP status. That is what
    // separates this case from the error answers above.
    serviceHosts.base = await deadAddress();
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(toastTexts(toasts.error)).toEqual([GENERIC]));
    expect(postedNames()).not.toContain('SIGNIN_PAGE_VERIFY_API_FAILED');
    // The send is recorded although no answer came, so a lost connection still counts towards the
    // resend history.
    expect(await storedHistory()).toHaveLength(1);
    expect(getOtpButton()).toBeTruthy();
  });

  // Success takes more than status 200: the body must parse and carry a message. The rows break
  // this in turn with HTML, cut-off JSON and a record lacking the message.
  test.each([
    ['an HTML page', { headers: { 'content-type': 'text/html' }, body: '<!doctype html><p>Maintenance</p>' }],
    ['JSON cut short', { body: '{"message": "OTP sent' }],
    ['a record without a message', { body: { status: 'queued' } }],
  ])('a 200 that is %s: the generic toast, the form back, no OTP screen', async (_case, answer) => {
    nextAnswers({ status: 200, ...answer });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(toastTexts(toasts.error)).toEqual([GENERIC]));
    expect(toasts.success).not.toHaveBeenCalled();
    expect(screen.queryByTestId('otp-screen')).toBeNull();
    // Both the loader's absence and the button's presence matter, as the user has to be able to
    // try again.
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(getOtpButton()).toBeTruthy();
  });

  test(`while the answer is awaited on ${Platform.OS}`, async () => {
    // The delay keeps the request open long enough to inspect the screen in between.
    nextAnswers({ status: 200, body: { message: 'OTP sent successfully' }, delayMs: 300 });
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    if (web) {
      // The button is loading: a second press sends nothing more.
      await getOtp();
      expect(screen.getByTestId('zv-core-input-field-textinput')).toBeTruthy();
    } else {
      // On phones the loader replaces the form, so there is no button left to press a second time.
      expect(screen.getByTestId('widget-loader')).toBeTruthy();
      expect(screen.queryByTestId('zv-core-input-field-textinput')).toBeNull();
    }
    await waitFor(() => expect(screen.getByTestId('otp-screen')).toBeTruthy());
    // Counted after the OTP screen has opened, so it covers the second press made on the web.
    expect(signInRequests()).toHaveLength(1);
  });
});

// Here a token has to be obtained before the request. The web asks a client on the page, while
// phones open a view that answers through its handlers.
describe('with reCAPTCHA in use', () => {
  let page: FakePageRecaptcha | undefined;

  // Runs after the outer `beforeEach`, whose store reset would otherwise wipe this configuration.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY = 'site-key-test';
    useRemoteConfigState.setState({ enableRecaptcha: true, isRemoteConfigFetched: true });
  });

  // Phones leave `page` undefined, hence the optional call. The key is deleted because assigning
  // undefined to an environment variable would store the text "undefined".
  afterEach(() => {
    page?.uninstall();
    page = undefined;
    delete process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY;
  });

  /** Asks for a token and hands `token` back the way this platform's client does. */
  async function signInWithToken(token: string) {
    // The page's client has to exist, with its token set, before the press that asks for it.
    if (web) {
      page = installFakePageRecaptcha();
      page.token = token;
    }
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    if (!web) {
      // Confirms that the press opened the view before the token is handed over; a token that was
      // not asked for is ignored.
      expect(recaptchaViewFake.opens).toBe(1);
      await act(async () => recaptchaViewFake.handlers!.onReceiveRecaptchaToken(token));
    }
  }

  test('the token goes with the request', async () => {
    await signInWithToken('token-abc');
    await waitFor(() => expect(screen.getByTestId('otp-screen')).toBeTruthy());
    expect(signInRequests().map((entry) => entry.body)).toEqual([
      { mobileNumber: '9876543210', platformName: 'DEVIVUVU', token: 'token-abc' },
    ]);
    if (web) expect(page!.executions).toEqual([{ siteKey: 'site-key-test', action: 'submit' }]);
    // Checks only that both events occurred, not their order or what else was posted.
    expect(postedNames()).toEqual(
      expect.arrayContaining(['GReCAPTCHA_WAITING_FOR_TOKEN', 'GReCAPTCHA_TOKEN_RECEIVED']),
    );
  });

  test('an empty token sends nothing and ends the wait', async () => {
    await signInWithToken('');
    await waitFor(() => expect(postedNames()).toContain('GReCAPTCHA_TOKEN_RECEIVED_AS_EMPTY'));
    expect(signInRequests()).toHaveLength(0);
    // The field must still accept a different number after the empty token, which shows that the
    // screen is not stuck waiting.
    await enterNumber('9876543211');
    expect(getOtpButton()).toBeTruthy();
  });

  test('not fetched yet: Get OTP sends without a token', async () => {
    // reCAPTCHA stays enabled in the store, but an unfetched configuration does not count as in
    // use, so the request goes out at once and without `token`.
    useRemoteConfigState.set('isRemoteConfigFetched', false);
    renderSignIn();
    await enterNumber('9876543210');
    await getOtp();
    await waitFor(() => expect(signInRequests()).toHaveLength(1));
    expect(signInRequests()[0]!.body).toEqual({ mobileNumber: '9876543210', platformName: 'DEVIVUVU' });
    expect(recaptchaViewFake.opens).toBe(0);
  });

  if (web) {
    // No fake client is installed here, and the toast is expected right after the press, without
    // the 5 s limit having to run out.
    test('a page without a reCAPTCHA client: the error toast, not a silent button', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      renderSignIn();
      await enterNumber('9876543210');
      await getOtp();
      expect(toastTexts(toasts.error)).toEqual([GENERIC]);
      expect(signInRequests()).toHaveLength(0);
    });

    // One client stalls before it is ready and the other after being asked, and the same limit has
    // to end both waits.
    test.each([
      ['never gets ready', 'never-ready'],
      ['never answers', 'silent'],
    ] as const)('a client that %s: after 5 s the loading ends with the error toast', async (_case, mode) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.useFakeTimers();
      page = installFakePageRecaptcha();
      page.mode = mode;
      renderSignIn();
      act(() => type(numberField(), '9876543210'));
      await act(async () => press(getOtpButton()));
      // Stops 1 ms short of the limit to show that the toast is not early; the next step reaches
      // 5000 ms and brings it.
      act(() => jest.advanceTimersByTime(4999));
      expect(toasts.error).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(toastTexts(toasts.error)).toEqual([GENERIC]);
      expect(postedNames()).toContain('GReCAPTCHA_TOKEN_ERROR');
      expect(signInRequests()).toHaveLength(0);
    });

    // Unlike a client that times out, one that reports a failure ends the wait with the event
    // alone and no toast.
    test('a failing client ends the wait without a request', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      page = installFakePageRecaptcha();
      page.mode = 'fail';
      renderSignIn();
      await enterNumber('9876543210');
      await getOtp();
      await waitFor(() => expect(postedNames()).toContain('GReCAPTCHA_TOKEN_ERROR'));
      expect(signInRequests()).toHaveLength(0);
      expect(toasts.error).not.toHaveBeenCalled();
    });
  } else {
    // "stray" arrives before any press and "late" after an expiry has ended the wait, so neither
    // may be sent. The second press must open the view again, which gives two opens in all, before
    // the error ends that wait too.
    test('a token nobody asked for sends nothing; error and expiry end the wait', async () => {
      renderSignIn();
      await enterNumber('9876543210');
      await act(async () => recaptchaViewFake.handlers!.onReceiveRecaptchaToken('stray'));
      await getOtp();
      await act(async () => recaptchaViewFake.handlers!.onRecaptchaTokenExpire());
      await act(async () => recaptchaViewFake.handlers!.onReceiveRecaptchaToken('late'));
      await getOtp();
      await act(async () => recaptchaViewFake.handlers!.onRecaptchaTokenError());
      expect(signInRequests()).toHaveLength(0);
      expect(recaptchaViewFake.opens).toBe(2);
      expect(postedNames()).toEqual(
        expect.arrayContaining(['GReCAPTCHA_TOKEN_EXPIRED', 'GReCAPTCHA_TOKEN_ERROR']),
      );
    });
  }
});

test(`the hardware back button on ${Platform.OS}`, () => {
  // The spy has to be in place before rendering, because the listeners register while the screen
  // mounts.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  const openExitPopup = jest.fn();
  plugAppExitPopup(openExitPopup);
  renderSignIn();
  if (web) {
    expect(listen).not.toHaveBeenCalled();
    return;
  }
  // The navigators listen too; the screen's own listener is the one that takes the press.
  const answers = listen.mock.calls
    .filter(([eventName]) => eventName === 'hardwareBackPress')
    .map(([, handler]) => (handler as () => boolean | null | undefined)());
  // Returning true tells the platform that the press was handled, which keeps it from leaving the
  // app.
  expect(answers).toContain(true);
  expect(openExitPopup).toHaveBeenCalledTimes(1);
  // The press opens the exit popup and leaves the route where it was.
  expect(navigationRef.getCurrentRoute()?.name).toBe('EnterMobileNumberScreen');
});
