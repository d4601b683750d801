import { setTimeout as realDelay } from 'node:timers/promises';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { usePlatform } from '@test/platform';
import { act, render, screen, waitFor } from '@test/utils';
import baseDocument from '../../../../local-platform/fixtures/design-tokens/base.json';
import { setTokenAnswer } from '../../../../local-platform/src/routes/designTokens';
import ThemeProvider from '../../ThemeProvider/ThemeProvider';
import { useVerdaneThemeContenxt } from '../../ThemeProvider/VerdaneThemeContext';
import { requestBaseTokensEarly } from '../earlyTokenRequest';
import StyleProvider from '../StyleProvider';
import { initialStyleState, invalidateCache, TOKEN_REQUEST_TIMEOUT_MS, useStyles } from '..';

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const P = initialStyleState.platform;
const BASE_FILE = `base_zorvo_${P}_jsonnested.json`;
const BUTTON_FILE = `buttonV3_zorvo_${P}_jsonnested.json`;
const NOW = Date.UTC(2025, 0, 15, 9, 30);
const DAY = 86_400_000;

const baseUrl = () => `${platform.current.url}/tokens`;
const requestsFor = (file: string) => platform.current.log.filter((r) => r.path === `/tokens/${file}`).length;
const cached = async (name: string) => {
  const text = await AsyncStorage.getItem(name);
  return text === null ? null : JSON.parse(text);
};

const answerNext = (file: string, answer: { status?: number; body?: unknown; delayMs?: number }) =>
  setTokenAnswer(platform.current.state, file, answer);

/** Waits in real time: with fake timers, waitFor's own clock would run out before any HTTP answer. */
async function eventually(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 5) {
    if (waited > 3000) throw new Error('timed out waiting');
    await act(() => realDelay(5));
  }
}

function Screen() {
  const theme = useVerdaneThemeContenxt();
  return <Text testID="screen">{theme.semantic.colors.text.header.h2}</Text>;
}

const App = () => (
  <StyleProvider baseUrl={baseUrl()}>
    <ThemeProvider>
      <Screen />
    </ThemeProvider>
  </StyleProvider>
);

/** Asks for the button's set like a component does, and shows whether it has arrived. */
function ButtonProbe({ testID }: { testID: string }) {
  const { styleConnector } = useStyles();
  useEffect(() => {
    void styleConnector.fetch('buttonV3');
  }, [styleConnector]);
  const set = styleConnector.state.styleData[`zorvo_${P}_buttonV3`];
  return <Text testID={testID}>{set ? 'loaded' : 'waiting'}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // The provider narrates every step; keep the run readable.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the base set at start', () => {
  test('a first start shows the loader, asks the endpoint once and caches the whole document with its time', async () => {
    render(<App />);
    expect(screen.getByTestId('verdane-theme-loader')).toBeTruthy();
    expect(await screen.findByTestId('screen')).toHaveTextContent('#4B5565');
    expect(requestsFor(BASE_FILE)).toBe(1);
    expect(await cached(`styleTokens_zorvo_${P}_base`)).toEqual(baseDocument);
    expect(await cached(`cachingTime_zorvo_${P}_base`)).toBe(NOW);
  });

  test('a second start is served from the cache without a request', async () => {
    const first = render(<App />);
    await screen.findByTestId('screen');
    first.unmount();
    platform.current.log = [];
    render(<App />);
    await screen.findByTestId('screen');
    expect(requestsFor(BASE_FILE)).toBe(0);
  });

  test('a cached document without the base entry counts as missing and the endpoint is asked', async () => {
    await AsyncStorage.setItem(`styleTokens_zorvo_${P}_base`, JSON.stringify({ meta: {} }));
    render(<App />);
    await screen.findByTestId('screen');
    expect(requestsFor(BASE_FILE)).toBe(1);
    expect(await cached(`styleTokens_zorvo_${P}_base`)).toEqual(baseDocument);
  });
});

