/*
 * Drives the WhatsApp question through its outcomes with the sending function mocked and the clock
 * faked. Pressing a button leaves a pending promise in the shared answers list, and the test
 * settles it by hand, so the states before and after the answer can both be observed. The
 * countdown moves only when a test advances the timers. Each test starts with an empty answers
 * list and no stored flag.
 */
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { ThemeManager, useThemeContext } from '@/theme';
import { styleOf } from '@test/styleOf';
import { act, press, render, screen } from '@test/utils';
import { updatePreferenceConfirmation } from '../updatePreferenceConfirmation';
import { WhatsAppConfirmation } from '../WhatsAppConfirmation';

jest.mock('../updatePreferenceConfirmation', () => ({ updatePreferenceConfirmation: jest.fn() }));

/**
 * The same mock function the component's hook calls, typed so that its calls and implementation
 * can be used here.
 */
const send = jest.mocked(updatePreferenceConfirmation);
/**
 * One resolve and reject pair for each send, in call order.
 */
let answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];

const ALLOW_TEXT = 'Allow us to message you on WhatsApp so that you don’t miss any important updates';
const DONE_TEXT = 'Congratulations! You have successfully subscribed for updates on WhatsApp';

beforeEach(async () => {
  jest.useFakeTimers();
  answers = [];
  // mockReset also clears recorded calls, so the call lists and counts below hold one test's sends
  // only.
  send
    .mockReset()
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  // The stored flag outlives a single test, so one that ends with it set would otherwise break the
  // null checks of the next.
  await LocalAsyncStorage.removeObject(StorageKeys.WHATSAPP_CONFIRMATION_DONE);
});
afterEach(() => jest.useRealTimers());

/**
 * useThemeContext has to run in a component below ThemeManager to read the value that manager
 * provides, so draw cannot call it directly.
 */
function View({ refreshPage, backgroundColor }: { refreshPage: () => void; backgroundColor?: string }) {
  return (
    <WhatsAppConfirmation
      themeContextValue={useThemeContext()}
      refreshPage={refreshPage}
      backgroundColor={backgroundColor}
    />
  );
}

function draw(backgroundColor?: string) {
  const refreshPage = jest.fn();
  const view = render(
    <ThemeManager>
      <View refreshPage={refreshPage} backgroundColor={backgroundColor} />
    </ThemeManager>,
  );
  return { refreshPage, ...view };
}

/**
 * Settles the latest send and throws if nothing has been sent. The async act lets the promise's
 * continuations and state updates finish before the test goes on.
 */
const answer = async (outcome: 'ok' | 'fail') => {
  await act(async () => {
    if (outcome === 'ok') answers.at(-1)!.resolve({ type: 'whatsapp' });
    else answers.at(-1)!.reject(new Error('Request failed with status code 500'));
  });
};
const storedFlag = () => LocalAsyncStorage.getObject(StorageKeys.WHATSAPP_CONFIRMATION_DONE);
const seconds = () => screen.getByTestId('whatsapp-countdown');
/**
 * Uses textContent where the node has it, as DOM nodes do, and otherwise the children prop, turned
 * into a string so that 5 and '5' compare alike.
 */
const textOf = (node: ReturnType<typeof seconds>) =>
  (node as unknown as { textContent?: string }).textContent ?? String(node.props.children);

