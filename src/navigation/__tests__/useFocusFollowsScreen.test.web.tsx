/*
 * Checks, in a real navigator, where keyboard focus lands after a change of screen. The sample
 * screens cover a heading, no heading, a heading that is replaced after loading, a field that
 * takes focus itself and a modal dialogue. `App` wires the hook's two callbacks into the
 * container, and the tests navigate through the shared `ref`, then move fake time on before
 * reading `document.activeElement`. The hook's rule is to follow the screen without taking focus
 * from one that has placed it itself.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, render, screen } from '@test/utils';
import { useFocusFollowsScreen } from '../useFocusFollowsScreen';

/**
 * One ref serves every test and both sessions; it drives whichever container is mounted at the
 * time.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

// The test document lays nothing out: an element counts as shown unless it or an ancestor is hidden.
const realRects = Element.prototype.getClientRects;
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    // Walks up to the root, because `display: none` on a parent hides its children while their own
    // computed display stays unchanged.
    const hidden = (node: Element | null): boolean =>
      node !== null && (getComputedStyle(node).display === 'none' || hidden(node.parentElement));
    return (hidden(this) ? [] : [{}]) as unknown as DOMRectList;
  };
});
afterAll(() => {
  // The prototype is shared by everything in this test environment, so the real method goes back
  // afterwards.
  Element.prototype.getClientRects = realRects;
});

function Titled({ title, withHeading = true }: { title: string; withHeading?: boolean }) {
  return (
    <View role="main" testID={`${title}-main`}>
      {withHeading ? (
        <Text role="heading" aria-level={1} testID={`${title}-heading`}>
          {title}
        </Text>
      ) : null}
      <Pressable testID={`${title}-button`} role="button">
        <Text>Go</Text>
      </Pressable>
    </View>
  );
}

/** A screen that draws a loading heading first and its own heading a moment later. */
function Loading() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoaded(true), 500);
    return () => clearTimeout(timer);
  }, []);
  // Different keys make React build a new heading instead of changing the text of the old one, so
  // the element that held focus really leaves the document.
  return loaded ? <Titled key="page" title="Loaded" /> : <Titled key="loader" title="Loading" />;
}

/** A code screen that focuses its own field on arrival; the field hides behind the drawn boxes. */
function Code({ delayMs }: { delayMs: number }) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // A zero delay focuses inside the effect itself, without a timer, so both an immediate and a
    // late claim on focus are covered.
    if (delayMs === 0) {
      field.current?.focus();
      return undefined;
    }
    // At 200 ms the field takes focus within the 300 ms of one `settle()`, after the screen is
    // already showing.
    const timer = setTimeout(() => field.current?.focus(), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <View role="main">
      <Text role="heading" aria-level={1}>
        Verify
      </Text>
      <View aria-hidden>
        <TextInput testID="code-field" ref={field} />
      </View>
    </View>
  );
}

function Dialogue() {
  return (
    <View role="dialog" aria-modal>
      <Text role="heading" aria-level={1}>
        Sheet
      </Text>
      <TextInput testID="dialog-field" />
    </View>
  );
}

function App({ session = 1 }: { session?: number }) {
  const { onReady, onStateChange } = useFocusFollowsScreen(ref);
  return (
    // Made afresh for each session, as the app's container is at a sign-in and a logout.
    <NavigationContainer key={session} ref={ref} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First">{() => <Titled title="First" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Titled title="Second" />}</Stack.Screen>
        <Stack.Screen name="Plain">{() => <Titled title="Plain" withHeading={false} />}</Stack.Screen>
        <Stack.Screen name="Loading" component={Loading} />
        <Stack.Screen name="CodeNow">{() => <Code delayMs={0} />}</Stack.Screen>
        <Stack.Screen name="CodeLater">{() => <Code delayMs={200} />}</Stack.Screen>
        <Stack.Screen name="Sheet" options={{ presentation: 'transparentModal' }} component={Dialogue} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Moves fake time on by 300 ms inside `act`, so timers and the renders they cause are finished
 * before an assertion.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

// Must come before the render, or timers started on mount would run on the real clock and `settle`
// would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the focus follows the screen', () => {
  it('leaves the first screen of a page load alone, then moves to each new heading, also going back', async () => {
    render(<App />);
    await settle();
    // Focus on the body means nothing has been focused yet.
    expect(document.activeElement).toBe(document.body);
    act(() => ref.navigate('Second'));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('Second-heading'));
    // Not made a tab stop.
    expect(screen.getByTestId('Second-heading').getAttribute('tabindex')).toBe('-1');
    act(() => ref.goBack());
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('First-heading'));
  });

  it('keeps following in a container made afresh', async () => {
    const view = render(<App />);
    await settle();
    // The new key unmounts the old container and mounts another, while the hook in `App` keeps its
    // state from the first one.
    view.rerender(<App session={2} />);
    await settle();
    act(() => ref.navigate('Second'));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('Second-heading'));
  });

  it('takes the main region of a screen without a heading', async () => {
    render(<App />);
    await settle();
    act(() => ref.navigate('Plain'));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('Plain-main'));
  });

  it('comes back to the heading when the screen redraws from its loading state', async () => {
    render(<App />);
    await settle();
    act(() => ref.navigate('Loading'));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('Loading-heading'));
    // The loader lasts 500 ms: the first wait ends at 300 ms with it still showing, the second
    // passes the switch at 600 ms, and the third leaves time for focus to return.
    await settle();
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('Loaded-heading'));
  });

  it.each(['CodeNow', 'CodeLater'])('leaves a screen the field it focuses on arrival (%s)', async (route) => {
    render(<App />);
    await settle();
    act(() => ref.navigate(route));
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('code-field'));
  });

  it('leaves a dialogue its own focus', async () => {
    render(<App />);
    await settle();
    act(() => ref.navigate('Sheet'));
    // The field takes focus before any fake time passes, so a later move by the hook would show up
    // as a lost focus.
    act(() => screen.getByTestId('dialog-field').focus());
    await settle();
    expect(document.activeElement).toBe(screen.getByTestId('dialog-field'));
  });
});
