/*
 * Mounts the skeleton around a small counter and checks what each status draws, then how the error
 * view treats its texts, Retry and back button. `renderSkeleton` puts a Suspense boundary around
 * the tree because the error view's default header is lazy. Two module mocks replace the animation
 * player and the header loader. The "FAILED" tests therefore wait for their first element and read
 * the rest directly.
 */
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Theme } from '@/theme';
import { act, press, render, screen } from '@test/utils';
import { WidgetSkeleton, type WidgetSkeletonProps } from '../WidgetSkeleton';

// The platform players are exercised in the browser tests; here a stand-in shows what it was given.
jest.mock('@/design-library/LottieAnimation/LottiePlayer', () => {
  // Jest hoists this factory above the imports, so it requires its own `Text` instead of using the
  // imported one.
  const { Text: MockText } = require('react-native');
  return {
    // Writes the received props out as JSON text for `player` to parse. The names are sorted so
    // the comparison does not depend on the order in which the props were passed.
    LottiePlayer: (props: { source: { nm?: string }; style: object; autoPlay: boolean; loop: boolean }) => (
      <MockText testID="lottie-player">
        {JSON.stringify({
          given: Object.keys(props).sort(),
          animation: props.source.nm,
          style: props.style,
          autoPlay: props.autoPlay,
          loop: props.loop,
        })}
      </MockText>
    ),
  };
});

// The helper is required inside the factory for the same hoisting reason; an imported name could
// not be used here.
jest.mock('../Error/loadHeader', () => require('../Error/loadHeaderMock').mockLoadHeaderModule());

/**
 * Its count lives in local state, which makes it a probe for mounting: hidden content would come
 * back with its old count, remounted content comes back at 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="child" onPress={() => setCount((c) => c + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Both the first render and `rerender` build the tree through `view`, with the same elements in
 * the same places. React therefore keeps the skeleton itself mounted, and a reset counter can be
 * put down to the status alone.
 */
function renderSkeleton(props: WidgetSkeletonProps) {
  const view = (next: WidgetSkeletonProps) => (
    <Suspense fallback={<Text testID="suspense-fallback">loading</Text>}>
      <WidgetSkeleton theme={Theme} {...next}>
        <Counter />
      </WidgetSkeleton>
    </Suspense>
  );
  const result = render(view(props));
  return { rerender: (next: WidgetSkeletonProps) => result.rerender(view(next)) };
}

/**
 * Works under both renderers: a native test element carries the JSON in `props.children`, while a
 * DOM element has no `props` and falls through to `textContent`.
 */
const player = () =>
  JSON.parse(
    screen.getByTestId('lottie-player').props?.children ?? screen.getByTestId('lottie-player').textContent,
  );