test('allow, recorded: the spinner, then the congratulation counting 5 to 1, and one hand-back at 5 s', async () => {
  const { refreshPage } = draw();
  press(screen.getByTestId('whatsapp-allow'));
  // A second press, on the button if it is still there and on the spinner otherwise, must not send
  // another answer; the single recorded call below proves it.
  press(screen.queryByTestId('whatsapp-allow') ?? screen.getByTestId('whatsapp-spinner'));
  expect(screen.getByTestId('whatsapp-spinner')).toBeTruthy();
  expect(screen.queryByTestId('whatsapp-allow')).toBeNull();
  expect(screen.queryByTestId('whatsapp-deny')).toBeNull();
  expect(send.mock.calls).toEqual([['whatsapp', true]]);
  expect(await storedFlag()).toBeNull();

  await answer('ok');
  expect(screen.getByText(DONE_TEXT)).toBeTruthy();
  expect(screen.getByText('Go to profile to manage notifications')).toBeTruthy();
  const shown = [textOf(seconds())];
  // One second per act, so each rendered number is read. The first 5 plus four steps gives 5, 4,
  // 3, 2, 1 with 4 seconds gone, and the hand-back is due only at the fifth.
  for (let i = 0; i < 4; i++) {
    act(() => jest.advanceTimersByTime(1000));
    shown.push(textOf(seconds()));
  }
  expect(shown).toEqual(['5', '4', '3', '2', '1']);
  expect(refreshPage).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1000));
  expect(refreshPage).toHaveBeenCalledTimes(1);
  // Ten more seconds would expose a timer that kept running after the hand-back.
  act(() => jest.advanceTimersByTime(10000));
  expect(refreshPage).toHaveBeenCalledTimes(1);
  expect(await storedFlag()).toBe(true);
});

test('allow, failed: the buttons come back with the question, nothing stored, and a second answer is sent', async () => {
  const { refreshPage } = draw();
  press(screen.getByTestId('whatsapp-allow'));
  await answer('fail');
  expect(screen.getByTestId('whatsapp-allow')).toBeTruthy();
  expect(screen.getByText('Don’t ask again')).toBeTruthy();
  expect(screen.getByText(ALLOW_TEXT)).toBeTruthy();
  expect(await storedFlag()).toBeNull();
  // Longer than the 5 second countdown, so one started by a failed answer would have handed back
  // by now.
  act(() => jest.advanceTimersByTime(10000));
  expect(refreshPage).not.toHaveBeenCalled();

  // A second send is possible only if the failure released the hook's guard against parallel
  // answers.
  press(screen.getByTestId('whatsapp-allow'));
  expect(send).toHaveBeenCalledTimes(2);
});

test('don’t ask again: enabled false, the hand-back at once with no countdown, the flag stored', async () => {
  const { refreshPage } = draw();
  press(screen.getByText('Don’t ask again'));
  expect(send.mock.calls).toEqual([['whatsapp', false]]);
  expect(screen.getByTestId('whatsapp-spinner')).toBeTruthy();
  await answer('ok');
  // No timer has been advanced, so this call comes from the answer itself.
  expect(refreshPage).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('whatsapp-countdown')).toBeNull();
  expect(await storedFlag()).toBe(true);
});

test('leaving during the countdown hands back nothing', async () => {
  const { refreshPage, unmount } = draw();
  press(screen.getByTestId('whatsapp-allow'));
  await answer('ok');
  // Leaves with 3 of the 5 seconds to go; the next 10 seconds would reach the end of a countdown
  // that survived the unmount.
  act(() => jest.advanceTimersByTime(2000));
  unmount();
  act(() => jest.advanceTimersByTime(10000));
  expect(refreshPage).not.toHaveBeenCalled();
});

test('leaving while the answer is on its way: its outcome hands back nothing', async () => {
  const { refreshPage, unmount } = draw();
  press(screen.getByText('Don’t ask again'));
  unmount();
  // Refusing hands back as soon as the answer succeeds, so a late success is the case that could
  // still reach refreshPage after the unmount.
  await act(async () => answers[0]!.resolve({}));
  expect(refreshPage).not.toHaveBeenCalled();
});

test.each([
  ['without a background colour: the heading and the card’s own ground', undefined, true],
  ['with a background colour: no heading, the card in that colour', '#123456', false],
])('%s', (_, backgroundColor, heading) => {
  draw(backgroundColor);
  expect(screen.queryByText('Let’s Connect On WhatsApp') !== null).toBe(heading);
  // The colour may be reported as hex or as rgb, and both forms are accepted: 0x12, 0x34 and 0x56
  // are 18, 52 and 86.
  const ground = String(styleOf(screen.getByTestId('whatsapp-card')).backgroundColor);
  if (backgroundColor) expect(ground).toMatch(/#123456|rgb\(18, 52, 86\)/i);
  else expect(ground).not.toMatch(/#123456|rgb\(18, 52, 86\)/i);
});
