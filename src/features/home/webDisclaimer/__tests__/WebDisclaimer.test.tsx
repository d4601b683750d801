/*
 * Checks the announcement, its QR code and the first-visit check, with the same cases on web and
 * native. The expectations that differ by platform are computed from `web`. Link openings are
 * captured in `opened` instead of leaving the test, while the check runs against
 * LocalAsyncStorage, whose key is cleared before each of its tests.
 */
import { Linking, Platform, Pressable, Text } from 'react-native';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { ThemeManager, useThemeContext } from '@/theme';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { InstallQR } from '../InstallQR';
import { useDisclaimerCheck } from '../useDisclaimerCheck';
import { WebDisclaimer } from '../WebDisclaimer';

// Only the install link is replaced; the rest of the configuration stays real. Jest hoists this
// call above the imports, so WebDisclaimer already sees the replaced link when it loads.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, INSTALL_APP_URL: 'https://quendo.example/install' },
  };
});

const web = Platform.OS === 'web';
let opened: string[] = [];

beforeEach(() => {
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    opened.push(url);
    return Promise.resolve(true);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The width is shared between tests, so a wide case would otherwise leak into the next one.
  setWindowWidth(390);
});

/**
 * The theme hook needs a component rendered below ThemeManager, hence this wrapper.
 */
function Disclaimer() {
  return <WebDisclaimer themeContextValue={useThemeContext()} />;
}

describe('the announcement', () => {
  // The layout switches between 767 and 768. At 767 the button is expected on web only; native
  // shows the QR code at every width listed.
  test.each([
    [767, web],
    [768, false],
    [1280, false],
  ])('a %d-wide window: the download button %s, else the QR code', (width, narrow) => {
    setWindowWidth(width);
    render(
      <ThemeManager>
        <Disclaimer />
      </ThemeManager>,
    );
    expect(screen.getByText('Sovereign Gold Bonds on Quendo')).toBeTruthy();
    expect(screen.getByText(/^Give your investments a golden touch/)).toBeTruthy();
    expect(screen.queryByText('Download now') !== null).toBe(narrow);
    expect(screen.queryByTestId('disclaimer-qr', { includeHiddenElements: true }) !== null).toBe(!narrow);
    if (narrow) {
      press(screen.getByTestId('disclaimer-download-pressable'));
      expect(opened).toEqual(['https://quendo.example/install']);
    }
  });
});

describe('the install QR code', () => {
  test.each([
    ['the environment’s https link', 'https://quendo.example/install', true],
    ['no link', undefined, false],
    ['an empty link', '', false],
    ['a plain http link elsewhere', 'http://quendo.example/install', false],
  ])('%s: drawn %s', (_, link, drawn) => {
    render(<InstallQR link={link} />);
    expect(screen.queryByTestId('disclaimer-qr', { includeHiddenElements: true }) !== null).toBe(drawn);
  });
});

describe('the first check', () => {
  function Check() {
    const { open, close } = useDisclaimerCheck();
    return open ? <Sheet close={close} /> : null;
  }
  const Sheet = ({ close }: { close: () => void }) => {
    return (
      <Pressable onPress={close} accessibilityRole="button">
        <Text>sheet open</Text>
      </Pressable>
    );
  };
  // An empty async act lets pending promises finish, so the storage read and the state it sets
  // land before the next assertion.
  const settle = () => act(async () => {});

  beforeEach(() => LocalAsyncStorage.removeObject(StorageKeys.SHOW_DISCLAIMER));

  test('a first visit shows the sheet in a browser only; closing it records false and the next visit has none', async () => {
    const first = render(<Check />);
    await settle();
    expect(screen.queryByText('sheet open') !== null).toBe(web);
    if (!web) {
      expect(await LocalAsyncStorage.getObject(StorageKeys.SHOW_DISCLAIMER)).toBeNull();
      return;
    }
    press(screen.getByText('sheet open'));
    // Asserted before settling: the sheet closes at once, without waiting for the write to
    // storage.
    expect(screen.queryByText('sheet open')).toBeNull();
    await settle();
    expect(await LocalAsyncStorage.getObject(StorageKeys.SHOW_DISCLAIMER)).toBe(false);
    // Unmounting drops the hook's own closed flag, so the second render can only learn of the
    // closing from storage.
    first.unmount();

    render(<Check />);
    await settle();
    expect(screen.queryByText('sheet open')).toBeNull();
  });

  // Only a stored false keeps the sheet away. Other values, such as true or a stray string, count
  // as not yet closed.
  test.each([
    [true, web],
    ['something else', web],
  ])('a stored %j still shows it in a browser', async (stored, shown) => {
    await LocalAsyncStorage.setObject(StorageKeys.SHOW_DISCLAIMER, stored);
    render(<Check />);
    await settle();
    expect(screen.queryByText('sheet open') !== null).toBe(shown);
  });
});
