/*
 * Covers the need-help section and its two cards. Sign-in state, platform and site decide which
 * cards appear, and the window width decides their direction. The callback card is tested for
 * repeated presses against a fake clock. The download card is tested for its link and for its QR
 * code, which is painted to pixels and read back by a real decoder. The login store and the
 * install link are shared by the tests and reset after each one.
 */
import jsQR from 'jsqr';
import { Linking, Platform } from 'react-native';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, screen, setWindowWidth } from '@test/utils';
import { DownloadQuendoQRCard, installQrCells, NeedHelpSection } from '../needHelp';
import { cellsPath } from '../needHelp/installQrCells';
import { drawSection } from '../testing/drawSection';

const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);
const mockShowToast = jest.fn();
jest.mock('@/components/useToast', () => ({
  ...jest.requireActual('@/components/useToast'),
  // The arrow function looks mockShowToast up when a toast is shown, not when the factory runs,
  // which can be before the constant is set. Jest lets a factory use outside variables if their
  // names begin with "mock".
  showToast: (...args: unknown[]) => mockShowToast(...args),
}));

const mockInstall = { link: 'https://install.example.test/get' as string | undefined };
jest.mock('@/core/config', () => {
  // The rest of the configuration is inherited from the real object. The install link is a getter,
  // so a test can change mockInstall.link without loading the modules again.
  const actual = jest.requireActual('@/core/config');
  const apiConfiguration = Object.create(actual.apiConfiguration, {
    INSTALL_APP_URL: { get: () => mockInstall.link },
  });
  return { ...actual, apiConfiguration };
});

const web = Platform.OS === 'web';
const draw = (isInvestDomain = true) => drawSection(<NeedHelpSection isInvestDomain={isInvestDomain} />);
const cards = () => ({
  chat: screen.queryByTestId('chat-card') !== null,
  download: screen.queryByTestId('download-quendo-card') !== null,
});

beforeEach(() => {
  mockPostEvent.mockClear();
  mockShowToast.mockClear();
  setWindowWidth(1280);
});
// Login state and link outlive a test, so they are put back here to keep the tests independent of
// their order.
afterEach(() => {
  useLoginStore.reset();
  mockInstall.link = 'https://install.example.test/get';
});

describe('the need-help section', () => {
  it.each([true, false])('shows nothing off the investor site (signed in: %s)', (signedIn) => {
    useLoginStore.set('isLoggedIn', signedIn);
    draw(false);
    expect(screen.queryByTestId('need-help-section')).toBeNull();
  });

  // The chat card depends on signing in, the download card on the platform: it appears on the web
  // with or without a session, and never on native.
  it.each`
    signedIn | shown
    ${false} | ${web ? { chat: false, download: true } : { chat: false, download: false }}
    ${true}  | ${web ? { chat: true, download: true } : { chat: true, download: false }}
  `('signed in $signedIn shows $shown', ({ signedIn, shown }) => {
    useLoginStore.set('isLoggedIn', signedIn);
    draw();
    expect(cards()).toEqual(shown);
  });

  // The row layout starts at exactly 1280 px; one pixel less stacks the cards.
  it.each`
    width   | direction
    ${1280} | ${'row'}
    ${1279} | ${'column'}
  `("lays a signed-in user's cards out in a $direction at $width px", ({ width, direction }) => {
    setWindowWidth(width);
    useLoginStore.set('isLoggedIn', true);
    draw();
    const section = screen.getByTestId('need-help-section');
    // The browser can compute the final style. On native the style prop may be nested arrays, so
    // they are flattened and the last flexDirection wins, as it does in React Native.
    const style = web
      ? getComputedStyle(section as unknown as Element).flexDirection
      : [(section as unknown as { props: { style: unknown } }).props.style]
          .flat(3)
          .reduce(
            (found: string | undefined, entry) =>
              (entry as { flexDirection?: string })?.flexDirection ?? found,
            undefined,
          );
    expect(style).toBe(direction);
  });

  it('follows a sign-in while the page is open', () => {
    draw();
    expect(cards().chat).toBe(false);
    // The store changes outside any press, so act is needed for the new card to be drawn before
    // the next check.
    act(() => useLoginStore.set('isLoggedIn', true));
    expect(cards().chat).toBe(true);
  });
});

