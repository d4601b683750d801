/*
 * Mounts the OTP screen in a real native stack, types into its field and checks what comes out:
 * requests in the local platform's log, analytics events, toasts, the login store and the route
 * stack. Two clocks are at work. The screen's one-second check and the countdown move when a test
 * calls advance(), while the platform's answers come in real time and are awaited with
 * eventually(). A typical test therefore types, advances a second, then waits. Setup puts a live
 * OTP for NUMBER straight into the platform's state, so the sign-in requests in the log come from
 * resends.
 */
import { setTimeout as realDelay } from 'node:timers/promises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform, Text } from 'react-native';
import { LocalAsyncStorage } from '@/core/storage';
import { useLoginStore, useWhatsappNotificationStore } from '@/core/stores';
import { toast } from '@/design-library/toast';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, type } from '@test/utils';
import { deadAddress, resetApp, serviceHosts, storedToken } from '@test/sessionTestKit';
import { otpLoginState } from '../../../../../local-platform/src/routes/otpLogin';
import { DEV_OTP, signInState } from '../../../../../local-platform/src/routes/signIn';
import { useResendStore } from '../../resend/useResendStore';
import { VerifyOTP } from '../VerifyOTP';

// Jest hoists this call above the imports, so the factory has to require its helper itself; an
// imported name would not be set yet when it runs.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

const mockPostEvent = jest.fn();
// Registered once for the whole module. Each event lands in the same mock, which is why beforeEach
// has to reset it, or one test would read the events of the test before.
recordAnalytics((...args: unknown[]) => mockPostEvent(...args));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const web = Platform.OS === 'web';

const NUMBER = '9876501002';
const DEACTIVATED_NUMBER = '9876501005';
/**
 * Differs from DEV_OTP whatever that is set to: normally 0000, and 1111 if the development code is
 * itself 0000.
 */
const WRONG_OTP = DEV_OTP === '0000' ? '1111' : '0000';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function SignInStandIn() {
  return <Text testID="sign-in-screen">sign in</Text>;
}