describe('by status', () => {
  test('no status shows the content', () => {
    renderSkeleton({});
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  test('"LOADING": the animation alone, 100 by 100, looping and playing, on the white box', () => {
    renderSkeleton({ state: 'LOADING' });
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(player()).toEqual({
      given: ['autoPlay', 'loop', 'source', 'style'],
      // Outside a theme manager the selected theme is "dark".
      animation: 'loader dark',
      style: { width: 100, height: 100 },
      autoPlay: true,
      loop: true,
    });
  });

  test('"LOADING" with an animation of the caller: only the animation changes', () => {
    renderSkeleton({
      state: 'LOADING',
      lottieAnimationSource: {
        v: '5',
        fr: 30,
        ip: 0,
        op: 10,
        w: 10,
        h: 10,
        nm: 'own',
        assets: [],
        layers: [],
      },
    });
    expect(player()).toMatchObject({ animation: 'own', style: { width: 100, height: 100 } });
  });

  // The second row shows that empty strings count as missing here, unlike in the error view.
  test.each([
    [undefined, 'Access Denied!', 'You do not have access to this page.'],
    [{ title: '', message: '' }, 'Access Denied!', 'You do not have access to this page.'],
    [{ title: 'Not here', message: 'Invest site only' }, 'Not here', 'Invest site only'],
  ])('"ACCESS_DENIED" with %j', (errorMessage, title, message) => {
    renderSkeleton({ state: 'ACCESS_DENIED', errorMessage });
    expect(screen.getByTestId('access_denied_title')).toHaveTextContent(title);
    expect(screen.getByTestId('access_denied_message')).toHaveTextContent(message);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  // null does not trigger the default parameter as undefined does, so it reaches the default
  // branch of the switch. The match is exact, so 'loading' and 'Success' end there too.
  test.each([null, 'loading', 'Success', 'DONE'])('%j shows nothing at all', (state) => {
    renderSkeleton({ state });
    expect(screen.queryByTestId('child')).toBeNull();
    expect(screen.queryByTestId('widget-loader')).toBeNull();
    expect(screen.queryByTestId('error_title')).toBeNull();
    expect(screen.queryByTestId('access_denied_title')).toBeNull();
  });

  test('the content is taken down away from "SUCCESS" and starts afresh on its return', () => {
    const { rerender } = renderSkeleton({ state: 'SUCCESS' });
    press(screen.getByTestId('child'));
    expect(screen.getByText('count 1')).toBeTruthy();
    rerender({ state: 'LOADING' });
    expect(screen.queryByTestId('child')).toBeNull();
    rerender({ state: 'SUCCESS' });
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('"FAILED"', () => {
  // The error view uses default parameters, which only undefined triggers: a message alone keeps
  // 'Oops!', while a title of '' stays '' and is matched by the pattern `^$`.
  test.each([
    [undefined, 'Oops!', 'Something went wrong, please try again.'],
    [{ message: 'No bonds today' }, 'Oops!', 'No bonds today'],
    [{ title: '', message: 'm' }, '', 'm'],
  ])('with %j shows its title and message', async (errorMessage, title, message) => {
    // The lazy header suspends the whole error view, title included, so the first lookup has to
    // wait.
    renderSkeleton({ state: 'FAILED', errorMessage });
    // Exactly the text: an empty title shows empty.
    expect(await screen.findByTestId('error_title')).toHaveTextContent(new RegExp(`^${title}$`));
    expect(screen.getByTestId('error_message')).toHaveTextContent(message);
    expect(screen.queryByTestId('child')).toBeNull();
  });

  test('each Retry press calls the retry action once, with the press event; the view stays', async () => {
    const retry = jest.fn();
    renderSkeleton({ state: 'FAILED', errorRetry: retry });
    // Only the first press waits; the second finds the button still there, which shows that Retry
    // does not take the view down.
    press(await screen.findByTestId('error-retry-text-pressable'));
    press(screen.getByTestId('error-retry-text-pressable'));
    expect(retry).toHaveBeenCalledTimes(2);
    // The press event at most (the native test renderer's press carries none): never anything else.
    expect(retry.mock.calls.every((call) => call.length <= 1)).toBe(true);
    expect(screen.getByTestId('error_title')).toBeTruthy();
  });

  test('Retry without a retry action does nothing', async () => {
    renderSkeleton({ state: 'FAILED' });
    press(await screen.findByTestId('error-retry-text-pressable'));
    expect(screen.getByTestId('error_title')).toBeTruthy();
  });

  // The header is chosen with `||`, so null and false lead to the default just as undefined does.
  test.each([undefined, null, false])(
    'a back button of %j gives the default header, loaded on demand',
    async (errorBackButton) => {
      renderSkeleton({ state: 'FAILED', errorBackButton });
      expect(await screen.findByTestId('HeaderContainerTestId')).toBeTruthy();
    },
  );

  test('a given back button replaces the header', async () => {
    renderSkeleton({ state: 'FAILED', errorBackButton: <Text testID="own-back">back</Text> });
    expect(await screen.findByTestId('own-back')).toBeTruthy();
    // Lets pending promises settle first, so a header that arrived late would already be on screen
    // when its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('HeaderContainerTestId')).toBeNull();
  });
});
