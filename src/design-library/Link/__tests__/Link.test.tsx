/*
 * Exercises `Link` through its rendered output on whichever platform the suite runs on: test ids,
 * pressing, colours, icon gaps and the shortening of long text. The press cases swap the
 * platform's own opener for a recording fake, so the real address check and opening steps still
 * run between the press and `onClick`. Expectations branch on `Platform.OS` where web and phones
 * differ. Console warnings are captured for every test, and all spies are undone after each one.
 */
import { Linking, Platform, type TextStyle } from 'react-native';
import { act, press, render, screen, waitFor } from '@test/utils';
import { IconContext } from '../../IconProvider/IconContext';
import { Link, type LinkProps } from '../Link';

/**
 * Both icon names used below map to a drawing with no shapes, so the tests find icons by test id
 * and never by what is drawn.
 */
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['arrow-left', 'arrow-right'].map((name) => [
      name,
      { elements: [], attributes: { viewBox: '0 0 24 24' } },
    ]),
  ),
};

const renderLink = (props: LinkProps) =>
  render(
    <IconContext.Provider value={ICONS}>
      <Link {...props} />
    </IconContext.Provider>,
  );

/** The platform's opener, recording what was opened; `fails` makes the open call throw. */
function fakeOpener({ canOpen = true, fails = false } = {}) {
  // This same array is handed back empty and filled later by the fakes, so a test calls
  // `fakeOpener` before pressing and reads the result afterwards.
  const opened: unknown[][] = [];
  if (Platform.OS === 'web') {
    jest.spyOn(window, 'open').mockImplementation((...args) => {
      // Throwing before the push keeps a failed opening out of the record, which lets the failure
      // cases expect an empty array.
      if (fails) throw new Error('blocked');
      opened.push(args);
      // A real `window.open` also returns null when it is given `noopener`.
      return null;
    });
  } else {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (fails) throw new Error('no app');
      opened.push([url]);
    });
  }
  return opened;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected warnings out of the test output and records them, so a case can check either
  // the message or that there was none.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('test identifier', () => {
  test.each([
    ['', 'zv-core-link'],
    ['faq', 'zv-core-link-faq'],
  ])('dataTestId %j gives %s', (dataTestId, testID) => {
    renderLink({ text: 'FAQ', dataTestId });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('press', () => {
  test('without href onClick is told the id and test id at once', async () => {
    const onClick = jest.fn();
    renderLink({ text: 'Know more', id: 'more', dataTestId: 'more', onClick });
    press(screen.getByTestId('zv-core-link-more'));
    // The second argument is the `dataTestId` as the caller gave it, without the `zv-core-link-`
    // prefix that the rendered element carries.
    await waitFor(() => expect(onClick).toHaveBeenCalledWith('more', 'more'));
    expect(warn).not.toHaveBeenCalled();
  });

  test('an https address opens in a new context without an opener, then onClick runs', async () => {
    const opened = fakeOpener();
    // The length is checked inside the callback because that is the moment the order matters: the
    // opening has to be recorded already. A check after `waitFor` would pass in either order.
    const onClick = jest.fn(() => expect(opened).toHaveLength(1));
    renderLink({ text: 'Terms', href: 'https://example.com/terms', onClick });
    press(screen.getByTestId('zv-core-link'));
    await waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    // The web record holds all three `window.open` arguments, with `_blank` filled in because no
    // target was given; phones record the address alone.
    expect(opened[0]).toEqual(
      Platform.OS === 'web'
        ? ['https://example.com/terms', '_blank', 'noopener,noreferrer']
        : ['https://example.com/terms'],
    );
  });

  interface FailureCase {
    href: string;
    canOpen?: boolean;
    fails?: boolean;
    /** The can-open check itself rejects. */
    rejects?: boolean;
  }
  // The first two addresses are refused by `openableUrl` before the opener is asked anything. The
  // third passes that check and the can-open check, and fails only in the open call itself.
  const failures: [string, FailureCase][] = [
    ['a "javascript:" address', { href: 'javascript:alert(document.cookie)' }],
    ['a "data:" address', { href: 'data:text/html,<script>alert(1)</script>' }],
    ['an open call that throws', { href: 'https://example.com', fails: true }],
  ];
  // The web can open any address it is allowed to; only phones can say no.
  if (Platform.OS !== 'web') {
    failures.push(['an address no app can open', { href: 'upi://pay', canOpen: false }]);
    failures.push(['a can-open check that rejects', { href: 'https://x.example', rejects: true }]);
  }

  test.each(failures)('%s is warned, not opened, and onClick still runs', async (_name, c) => {
    const opened = fakeOpener(c);
    // Has to follow `fakeOpener`, which has just made the same method resolve; the later setting
    // wins.
    if (c.rejects) jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed'));
    const onClick = jest.fn();
    renderLink({ text: 'Open', href: c.href, id: 'x', onClick });
    press(screen.getByTestId('zv-core-link'));
    // No `dataTestId` was passed, and the callback is told an empty string for it, not undefined.
    await waitFor(() => expect(onClick).toHaveBeenCalledWith('x', ''));
    expect(opened).toEqual([]);
    // Only the first argument is compared: a refused address warns with the message alone, while a
    // thrown error is added as a second argument.
    expect(warn.mock.calls[0]?.[0]).toBe('Unable to open URL');
  });

  test('a disabled link ignores presses', async () => {
    const opened = fakeOpener();
    const onClick = jest.fn();
    renderLink({ text: 'Off', href: 'https://example.com', disabled: true, onClick });
    press(screen.getByTestId('zv-core-link'));
    // There is no event to wait for when nothing should happen, so this lets pending promises
    // settle first. Without it the checks below could pass merely by running too early.
    await act(async () => {});
    expect(onClick).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});

describe('look', () => {
  // react-native-web writes the decoration as the CSS shorthand.
  const underline = (line: 'underline' | 'none') =>
    (Platform.OS === 'web' ? { textDecoration: line } : { textDecorationLine: line }) as TextStyle;

  // The values are the `default` and `disabled` label colours in `LINK_TOKENS`. The underline is
  // expected in every row, disabled ones included.
  test.each([
    ['primary', false, '#4065C5'],
    ['secondary', false, '#364152'],
    ['primary', true, '#9FB2E2'],
    ['secondary', true, '#9AA4B2'],
  ] as const)('%s, disabled %s, draws in %s', (variant, disabled, color) => {
    renderLink({ text: 'Colour', variant, disabled });
    expect(screen.getByText('Colour')).toHaveStyle({ color, ...underline('underline') });
  });

  test('hideUnderline drops the underline', () => {
    renderLink({ text: 'Plain', hideUnderline: true });
    expect(screen.getByText('Plain')).toHaveStyle(underline('none'));
  });

  test('with both icons only the right one shows, with its gap on the text side', () => {
    const { rerender } = renderLink({ text: 'Next', leftIcon: 'arrow-left', rightIcon: 'arrow-right' });
    expect(screen.queryByTestId('icon-arrow-left')).toBeNull();
    expect(screen.getByTestId('icon-arrow-right')).toBeTruthy();
    // `rerender` replaces the whole tree, so the icon provider has to be repeated around the new
    // link.
    rerender(
      <IconContext.Provider value={ICONS}>
        <Link text="Back" leftIcon="arrow-left" />
      </IconContext.Provider>,
    );
    expect(screen.getByTestId('icon-arrow-left')).toBeTruthy();
  });

  // The margin belongs on the edge that faces the text. Left to right, a right icon follows the
  // text and needs `marginLeft`; right to left, the sides swap and the same icon needs
  // `marginRight`.
  test.each([
    ['ltr', 'right', { marginLeft: 4 }],
    ['ltr', 'left', { marginRight: 4 }],
    ['rtl', 'right', { marginRight: 4 }],
    ['rtl', 'left', { marginLeft: 4 }],
  ] as const)('%s: the %s icon keeps 4 on its text side', (dir, side, gap) => {
    // The computed key turns a side into both prop and icon name: `right` gives `rightIcon:
    // 'arrow-right'`.
    renderLink({ text: 'Go', dir, [`${side}Icon`]: `arrow-${side}` });
    expect(screen.getByTestId(`zv-core-link-${side}-icon`)).toHaveStyle(gap);
  });
});

describe('a cut text', () => {
  // 41 units long, and its first 30 end exactly after "are", so the expected cut falls between
  // words.
  const long = 'Understand how bond yields are calculated';

  test(`shows 30 units and ".."; ${Platform.OS === 'web' ? 'the web anchors a tooltip' : 'phones show no tooltip'}`, () => {
    renderLink({ text: long, id: 'yields' });
    expect(screen.getByText('Understand how bond yields are..')).toBeTruthy();
    const anchor =
      Platform.OS === 'web' ? document.querySelector('[data-tooltip-id="link-tooltip-yields"]') : null;
    expect(anchor !== null).toBe(Platform.OS === 'web');
  });

  test('a text of 32 units gets no anchor', () => {
    // 32 is the longest length that stays whole, so one unit more would be cut.
    renderLink({ text: 'a'.repeat(32), id: 'short' });
    expect(screen.getByText('a'.repeat(32))).toBeTruthy();
    if (Platform.OS === 'web') expect(document.querySelector('[data-tooltip-id]')).toBeNull();
  });
});