/** The OTP screen as sign-in opens it, over the sign-in screen unless `alone`. */
function renderOtpScreen({
  params = { mobileNumber: NUMBER },
  alone = false,
}: { params?: { mobileNumber?: string }; alone?: boolean } = {}) {
  // The OTP screen comes last and the index points at the last route, so it is the focused one.
  // With `alone` the stack holds one route at index 0 and there is nothing to go back to.
  const routes = [
    ...(alone ? [] : [{ name: 'EnterMobileNumberScreen' }]),
    { name: 'VERIFY_MOBILE_OTP', params },
  ];
  render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="EnterMobileNumberScreen" component={SignInStandIn} />
        <Stack.Screen name="VERIFY_MOBILE_OTP" component={VerifyOTP} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const otpField = () => screen.getByTestId('zv-core-input-field');
const fieldMessage = () => screen.queryByTestId('zv-core-input-message');
/**
 * On web the test id resolves to a DOM input with a live value; on native the text is read from
 * the element's props.
 */
const fieldValue = () => (web ? (otpField() as HTMLInputElement).value : otpField().props.value);
/**
 * Filters the platform's log rather than spying on fetch, so an entry means that the request
 * really arrived. It also means that a request just started is not in the list yet.
 */
const otpLogins = () => platform.current.log.filter((entry) => entry.path === '/auth/api/v1/otp-login');
const signIns = () => platform.current.log.filter((entry) => entry.path === '/auth/api/v1/sign-in');
/**
 * Keeps the first argument of each recorded call, which is the event itself, in the order of
 * posting.
 */
const posted = () =>
  mockPostEvent.mock.calls.map(([event]) => event as { eventName: string; properties: object });
const postedNames = () => posted().map((event) => event.eventName);
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * Created anew in beforeEach, because restoreAllMocks takes the spies off again after each test.
 */
let toasts: { success: jest.SpyInstance; error: jest.SpyInstance };
const toastTexts = (spy: jest.SpyInstance) => spy.mock.calls.map(([options]) => options.info);

/** Waits, on the real clock, for the platform's answer to have been taken in. */
async function eventually(assertion: () => void): Promise<void> {
  // Retries about every 10 ms. Once the counted waits pass 3000 ms the last assertion error is
  // thrown as it is, so a timeout reports what was still wrong instead of a bare "timed out".
  for (let waited = 0; ; waited += 10) {
    try {
      assertion();
      return;
    } catch (error) {
      if (waited > 3000) throw error;
      // Waiting inside act lets the state updates that an answer causes be applied before the next
      // try.
      await act(() => realDelay(10));
    }
  }
}

async function typeOtp(text: string) {
  await act(async () => type(otpField(), text));
}

/**
 * Moves the fake clock only. A request sent by a timer that fires here still needs eventually()
 * before its answer can be seen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const sendOtp = (mobileNumber = NUMBER) => {
  // Writes the OTP into the platform's state without calling the sign-in route, so no sign-in
  // entry appears in the log. It expires 600000 ms, ten minutes, from now, far beyond the seconds
  // the tests advance.
  signInState(platform.current.state).otps[mobileNumber] = { otp: DEV_OTP, expiresAt: Date.now() + 600000 };
};

beforeEach(async () => {
  await resetApp(platform.current);
  // Each test starts signed out with the login status settled, so a later isLoggedIn of true can
  // only come from the sign-in under test.
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
  useResendStore.reset();
  mockPostEvent.mockReset();
  // The failure paths log through console.error, for instance when a sign-in cannot be stored;
  // silenced to keep the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  toasts = { success: jest.spyOn(toast, 'success'), error: jest.spyOn(toast, 'error') };
  // The app's delays run on the fake clock; the platform's answers arrive on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sendOtp();
});

// Real timers and the original methods come back even after a failed test, so a stubbed storage or
// a stopped clock does not reach the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the automatic check', () => {
  // The first code would be checked at 1000 ms. At 600 ms a digit is removed and another typed,
  // and each change restarts the wait, so the check is due at 1600 ms. Advancing 999 ms stops at
  // 1599, past the first deadline, with nothing sent; one more millisecond sends the final code.
  test('a code changed within the second sends one request, for the final code, and signs in', async () => {
    renderOtpScreen();
    await typeOtp(`${DEV_OTP.slice(0, 3)}${WRONG_OTP[3]}`);
    await advance(600);
    await typeOtp(DEV_OTP.slice(0, 3));
    await typeOtp(DEV_OTP);
    await advance(999);
    expect(otpLogins()).toHaveLength(0);
    await advance(1);
    await eventually(() => expect(useLoginStore.getState().isLoggedIn).toBe(true));

    // Compares the whole list, so a second request, or an earlier one with the first code, would
    // fail here too.
    expect(otpLogins().map((entry) => entry.body)).toEqual([
      {
        mobileNumber: NUMBER,
        platformName: 'DEVIVUVU',
        otp: DEV_OTP,
        platformType: { ios: 'iOS', android: 'Android', web: 'Web' }[Platform.OS as string],
      },
    ]);
    // The answer is stored whole, the fields beyond the session's three included.
    expect(await storedToken()).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: 'usr_1002',
      isNewUser: false,
      whatsappEnabled: false,
    });
    // VERIFY_OTP_ENTERED is posted when a check goes out, not when the fourth digit is typed, so
    // the replaced code leaves no event of its own.
    expect(postedNames()).toEqual(['VERIFY_OTP_PAGE_VIEW', 'VERIFY_OTP_ENTERED', 'VERIFY_OTP_SUCCESS']);
    // The loader stays until the signed-in screens replace this one.
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
  });

  // The second row is four characters long but holds three digits: the digits count, not the
  // length of the text.
  test.each([
    ['three digits', DEV_OTP.slice(0, 3)],
    ['four with a blank', ` ${DEV_OTP.slice(0, 3)}`],
  ])('%s: no request after the second', async (_case, text) => {
    renderOtpScreen();
    await typeOtp(text);
    await advance(5000);
    expect(otpLogins()).toHaveLength(0);
    // The event is posted just before the request starts, so its absence shows that no check
    // began, without waiting for the network.
    expect(postedNames()).not.toContain('VERIFY_OTP_ENTERED');
  });

  // Each row: the successive texts the field reports (a paste is one change), what the field then
  // shows, and the OTP sent a second later (none: no request at all).
  const D = DEV_OTP;
  // U+0966 is the Devanagari zero and the ten digits follow in order, so a 1 becomes U+0967. The
  // Arabic-Indic row does the same from U+0660.
  const devanagari = [...D].map((digit) => String.fromCodePoint(0x966 + Number(digit))).join('');
  const arabicIndic = [...D].map((digit) => String.fromCodePoint(0x660 + Number(digit))).join('');
  // A text with more than four digits is ignored as a whole, not cut. A fifth digit leaves the
  // four already there, while a code followed by a ten-digit number makes fourteen digits and
  // leaves the field empty. With fewer digits the field keeps those it found, and no request
  // follows.
  test.each([
    ['four digits typed', [D.slice(0, 1), D.slice(0, 2), D.slice(0, 3), D], D, D],
    ['a pasted "OTP: ' + D + '"', [`OTP: ${D}`], D, D],
    ['a pasted " ' + D + ' "', [` ${D} `], D, D],
    ['a pasted message', [`Your OTP is ${D}.`], D, D],
    ['Devanagari digits', [devanagari], D, D],
    ['Arabic-Indic digits', [arabicIndic], D, D],
    ['a fifth digit typed', [D, `${D}7`], D, D],
    ['markup', ['<scr'], '', undefined],
    ['a leading sign', [`+${D.slice(0, 3)}`], D.slice(0, 3), undefined],
    ['emoji', ['😀😀'], '', undefined],
    ['letters between digits', [`${D.slice(0, 2)}ab`], D.slice(0, 2), undefined],
    ['a code with the number in it', [`${D} for 9876501002`], '', undefined],
  ])('%s', async (_case, changes, shown, sent) => {
    renderOtpScreen();
    // No time passes between the changes, so just the check started by the last accepted text is
    // still pending when the clock moves.
    for (const change of changes) await typeOtp(change);
    expect(fieldValue()).toBe(shown);
    await advance(1000);

    if (sent === undefined) {
      // A request sent by mistake would take real time to reach the platform, so an empty log
      // proves something only after this pause.
      await act(() => realDelay(50));
      expect(otpLogins()).toHaveLength(0);
      return;
    }
    await eventually(() => expect(useLoginStore.getState().isLoggedIn).toBe(true));
    expect(otpLogins().map((entry) => (entry.body as { otp: string }).otp)).toEqual([sent]);
  });

  // Going back unmounts the screen, and its cleanup clears the pending timer. Without that, the
  // code would be checked and could sign the user in after they had left.
  test('a check still pending when the screen closes is never sent', async () => {
    renderOtpScreen();
    await typeOtp(DEV_OTP);
    await act(async () => navigationRef.goBack());
    await advance(5000);
    expect(otpLogins()).toHaveLength(0);
  });
});

describe('a successful sign-in and WhatsApp consent', () => {
  // The two effects use different tests. The toast shows unless the flag is exactly true, the
  // consent screen only if it is exactly false. An absent flag therefore gives the toast but does
  // not ask for consent.
  test.each([
    ['true', true, false, false],
    ['false', false, true, true],
    ['absent', undefined, true, false],
  ])('whatsappEnabled %s: toast %p, consent screen %p', async (_case, enabled, toastShown, consent) => {
    // usr_1002 is the user that NUMBER signs in as; the value is returned as whatsappEnabled in
    // the login answer.
    otpLoginState(platform.current.state).whatsappEnabled.usr_1002 = enabled;
    renderOtpScreen();
    await typeOtp(DEV_OTP);
    await advance(1000);
    await eventually(() => expect(useLoginStore.getState().isLoggedIn).toBe(true));
    expect(toastTexts(toasts.success)).toEqual(toastShown ? ['OTP verified successfully'] : []);
    if (toastShown) expect(toasts.success.mock.calls[0]![0].position).toBe(web ? 'topRight' : 'topCenter');
    expect(useWhatsappNotificationStore.getState().showWhatsappConsentScreen).toBe(consent);
  });
});

test('a sign-in the device cannot store: an error toast, the form back, still signed out', async () => {
  // The platform accepts the OTP, but saving the session rejects. That is the one path on which
  // the loader, kept up after a success, has to be taken down again.
  jest.spyOn(LocalAsyncStorage, 'setObject').mockRejectedValue(new Error('storage full'));
  renderOtpScreen();
  await typeOtp(DEV_OTP);
  await advance(1000);
  await eventually(() => expect(toastTexts(toasts.error)).toEqual(['Something went wrong, try again.']));
  expect(screen.queryByTestId('widget-loader')).toBeNull();
  expect(otpField()).toBeTruthy();
  expect(useLoginStore.getState().isLoggedIn).toBe(false);
});

describe('a refusal', () => {
  test.each([
    [
      'a wrong OTP',
      () => {},
      WRONG_OTP,
      'Invalid OTP. Please enter the correct OTP.',
      'err.auth.invalid-otp',
    ],
    [
      'an expired OTP',
      () => (signInState(platform.current.state).otps[NUMBER]!.expiresAt = Date.now() - 1),
      DEV_OTP,
      'OTP has expired. Please request a new OTP.',
      'err.auth.otp-expired',
    ],
  ])(
    '%s: the message under the field, the form back, the event',
    async (_case, arrange, otp, message, code) => {
      // Runs before the screen opens. For the expired case it moves the expiry one millisecond
      // into the past, so the right digits are refused for their age alone.
      arrange();
      renderOtpScreen();
      await typeOtp(otp);
      await advance(1000);
      await eventually(() => expect(fieldMessage()).toHaveTextContent(message));
      expect(screen.queryByTestId('widget-loader')).toBeNull();
      // The failure event carries the code and message of the service's error list, the same
      // message that the field shows.
      expect(posted().at(-1)).toEqual({
        eventName: 'VERIFY_OTP_FAILED',
        properties: { error: [{ errorCode: code, message }] },
      });
      // A refusal with a message is told under the field only; the toast is kept for failures that
      // give the user nothing to read.
      expect(toasts.error).not.toHaveBeenCalled();
      expect(useLoginStore.getState().isLoggedIn).toBe(false);
    },
  );

  const INVALID_OTP = 'Invalid OTP. Please enter the correct OTP.';
  // Each wrong try counts against the OTP, so a key that leaves the digits as they were must not
  // send the refused code again, nor take its message away.
  test.each([
    ['a letter', `${WRONG_OTP}a`],
    ['an emoji', `${WRONG_OTP}😀`],
    ['a blank', ` ${WRONG_OTP}`],
  ])('%s typed after a refused code sends nothing and keeps the message', async (_case, text) => {
    renderOtpScreen();
    await typeOtp(WRONG_OTP);
    await advance(1000);
    await eventually(() => expect(fieldMessage()).toHaveTextContent(INVALID_OTP));

    // The text still reduces to the same four digits, so the change handler stops before it clears
    // the message or starts a timer.
    await typeOtp(text);
    await advance(1000);
    // A check that went out shows the loader at once; its request reaches the platform a little later.
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    await act(() => realDelay(50));
    // The one entry is the first, refused check; a repeat would make it two and use up another
    // try.
    expect(otpLogins()).toHaveLength(1);
    expect(fieldValue()).toBe(WRONG_OTP);
    expect(fieldMessage()).toHaveTextContent(INVALID_OTP);
  });

  // Both ways make the refusal out of date: the first changes the digits it was about, the second
  // empties the field.
  test.each([
    ['a digit is deleted', () => typeOtp(WRONG_OTP.slice(0, 3))],
    ['a new OTP is asked for', () => act(async () => press(screen.getByTestId('resendOTPText')))],
  ])('the refusal’s message goes once %s', async (_case, change) => {
    renderOtpScreen();
    await typeOtp(WRONG_OTP);
    await advance(1000);
    await eventually(() => expect(fieldMessage()).toHaveTextContent(INVALID_OTP));

    await change();
    // A resend puts the loader up until its request ends, so the form has to be waited for. After
    // a deleted digit there is no loader and this passes at once.
    await eventually(() => expect(screen.queryByTestId('widget-loader')).toBeNull());
    expect(fieldMessage()).toBeNull();
  });

  // Returns a function because the table is built before any test runs; the platform's state is
  // looked up when the row's test calls it.
  const answerWith = (answer: { status: number; body: unknown; headers?: Record<string, string> }) => () => {
    otpLoginState(platform.current.state).overrides = [answer];
  };
  // What the rows share is that no first error with a message comes back. There is nothing to put
  // under the field, so the general toast has to speak.
  test.each([
    ['no answer at all', async () => void (serviceHosts.auth = await deadAddress())],
    [
      'an error body without an error list',
      answerWith({ status: 400, body: { message: 'Validation failed' } }),
    ],
    [
      'an error list without a message',
      answerWith({ status: 400, body: { errors: [{ errorCode: 'err.x' }] } }),
    ],
    [
      'a 200 that is an HTML page',
      answerWith({ status: 200, headers: { 'content-type': 'text/html' }, body: '<html>' }),
    ],
    ['a 200 of JSON cut short', answerWith({ status: 200, body: '{"accessToken": "ey' })],
  ])('%s: an error toast, no text under the field, still signed out', async (_case, arrange) => {
    await arrange();
    renderOtpScreen();
    await typeOtp(DEV_OTP);
    await advance(1000);
    await eventually(() => expect(toastTexts(toasts.error)).toEqual(['Something went wrong, try again.']));
    expect(fieldMessage()).toBeNull();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    // The event is posted for failures without an error list as well, so they are not lost to
    // analytics.
    expect(posted().at(-1)?.eventName).toBe('VERIFY_OTP_FAILED');
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });
});

describe('a deactivated account', () => {
  const quit = () => screen.getByTestId('soft-delete-quit-pressable');

  test.each([
    ['over the sign-in screen, goes back to it', false],
    ['opened alone, opens a fresh sign-in screen', true],
  ])('the sheet with the server’s message; Quit %s', async (_case, alone) => {
    // The OTP from beforeEach belongs to NUMBER; this account needs one of its own, or the refusal
    // would be about the code instead of the account.
    sendOtp(DEACTIVATED_NUMBER);
    renderOtpScreen({ params: { mobileNumber: DEACTIVATED_NUMBER }, alone });
    await typeOtp(DEV_OTP);
    await advance(1000);
    await eventually(() =>
      expect(screen.getByTestId('soft-delete-sheet')).toHaveTextContent(
        'Your account has been deactivated. Please contact support.Quit',
      ),
    );
    // The general failure event comes first, then the one for the sheet, so a deactivated account
    // is counted in both.
    expect(postedNames().slice(-2)).toEqual(['VERIFY_OTP_FAILED', 'DEACTIVATED_USER_POPUP_APPEARS']);
    // A screen reader entering the sheet hears what it is about, not a nameless dialogue.
    if (Platform.OS === 'web') {
      // The dialogue's name is a fixed text, while the visible message is whatever the server
      // sent.
      expect(screen.getByRole('dialog', { name: 'The user has been deactivated' })).toBe(
        screen.getByTestId('soft-delete-sheet'),
      );
    }

    await act(async () => press(quit()));
    expect(postedNames().at(-1)).toBe('DEACTIVATED_USER_QUIT_CTA_CLICKED');
    // Both rows end with one sign-in route: in the first the OTP screen is gone from above it, in
    // the second it has been replaced.
    expect(routeNames()).toEqual(['EnterMobileNumberScreen']);
    expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
    expect(useLoginStore.getState().isLoggedIn).toBe(false);
  });

  test('without a message the sheet says the user has been deactivated', async () => {
    // The error code alone opens the sheet. It is looked at before the missing message, which
    // would otherwise lead to the general toast.
    otpLoginState(platform.current.state).overrides = [
      { status: 403, body: { errors: [{ errorCode: 'err.auth.account-deactivated' }] } },
    ];
    renderOtpScreen();
    await typeOtp(DEV_OTP);
    await advance(1000);
    await eventually(() =>
      expect(screen.getByTestId('soft-delete-sheet')).toHaveTextContent('The user has been deactivatedQuit'),
    );
  });
});

describe('resend', () => {
  const resendLink = () => screen.getByTestId('resendOTPText');
  // The history of sends is kept as a JSON array under MOBILE. With nothing stored this gives
  // null, and the length check on it then fails.
  const storedHistory = async () => JSON.parse((await AsyncStorage.getItem('MOBILE')) ?? 'null') as number[];

  // The wait depends on the sends already recorded. One second after the press, an empty history
  // shows 59 seconds, a minute less one tick, and four earlier sends make this the fifth, with
  // 29:59, half an hour less one tick.
  test.each([
    ['the first send', [] as number[], '59 seconds'],
    ['the fifth send of a cycle', [1, 2, 3, 4], '29:59s'],
  ])(
    '%s: the OTP cleared, the send recorded and sent, the countdown %s',
    async (_case, history, countdown) => {
      if (history.length) await AsyncStorage.setItem('MOBILE', JSON.stringify(history));
      renderOtpScreen();
      // Leaves two digits in the field, so that finding it empty later shows that the resend
      // cleared it.
      await typeOtp(DEV_OTP.slice(0, 2));
      await act(async () => press(resendLink()));
      await eventually(() => expect(signIns()).toHaveLength(1));
      expect(signIns()[0]!.body).toEqual({ mobileNumber: NUMBER, platformName: 'DEVIVUVU' });
      expect(postedNames()).toContain('OTP_PAGE_RESEND');
      await eventually(() => expect(screen.queryByTestId('widget-loader')).toBeNull());
      expect(fieldValue()).toBe('');
      expect(await storedHistory()).toHaveLength(history.length + 1);
      // A number from the first second on, before any tick of the countdown.
      await eventually(() =>
        expect(screen.getByTestId('RESEND_OTP_CONTAINER')).toHaveTextContent(/Resend OTP in \d/),
      );

      await advance(1000);
      await eventually(() =>
        expect(screen.getByTestId('RESEND_OTP_CONTAINER')).toHaveTextContent(`Resend OTP in ${countdown}`),
      );
      // While the countdown runs the link is not rendered at all, so another send cannot be
      // pressed.
      expect(screen.queryByTestId('resendOTPText')).toBeNull();
      expect(toasts.error).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'refused with a reason',
      { status: 429, body: { errors: [{ message: 'Too many OTPs' }] } },
      'Too many OTPs',
    ],
    ['not answered', undefined, "Couldn't send the OTP. Try again."],
  ])('a resend %s says so in a toast', async (_case, answer, text) => {
    // Resend goes through the sign-in service under the base host, not the auth host that checks
    // the OTP, so that is the address to cut off.
    if (answer) signInState(platform.current.state).overrides = [answer];
    else serviceHosts.base = await deadAddress();
    renderOtpScreen();
    await act(async () => press(resendLink()));
    await eventually(() => expect(toastTexts(toasts.error)).toEqual([text]));
    expect(screen.queryByTestId('widget-loader')).toBeNull();
  });
});

describe('leaving for the sign-in screen', () => {
  test('the pencil leads to a fresh sign-in screen, alone on the stack', async () => {
    renderOtpScreen();
    // Remembers the key of the sign-in route below. A different key afterwards shows that the
    // stack was reset to a new screen, not popped back to the old one with its earlier state.
    const earlier = navigationRef.getRootState()!.routes[0]!.key;
    await act(async () => press(screen.getByLabelText('Edit mobile number')));
    expect(postedNames().at(-1)).toBe('OTP_PAGE_NUMBER_EDIT');
    expect(routeNames()).toEqual(['EnterMobileNumberScreen']);
    expect(navigationRef.getRootState()!.routes[0]!.key).not.toBe(earlier);
  });

  test.each([
    ['without a number', {}],
    ['with a number that is none', { mobileNumber: '12ab' }],
  ])('opened %s it goes to the sign-in screen', async (_case, params) => {
    // Opened alone, so the sign-in route found afterwards can only come from the screen's own
    // redirect.
    renderOtpScreen({ params, alone: true });
    // An empty act gives the redirect, which runs in an effect after mounting, time to be applied.
    await act(async () => {});
    expect(routeNames()).toEqual(['EnterMobileNumberScreen']);
  });
});