describe('the callback card', () => {
  it('asks once for presses closer together than a second and a half', () => {
    // The clock starts at 0 and moves only through setSystemTime, so the gaps between presses are
    // exact.
    jest.useFakeTimers({ now: 0 });
    try {
      useLoginStore.set('isLoggedIn', true);
      draw();
      const button = () => screen.getByText('Request callback');
      press(button());
      jest.setSystemTime(1000);
      press(button());
      // This press comes 2200 ms after the accepted one but 1200 ms after the ignored one, and is
      // ignored too: an ignored press restarts the wait. The press at 4200 is 2000 ms after this
      // one and counts.
      jest.setSystemTime(2200);
      press(button());
      expect(mockPostEvent).toHaveBeenCalledTimes(1);
      jest.setSystemTime(4200);
      press(button());
      expect(mockPostEvent).toHaveBeenCalledTimes(2);
      expect(mockShowToast).toHaveBeenCalledTimes(2);
      expect(mockPostEvent).toHaveBeenCalledWith(
        expect.objectContaining({ eventName: 'CALLBACK_REQUESTED' }),
      );
      expect(mockShowToast.mock.calls[0]?.[1]).toMatchObject({
        info: 'Your request for callback has been submitted. We will call you back within 24 working hours',
        testId: 'handleRequestCallbackSnackBar',
        closeDelay: 5,
      });
    } finally {
      // Runs even when a check fails, so later tests do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the app-download card', () => {
  // Skipped on native, where the section does not draw this card.
  (web ? it : it.skip)('is a real link to the install page, opened once in a new tab', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      draw();
      const link = screen.getByRole('link', { name: 'Download Quendo mobile app' });
      expect(link).toHaveAttribute('href', 'https://install.example.test/get');
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', expect.stringContaining('noopener'));
      press(link);
      // The browser follows the href itself, so calling openURL as well would open the page twice.
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      openURL.mockRestore();
    }
  });

  /** What a phone's camera reads off the cells: 4 pixels a cell inside the standard 4-cell quiet zone. */
  function scan(cells: readonly string[]): string | undefined {
    const scale = 4;
    // Four quiet cells on each side add eight: a code of 25 cells gives (25 + 8) * 4 = 132 pixels.
    const side = (cells.length + 8) * scale;
    // Four bytes a pixel, all 255, makes an opaque white picture on which only the dark cells are
    // painted.
    const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
    cells.forEach((row, y) =>
      [...row].forEach((cell, x) => {
        if (cell !== '1') return;
        for (let dy = 0; dy < scale; dy++)
          for (let dx = 0; dx < scale; dx++) {
            // Byte offset of one pixel: full rows above it plus its column, times four bytes. With
            // a side of 132, the first cell starts at (16 * 132 + 16) * 4 = 8512.
            const at = (((y + 4) * scale + dy) * side + (x + 4) * scale + dx) * 4;
            // Blackens red, green and blue and leaves the alpha byte at 255.
            pixels.fill(0, at, at + 3);
          }
      }),
    );
    // Gives undefined when no code is found, so the comparison with the link fails instead of
    // throwing.
    return jsQR(pixels, side, side)?.data;
  }

  it.each([
    'https://install.example.test/get',
    'https://apps.quendo.example/download?from=bond_page&campaign=need-help',
  ])('draws a code that scans back to the install link %s', (link) => {
    mockInstall.link = link;
    const cells = installQrCells(link)!;
    expect(scan(cells)).toBe(link);
    drawSection(<DownloadQuendoQRCard />);
    type Node = { props: { d?: unknown }; findAll: (test: (node: Node) => boolean) => Node[] };
    // The web finds the path by its test id; on native the first node below the code with a string
    // d is taken.
    const d = web
      ? screen.getByTestId('mobile-qr-cells').getAttribute('d')
      : (screen.getByTestId('download-quendo-qr') as unknown as Node).findAll(
          (node) => typeof node.props.d === 'string',
        )[0]?.props.d;
    // The scan proves the cells and this proves the drawing uses those same cells; together they
    // show that the code on screen leads to the link.
    expect(d).toBe(cellsPath(cells));
  });

  // Only an https address gets a code. For the others installQrCells returns undefined and the
  // card leaves the code out instead of failing.
  it.each([undefined, '', 'http://install.example.test/get', 'javascript:alert(1)', 'not a link'])(
    'draws no code for the install link %j',
    (link) => {
      mockInstall.link = link;
      expect(installQrCells(link)).toBeUndefined();
      drawSection(<DownloadQuendoQRCard />);
      expect(screen.queryByTestId('download-quendo-qr')).toBeNull();
    },
  );
});
