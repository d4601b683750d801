/*
 * Runs both toast sets through their real providers and checks where toasts land, when they leave
 * and who hears them. The same cases serve web and phones, so the expected queue names are worked
 * out from the platform, and `barsIn` hides the difference between searching a DOM and searching a
 * native test tree. Fake timers are installed before each test, which lets the countdown cases
 * step to an exact millisecond. Toasts are raised inside `act`, since raising one changes the
 * provider's state.
 */
import { Platform, Text } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { toast as classicToast, ToastProvider as ClassicToastProvider } from '../classic/ToastProvider';
import { toast, ToastProvider } from '../ToastProvider';

/**
 * Blank drawings under the names the tests supply: an icon resolves to an entry with no shapes, so
 * the tests don't depend on real artwork.
 */
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['x-close', 'info-circle', 'check-icon'].map((n) => [
      n,
      { elements: [], attributes: { viewBox: '0 0 24 24' } },
    ]),
  ),
};

const web = Platform.OS === 'web';
/**
 * The default position keeps its own queue on the web, while the V3 set on phones folds it into
 * `top`.
 */
const TOP_RIGHT = web ? 'topRight' : 'top';

function App() {
  return (
    <IconContext.Provider value={ICONS}>
      <ToastProvider>
        <Text>screen</Text>
      </ToastProvider>
    </IconContext.Provider>
  );
}

/** The test ids of the bars in one queue, oldest first. */
function barsIn(queue: string): string[] {
  // `getByTestId` throws when the queue isn't drawn, so a missing queue fails the test instead of
  // passing as an empty one.
  const area = screen.getByTestId(`toast-queue-${queue}`);
  if (web) {
    // The prefix selector also catches close buttons, whose ids extend their bar's id, so
    // `zv-core-snackbar-v3-pay-close` is dropped by the filter below.
    return Array.from(
      (area as unknown as HTMLElement).querySelectorAll('[data-testid^="zv-core-snackbar-v3"]'),
    )
      .map((el) => el.getAttribute('data-testid')!)
      .filter((id) => !id.endsWith('-close'));
  }
  // The lookahead refuses ids such as `zv-core-snackbar-v3-pay-close` while accepting
  // `zv-core-snackbar-v3-pay`. The query covers the whole screen, so the result still has to be
  // narrowed to one queue.
  return screen
    .queryAllByTestId(/^zv-core-snackbar-v3(-(?!.*-close$).*)?$/)
    .filter((bar) => {
      // Climbs from the bar to the root and keeps it if the queue's own node is met on the way.
      for (let node = bar.parent; node; node = node.parent) if (node === area) return true;
      return false;
    })
    .map((bar) => bar.props.testID as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('toast.error with only a message: floated, no close cross, at the top right, and it stays', () => {
  render(<App />);
  act(() => toast.error({ info: 'Payment failed', testId: 'pay' }));
  expect(barsIn(TOP_RIGHT)).toEqual(['zv-core-snackbar-v3-pay']);
  expect(screen.getByText('Payment failed')).toBeTruthy();
  expect(screen.queryByTestId('zv-core-snackbar-v3-pay-close')).toBeNull();
  // A minute goes by without effect because `autoClose` was not asked for.
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByText('Payment failed')).toBeTruthy();
});

// Phones have two queues, so a corner or centre position is reduced to its vertical half:
// `topLeft` lands in `top`, `bottomRight` in `bottom`.
test.each([
  ['bottomCenter', web ? 'bottomCenter' : 'bottom'],
  ['topLeft', web ? 'topLeft' : 'top'],
  ['bottomRight', web ? 'bottomRight' : 'bottom'],
  ['', TOP_RIGHT],
])('position %j lands in %s', (position, queue) => {
  render(<App />);
  act(() => toast.info({ info: 'Saved', position, testId: 'a' }));
  expect(barsIn(queue)).toEqual(['zv-core-snackbar-v3-a']);
});

test(`a provider on ${Platform.OS} starts with its queues, empty`, () => {
  render(<App />);
  const names = web
    ? ['topLeft', 'topRight', 'bottomLeft', 'bottomRight', 'topCenter', 'bottomCenter']
    : ['top', 'bottom'];
  for (const name of names) expect(barsIn(name)).toEqual([]);
});

describe('countdown', () => {
  test('autoClose without closeDelay closes after 2.5 s, not at once', () => {
    render(<App />);
    act(() => toast.success({ info: 'Copied', autoClose: true }));
    // One millisecond short of the 2.5 s default; the next step reaches 2500 ms exactly.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // The first toast is due at 3000 ms and the second, raised at 2000 ms, at 5000 ms. At 3000 ms
  // one must be gone and the other still there, which fails if redrawing the queue remounts the
  // bars and restarts their timers.
  test('a new toast does not restart the countdown of one already shown', () => {
    render(<App />);
    act(() => toast.info({ info: 'first', autoClose: true, closeDelay: 3 }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => toast.info({ info: 'second', autoClose: true, closeDelay: 3 }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('second')).toBeNull();
  });
});

test('the same toast twice shows twice; closing the first leaves the second', () => {
  render(<App />);
  // Both calls share one `act`, so this also proves that two toasts raised in the same batch are
  // both kept.
  act(() => {
    toast.caution({ info: 'Low balance', showClose: true, testId: 'one' });
    toast.caution({ info: 'Low balance', showClose: true, testId: 'two' });
  });
  expect(barsIn(TOP_RIGHT)).toEqual(['zv-core-snackbar-v3-one', 'zv-core-snackbar-v3-two']);
  act(() => press(screen.getByTestId('zv-core-snackbar-v3-one-close')));
  expect(barsIn(TOP_RIGHT)).toEqual(['zv-core-snackbar-v3-two']);
});

test('a toast raised before any provider is mounted never shows', () => {
  // The channel holds nothing back for later: with no provider listening, the event is simply
  // lost.
  toast.info({ info: 'too early' });
  render(<App />);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByText('too early')).toBeNull();
});

test('a screen that raises a toast as it first mounts is heard', () => {
  function Greeter() {
    const { useEffect } = require('react');
    // A child's passive effect runs after the provider's layout effect has subscribed, so the
    // toast is caught on the very first mount.
    useEffect(() => toast.info({ info: 'Welcome back' }), []);
    return null;
  }
  render(
    <IconContext.Provider value={ICONS}>
      <ToastProvider>
        <Greeter />
      </ToastProvider>
    </IconContext.Provider>,
  );
  expect(screen.getByText('Welcome back')).toBeTruthy();
});

test('each set has its own channel; the older set keeps the six queues on every platform', () => {
  render(
    <IconContext.Provider value={ICONS}>
      <ToastProvider>
        <ClassicToastProvider>
          <Text>screen</Text>
        </ClassicToastProvider>
      </ToastProvider>
    </IconContext.Provider>,
  );
  act(() => classicToast.info({ info: 'older', position: 'bottomLeft' }));
  expect(screen.getAllByText('older')).toHaveLength(1);
  // On the web both providers draw a `bottomLeft` queue, which makes two. On phones the V3
  // provider has just `top` and `bottom`, so the older set's queue is the single match.
  expect(screen.getAllByTestId('toast-queue-bottomLeft')).toHaveLength(web ? 2 : 1);
  act(() => toast.info({ info: 'newer' }));
  expect(screen.getAllByText('newer')).toHaveLength(1);
});
