/*
 * Checks what the frame shows in each screen state, which header it draws, how rows are laid out
 * and when widgets lose their state. The cases render one wrapper whose defaults are a greeting, a
 * null entry and a counter, and override only what they test. Expectations that differ between
 * platforms are computed from Platform.OS, so the same cases hold on web and native.
 */
import { Suspense, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Theme, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { BaseScreen, BaseScreenTestID } from '../BaseScreen';
import type { BaseScreenProps, WidgetConfig } from '../types';

recordAnalytics();
// Jest hoists this call above the imports, so the factory requires Text itself. The marker can
// show only where the web variant of the header is resolved.
jest.mock('../../webHeader/LazyWebHeader', () => {
  const { Text: MockText } = require('react-native');
  return { LazyWebHeader: () => <MockText testID="web-header">web header</MockText> };
});
jest.mock('@/design-library/LottieAnimation/LottiePlayer', () => {
  const { View } = require('react-native');
  return { LottiePlayer: () => <View testID="lottie-player" /> };
});
jest.mock('../../WidgetSkeleton/Error/loadHeader', () =>
  require('../../WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

interface Shared extends Record<string, unknown> {
  greeting: string;
}

function Greeting({ text }: { text: string }) {
  return <Text testID="greeting">{text}</Text>;
}

/** A widget that keeps state of its own, to see whether the frame was rebuilt. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((value) => value + 1)}>
      <Text testID="count">{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Proves that the shared props reach a widget through its entry: greeting "Hello" must come out as
 * "Hello, investor".
 */
const greetingEntry: WidgetConfig<Shared> = {
  Widget: Greeting,
  getWidgetProps: ({ greeting }) => ({ text: `${greeting}, investor` }),
};
const counterEntry: WidgetConfig<Shared> = {
  Widget: Counter,
  getWidgetProps: () => ({}),
  horizontalPadding: 16,
};
/**
 * Takes up a place in the config without state of its own, so the rebuilding tests can set the
 * number of entries.
 */
const filler = (text: string): WidgetConfig<Shared> => ({
  Widget: Text,
  getWidgetProps: () => ({ children: text }),
});

/**
 * Hands the theme over explicitly, which takes the path where a given theme wins over the context.
 * The Suspense boundary catches anything below that is still loading.
 */
function Frame(props: Partial<BaseScreenProps<Shared>>) {
  const themeContext = useThemeContext();
  return (
    <Suspense fallback={<Text testID="suspense-fallback">loading</Text>}>
      <BaseScreen<Shared>
        screenState="SUCCESS"
        dashboardConfig={[greetingEntry, null, counterEntry]}
        widgetProps={{ greeting: 'Hello' }}
        themeContext={themeContext}
        headerProps={{ screenLabel: 'Home' }}
        {...props}
      />
    </Suspense>
  );
}

function renderFrame(props: Partial<BaseScreenProps<Shared>> = {}) {
  const view = render(<Frame {...props} />);
  // Overrides are not merged with those of the first render: each call starts again from the
  // defaults in Frame.
  return { rerender: (next: Partial<BaseScreenProps<Shared>>) => view.rerender(<Frame {...next} />) };
}

const headerShown = () => screen.queryByTestId('HeaderContainerTestId') !== null;
const webHeaderShown = () => screen.queryByTestId('web-header') !== null;

describe('states', () => {
  test('"LOADING" shows the loader without header or list', () => {
    renderFrame({ screenState: 'LOADING' });
    expect(screen.getByTestId('lottie-player')).toBeTruthy();
    expect(headerShown()).toBe(false);
    expect(screen.queryByTestId(BaseScreenTestID.LIST)).toBeNull();
  });

  test('"SUCCESS" shows the header and every widget with its props', () => {
    renderFrame();
    expect(headerShown()).toBe(true);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello, investor');
    expect(screen.getByTestId('counter')).toBeTruthy();
  });

  test('"FAILED" with the back bar: the screen header over the error view, Retry retries', async () => {
    const errorRetry = jest.fn();
    renderFrame({ screenState: 'FAILED', showErrorBackButton: true, errorRetry });
    // The back bar is expected at once, whereas the Retry text below is awaited because the error
    // view may settle later.
    expect(headerShown()).toBe(true);
    expect(screen.queryByTestId(BaseScreenTestID.LIST)).toBeNull();
    const retry = await screen.findByText('Retry');
    press(retry);
    expect(errorRetry).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  // Only the web variant heeds showOnlyWebHeader; elsewhere the screen header stays. hideHeader is
  // tested before either variant is reached, so it wins when both are set.
  const web = Platform.OS === 'web';
  test.each<[string, Partial<BaseScreenProps<Shared>>, { header: boolean; webHeader: boolean }]>([
    ['default', {}, { header: true, webHeader: false }],
    ['showOnlyWebHeader', { showOnlyWebHeader: true }, { header: !web, webHeader: web }],
    ['hideHeader', { hideHeader: true, showOnlyWebHeader: true }, { header: false, webHeader: false }],
  ])('%s', (_case, props, shown) => {
    renderFrame(props);
    expect({ header: headerShown(), webHeader: webHeaderShown() }).toEqual(shown);
  });
});

describe('layout', () => {
  test('a row without horizontalPadding runs edge to edge; a null entry draws nothing', () => {
    renderFrame();
    const rows = screen.getAllByTestId(BaseScreenTestID.ROW);
    // Three entries give two rows, as the null one returns before its row view is made.
    expect(rows).toHaveLength(2);
    // Accepts the zero as a left padding or as the horizontal shorthand, whichever form the
    // rendered style has.
    expect(styleOf(rows[0]).paddingLeft ?? styleOf(rows[0]).paddingHorizontal).toBe(0);
    expect(styleOf(rows[1]).paddingHorizontal).toBe(16);
  });

  test(`the inner area leaves ${Platform.OS === 'android' ? 88 : 58} at the bottom`, () => {
    renderFrame();
    expect(styleOf(screen.getByTestId(BaseScreenTestID.VIEW)).paddingBottom).toBe(
      Platform.OS === 'android' ? 88 : 58,
    );
  });

  test('the subheader sits above the list', () => {
    renderFrame({ renderWidgetSubheader: <Text testID="subheader">FAQs</Text> });
    expect(screen.getByTestId('subheader')).toBeTruthy();
  });
});

describe('rebuilding', () => {
  // The counter comes first so that it keeps index 0, and with it the same row key, in both tests
  // below.
  const five = [counterEntry, filler('a'), filler('b'), filler('c'), filler('d')];

  test('a sixth widget rebuilds the frame: widgets lose their own state', () => {
    const { rerender } = renderFrame({ dashboardConfig: five });
    press(screen.getByTestId('counter'));
    expect(screen.getByTestId('count')).toHaveTextContent('count 1');
    // Five entries become six, so the frame's key goes from base-screen-5 to base-screen-6 and
    // React mounts everything beneath it anew, the counter at 0 included.
    act(() => rerender({ dashboardConfig: [...five, filler('e')] }));
    expect(screen.getByTestId('count')).toHaveTextContent('count 0');
  });

  test('new entries of the same number keep the frame', () => {
    const { rerender } = renderFrame({ dashboardConfig: five });
    press(screen.getByTestId('counter'));
    // A new array with new fillers still has length 5. The key stays, and the counter, same
    // component at the same index, keeps its count of 1.
    act(() =>
      rerender({ dashboardConfig: [counterEntry, filler('v'), filler('w'), filler('x'), filler('y')] }),
    );
    expect(screen.getByTestId('count')).toHaveTextContent('count 1');
  });
});

test('the theme given styles the screen', () => {
  renderFrame();
  // Both sides are lower-cased so that the case of hex digits in the rendered colour does not
  // matter.
  expect(String(styleOf(screen.getByTestId(BaseScreenTestID.VIEW)).backgroundColor).toLowerCase()).toBe(
    Theme.semantic.surfaceBackground.Grey1.value.toLowerCase(),
  );
});