describe('the base set asked for as the app loads', () => {
  test('the provider takes the early answer: one request, cached with its time as usual', async () => {
    answerNext(BASE_FILE, { body: baseDocument, delayMs: 150 });
    requestBaseTokensEarly(baseUrl());
    await eventually(() => requestsFor(BASE_FILE) === 1);
    render(<App />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('#4B5565');
    expect(requestsFor(BASE_FILE)).toBe(1);
    expect(await cached(`styleTokens_zorvo_${P}_base`)).toEqual(baseDocument);
    expect(await cached(`cachingTime_zorvo_${P}_base`)).toBe(NOW);
  });

  test('with the base set cached nothing is asked early, and a later start asks the network again', async () => {
    await AsyncStorage.setItem(`styleTokens_zorvo_${P}_base`, JSON.stringify(baseDocument));
    requestBaseTokensEarly(baseUrl());
    await act(() => realDelay(50));
    expect(requestsFor(BASE_FILE)).toBe(0);

    // An early answer is handed out once: after it, a start without a cache asks for itself.
    await AsyncStorage.clear();
    requestBaseTokensEarly(baseUrl());
    const first = render(<App />);
    await screen.findByTestId('screen');
    first.unmount();
    await AsyncStorage.clear();
    render(<App />);
    await screen.findByTestId('screen');
    expect(requestsFor(BASE_FILE)).toBe(2);
  });
});

describe('answers that are not a token document', () => {
  test.each([
    ['a 500 with a JSON body', { status: 500, body: { semantic: { colors: { broken: true } } } }],
    ['a 404 error page', { status: 404, body: { message: 'Not found' } }],
    ['a 200 without the requested entry', { status: 200, body: { buttonV3: { primary: {} } } }],
    ['a 200 whose body is not JSON', { status: 200, body: '<html>maintenance</html>' }],
  ])('%s is neither cached nor applied, and the screens still show', async (_case, answer) => {
    answerNext(BASE_FILE, answer);
    render(<App />);
    expect(await screen.findByTestId('screen')).toHaveTextContent('#4B5565');
    expect(await AsyncStorage.getItem(`styleTokens_zorvo_${P}_base`)).toBeNull();
    expect(await AsyncStorage.getItem(`cachingTime_zorvo_${P}_base`)).toBeNull();
  });

  test('the base request gives up after its time limit and the screens draw with the built-in tree', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerNext(BASE_FILE, { delayMs: 60_000 });
    render(<App />);
    // The request must reach the platform before the clock moves on.
    await eventually(() => requestsFor(BASE_FILE) === 1);
    await act(async () => {
      jest.advanceTimersByTime(TOKEN_REQUEST_TIMEOUT_MS - 1);
    });
    await act(() => realDelay(20));
    expect(screen.getByTestId('verdane-theme-loader')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await eventually(() => screen.queryByTestId('screen') !== null);
    expect(screen.getByTestId('screen')).toHaveTextContent('#4B5565');
    expect(await AsyncStorage.getItem(`styleTokens_zorvo_${P}_base`)).toBeNull();
  });
});

test('two components asking for one set before any answer send one request and both get the set', async () => {
  render(
    <StyleProvider baseUrl={baseUrl()}>
      <ButtonProbe testID="first" />
      <ButtonProbe testID="second" />
    </StyleProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('first')).toHaveTextContent('loaded'));
  expect(screen.getByTestId('second')).toHaveTextContent('loaded');
  expect(requestsFor(BUTTON_FILE)).toBe(1);
});

describe('the start-up sweep', () => {
  const seed = async (key: string, age: number | undefined) => {
    await AsyncStorage.setItem(`styleTokens_${key}`, JSON.stringify({ buttonV3: { primary: {} } }));
    if (age !== undefined) await AsyncStorage.setItem(`cachingTime_${key}`, JSON.stringify(NOW - age));
  };

  test.each([
    ['exactly 10 days old', 10 * DAY, false],
    ['a millisecond under 10 days', 10 * DAY - 1, true],
    ['without a time entry', undefined, true],
  ])('a set %s is kept: %s', async (_case, age, kept) => {
    await seed('zorvo_mobile_buttonV3', age);
    await invalidateCache(10);
    expect((await AsyncStorage.getItem('styleTokens_zorvo_mobile_buttonV3')) !== null).toBe(kept);
    // The time entry stays either way.
    expect((await AsyncStorage.getItem('cachingTime_zorvo_mobile_buttonV3')) !== null).toBe(
      age !== undefined,
    );
  });

  test('the provider sweeps once at start; with 0 days every timed set goes', async () => {
    await seed('zorvo_web_linkV3', 1);
    await seed('zorvo_web_tabsV3', undefined);
    render(<StyleProvider baseUrl={baseUrl()} timeToInvalidateCache={0} />);
    await waitFor(async () => expect(await AsyncStorage.getItem('styleTokens_zorvo_web_linkV3')).toBeNull());
    expect(await AsyncStorage.getItem('styleTokens_zorvo_web_tabsV3')).not.toBeNull();
  });
});
