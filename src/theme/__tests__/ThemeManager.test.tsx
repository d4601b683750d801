/*
 * Runs the real theme manager over AsyncStorage and reads the context back through a probe
 * component that prints it as text. A stored choice travels from storage through the manager to
 * the probe, and a press on the probe sends a new choice the other way. Window resizes and the
 * context default outside a manager are covered as well. Storage and window size are reset before
 * each test because both outlive a render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Pressable, Text } from 'react-native';
import { act, press, render, screen, setWindowWidth, waitFor } from '@test/utils';
import { LightThemeColors } from '../LightThemeColors';
import { useThemeContext } from '../ThemeContext';
import { ThemeManager } from '../ThemeManager';
import { lightThemeV2 } from '../tokens/lightThemeV2';
import { Theme } from '../tokens/Theme';
import { ThemeCopy } from '../tokens/ThemeCopy';

const isWeb = Platform.OS === 'web';

/**
 * Objects are compared by identity inside the component and only the verdict is printed, so a
 * manager that handed out an equal copy of the tokens would show as "copied".
 */
function Probe() {
  const context = useThemeContext();
  return (
    <>
      <Text testID="choice">{context.customAppTheme}</Text>
      <Text testID="selected">{context.selectedTheme}</Text>
      <Text testID="colours">
        {context.ThemeColors === LightThemeColors ? 'light colours' : 'other colours'}
      </Text>
      <Text testID="tokens">
        {context.Theme === ThemeCopy && context.lightThemeV2 === lightThemeV2 ? 'shared' : 'copied'}
      </Text>
      <Text testID="mweb">{String(context.isMWeb)}</Text>
      <Text testID="size">{`${context.currentScaledSize.width}x${context.currentScaledSize.height}`}</Text>
      <Pressable testID="choose-system" onPress={() => context.updateCustomAppTheme('systemTheme')}>
        <Text>system</Text>
      </Pressable>
    </>
  );
}

const renderManager = () =>
  render(
    <ThemeManager>
      <Probe />
    </ThemeManager>,
  );

/** Lets the storage read (a chain of resolved promises) settle. */
const settle = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  setWindowWidth(1024, 768);
});

// The spies on console.warn and AsyncStorage.getItem must not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the saved theme choice', () => {
  // The stored values are JSON text, hence the inner quotes. "sepia" is not a known choice, yet it
  // is kept, since the storage reader accepts any non-empty string and the rendered theme stays
  // light regardless.
  test.each([
    ['"darkTheme"', 'darkTheme'],
    ['"systemTheme"', 'systemTheme'],
    ['"lightTheme"', 'lightTheme'],
    ['"sepia"', 'sepia'],
  ])('stored %s: the choice is kept and the light set renders', async (stored, choice) => {
    await AsyncStorage.setItem('CURRENT_APP_THEME', stored);
    renderManager();
    await waitFor(() => expect(screen.getByTestId('choice')).toHaveTextContent(choice));
    expect(screen.getByTestId('selected')).toHaveTextContent('light');
    expect(screen.getByTestId('colours')).toHaveTextContent('light colours');
    expect(screen.getByTestId('tokens')).toHaveTextContent('shared');
  });

  // The empty text and the number parse as JSON but are turned into null by the reader; the last
  // row lacks the quotes that would make it JSON. A null here means the key is never written.
  test.each([
    ['nothing stored', null],
    ['an empty text', '""'],
    ['a number', '42'],
    ['text that is not JSON', 'darkTheme'],
  ])('%s leaves the default', async (_case, stored) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) await AsyncStorage.setItem('CURRENT_APP_THEME', stored);
    renderManager();
    // The default is on screen from the first render, so waiting for it would pass before the read
    // had finished. Settling first gives a wrong value time to appear.
    await settle();
    await settle();
    expect(screen.getByTestId('choice')).toHaveTextContent('lightTheme');
    expect(screen.getByTestId('selected')).toHaveTextContent('light');
  });

  test('a failed read leaves the default and says so on the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    renderManager();
    // The warning is the sign that the rejected read has been dealt with; only then does checking
    // the default mean anything.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('choice')).toHaveTextContent('lightTheme');
  });

  test('a new choice shows at once and is stored as JSON text', async () => {
    renderManager();
    // The initial read finishes before the press, so this test covers a plain change and leaves
    // the race to the next one.
    await settle();
    press(screen.getByTestId('choose-system'));
    expect(screen.getByTestId('choice')).toHaveTextContent('systemTheme');
    expect(screen.getByTestId('selected')).toHaveTextContent('light');
    // The screen changes at once but the write is asynchronous, so storage is polled until the
    // quoted text arrives.
    await waitFor(async () => expect(await AsyncStorage.getItem('CURRENT_APP_THEME')).toBe('"systemTheme"'));
  });

  test('a choice made before the stored one arrives is not overwritten by it', async () => {
    // Holds the resolver of the pending read, so the test decides when storage answers. It does
    // nothing until the mocked getItem has been called during the render.
    let answer: (text: string) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (answer = resolve)));
    renderManager();
    // The order is the point: the press comes while the read is still open, then "darkTheme"
    // arrives late and must lose to "systemTheme".
    press(screen.getByTestId('choose-system'));
    await act(async () => answer('"darkTheme"'));
    expect(screen.getByTestId('choice')).toHaveTextContent('systemTheme');
  });
});

describe('the window size', () => {
  test(`follows resizes across 768 (${Platform.OS})`, async () => {
    renderManager();
    await settle();
    expect(screen.getByTestId('size')).toHaveTextContent('1024x768');
    expect(screen.getByTestId('mweb')).toHaveTextContent('false');

    // 767 and 768 are the two sides of the limit: the first counts as mobile web in a browser, the
    // second no longer does.
    act(() => setWindowWidth(767, 900));
    expect(screen.getByTestId('size')).toHaveTextContent('767x900');
    // Only a browser window is mobile web; a phone never is, however narrow.
    expect(screen.getByTestId('mweb')).toHaveTextContent(String(isWeb));

    act(() => setWindowWidth(768, 900));
    expect(screen.getByTestId('mweb')).toHaveTextContent('false');
  });
});

// The icons default is a do-nothing function rather than a map, hence the type "function". The
// default also carries Theme, while the manager passes on ThemeCopy.
test('without a manager the default value shows', () => {
  function Outside() {
    const context = useThemeContext();
    return (
      <Text testID="outside">
        {[
          context.selectedTheme,
          context.customAppTheme,
          context.Theme === Theme,
          typeof context.ThemeIcons,
        ].join(' ')}
      </Text>
    );
  }
  render(<Outside />);
  expect(screen.getByTestId('outside')).toHaveTextContent('dark darkTheme true function');
});
