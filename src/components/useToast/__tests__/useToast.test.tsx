/*
 * Tests the toast hook at two depths. The first group spies on the library's toast functions and
 * checks which one is called and with what options, or that none is called. The last test draws a
 * real provider and follows one toast on a fake clock until it is gone. `Screen` hands the hook's
 * result out through `handle`, so a test must render it before calling `showToast`.
 */
import { Platform, Text } from 'react-native';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { toast, ToastProvider } from '@/design-library/toast';
import { act, render, screen } from '@test/utils';
import { useToast, type ToastHandle } from '../useToast';

/**
 * Overwritten on each render of `Screen`, so it belongs to the screen rendered last.
 */
let handle: ToastHandle | undefined;
function Screen() {
  handle = useToast();
  return <Text>screen</Text>;
}

// The library draws its icons from the sprite its provider loaded; a stand-in sprite keeps it quiet.
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: { 'alert-circle': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

/**
 * Repeated here and not imported, so a changed default in the hook fails the test.
 */
const DEFAULTS = {
  position: 'topCenter',
  autoClose: true,
  closeDelay: 2.5,
  infoType: 'max',
  showIcon: true,
};

const kinds = ['info', 'error', 'success', 'caution', 'special'] as const;
/**
 * A spy records the call and still lets the real function run; `restoreAllMocks` takes the spies
 * off again after each test.
 */
const spies = () => Object.fromEntries(kinds.map((kind) => [kind, jest.spyOn(toast, kind)]));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what reaches the library', () => {
  // "success" is not among the hook's known kinds: it takes the same fallback as "warning". Only
  // "error" adds an icon.
  test.each([
    ['error', 'error', { customIcon: 'alert-circle' }],
    ['info', 'info', {}],
    ['caution', 'caution', {}],
    ['special', 'special', {}],
    ['success', 'success', {}],
    ['warning', 'success', {}],
  ])('kind %s shows a %s toast', (kind, shown, extra) => {
    const spy = spies();
    render(<Screen />);
    handle!.showToast(kind, { info: 'Bank account already exists' });
    expect(spy[shown]).toHaveBeenCalledTimes(1);
    // Compares the whole object, so an extra option such as a `customIcon` on an "info" toast
    // would fail; `testId` falls back to the message.
    expect(spy[shown]!.mock.calls[0]![0]).toEqual({
      ...DEFAULTS,
      ...extra,
      info: 'Bank account already exists',
      testId: 'Bank account already exists',
    });
    for (const other of kinds) if (other !== shown) expect(spy[other]).not.toHaveBeenCalled();
  });

  test("the caller's options win over the defaults", () => {
    const spy = spies();
    render(<Screen />);
    handle!.showToast('success', {
      info: 'Link copied',
      closeDelay: 5,
      position: 'bottomCenter',
      testId: 'copy',
    });
    expect(spy.success!.mock.calls[0]![0]).toMatchObject({
      closeDelay: 5,
      position: 'bottomCenter',
      testId: 'copy',
    });
  });

  // One row for each way past the guard: not an object, no `info`, an empty `info`, and a string.
  // The `as never` below lets these wrong shapes through the type check.
  test.each([
    ['no options', undefined],
    ['options without a message', { title: 'Saved' }],
    ['an empty message', { info: '' }],
    ['a word in place of the options', 'Saved'],
  ])('%s shows nothing', (_case, options) => {
    const spy = spies();
    render(<Screen />);
    handle!.showToast('info', options as never);
    for (const kind of kinds) expect(spy[kind]).not.toHaveBeenCalled();
  });
});

test(`on ${Platform.OS} an error toast shows at the top centre and closes after 2.5 s`, () => {
  jest.useFakeTimers();
  render(
    <IconContext.Provider value={ICONS}>
      <ToastProvider>
        <Screen />
      </ToastProvider>
    </IconContext.Provider>,
  );
  act(() => handle!.showToast('error', { info: 'Bank account already exists' }));
  const queue = screen.getByTestId(Platform.OS === 'web' ? 'toast-queue-topCenter' : 'toast-queue-top');
  expect(queue).toHaveTextContent('Bank account already exists');
  // The delay is 2.5 seconds: at 2400 ms the toast must still be there, and 200 ms later, at 2600,
  // it must be gone.
  act(() => jest.advanceTimersByTime(2400));
  expect(screen.queryByText('Bank account already exists')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Bank account already exists')).toBeNull();
});
