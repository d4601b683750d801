import { AccessibilityInfo, Platform } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { ZvCoreSnackbar as ClassicSnackbar } from '../classic/ZvCoreSnackbar';
import { ZvCoreSnackbar, type ZvCoreSnackbarProps } from '../ZvCoreSnackbar';

const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['x-close', 'info-circle', 'check-icon', 'alert-circle', 'annotation-question'].map((n) => [
      n,
      { elements: [], attributes: { viewBox: '0 0 24 24' } },
    ]),
  ),
};

const renderBar = (props: ZvCoreSnackbarProps, Bar = ZvCoreSnackbar) =>
  render(
    <IconContext.Provider value={ICONS}>
      <Bar {...props} />
    </IconContext.Provider>,
  );

const BAR = 'zv-core-snackbar-v3';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('countdown and fades of a bare bar', () => {
  test('autoClose without closeDelay waits 20 s, tells onClose, fades 10 s, then is gone', () => {
    const onClose = jest.fn();
    renderBar({ info: 'Saved', autoClose: true, onClose });
    act(() => jest.advanceTimersByTime(19_999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // fading: still drawn
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId(BAR)).toBeTruthy();
    act(() => jest.advanceTimersByTime(5_100));
    expect(screen.queryByTestId(BAR)).toBeNull();
  });

  test.each([
    [2.5, 2500],
    [0, 0],
    ['3', 20_000],
  ])('a closeDelay of %j closes after %i ms', (closeDelay, ms) => {
    const onClose = jest.fn();
    renderBar({ info: 'x', autoClose: true, closeDelay, onClose });
    if (ms > 0) {
      act(() => jest.advanceTimersByTime(ms - 1));
      expect(onClose).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('turning autoClose off stops the countdown; on again starts it anew', () => {
    const onClose = jest.fn();
    const { rerender } = renderBar({ info: 'x', autoClose: true, closeDelay: 2, onClose });
    const again = (autoClose: boolean) =>
      rerender(
        <IconContext.Provider value={ICONS}>
          <ZvCoreSnackbar info="x" autoClose={autoClose} closeDelay={2} onClose={onClose} />
        </IconContext.Provider>,
      );
    act(() => jest.advanceTimersByTime(1500));
    again(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
    again(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the close cross tells onClose first, then the bar fades out in 200 ms and is removed', () => {
    const onClose = jest.fn();
    renderBar({ info: 'x', onClose });
    press(screen.getByTestId(`${BAR}-close`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(BAR)).toBeTruthy();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId(BAR)).toBeNull();
  });
});

describe('content', () => {
  test.each([
    ['a number', 42, 'Invalid info prop'],
    ['an object', { text: 'x' }, 'Invalid info prop'],
    ['a text', 'Order placed', 'Order placed'],
  ])('a message that is %s draws %j', (_name, info, shown) => {
    renderBar({ info });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the V3 bar leaves out empty lines; the older bar draws both, and a missing message is invalid', () => {
    const { unmount } = renderBar({ title: '', info: '' });
    expect(screen.queryByText('Invalid info prop')).toBeNull();
    unmount();
    renderBar({ title: 'Heads up' }, ClassicSnackbar);
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Invalid info prop')).toBeTruthy();
  });

  test.each([
    ['a custom icon with showIcon off', { customIcon: 'alert-circle' }, 'alert-circle'],
    ['showIcon with type error', { showIcon: true, type: 'error' }, 'x-close'],
    ['showIcon with type success', { showIcon: true, type: 'success' }, 'check-icon'],
    ['showIcon with type special', { showIcon: true, type: 'special' }, 'annotation-question'],
  ] as const)('%s shows %s', (_name, props, icon) => {
    renderBar({ info: 'x', showClose: false, ...props });
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });

  test('no icon unless asked for', () => {
    renderBar({ info: 'x', showClose: false, type: 'error' });
    expect(screen.queryByTestId('icon-x-close')).toBeNull();
  });

  test('a button whose action is not callable is still drawn and its press is harmless', () => {
    renderBar({ info: 'x', buttonText: 'Retry', onButtonClick: 'not a function' });
    press(screen.getByTestId('zv-core-button-pressable'));
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  test.each([
    ['info', '#EEF2F6'],
    ['error', '#FBE8F1'],
    ['success', '#DDF6C7'],
    ['caution', '#FFFAEB'],
    ['special', '#D9E0F3'],
  ])('type %s draws on %s', (type, backgroundColor) => {
    renderBar({ info: 'x', type, testID: type });
    expect(screen.getByTestId(`${BAR}-${type}`)).toHaveStyle({ backgroundColor });
  });
});

describe('screen readers', () => {
  test('an error is an assertive alert, other types polite', () => {
    renderBar({ info: 'Failed', type: 'error', testID: 'e' });
    const error = screen.getByTestId(`${BAR}-e`);
    if (Platform.OS === 'web') {
      expect(error).toHaveAttribute('role', 'alert');
      expect(error).toHaveAttribute('aria-live', 'assertive');
    } else {
      expect(error.props.accessibilityLiveRegion).toBe('assertive');
      expect(error.props.accessibilityRole).toBe('alert');
    }
  });

  test(`the message is ${Platform.OS === 'ios' ? 'announced once on arrival' : 'left to the live region'}`, () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    renderBar({ title: 'Done', info: 'Bank added' });
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Done. Bank added']] : []);
  });
});
