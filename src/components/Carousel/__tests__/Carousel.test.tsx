/*
 * Renders the carousel inside a fake navigator and moves fake time forward, then reads which dot
 * holds the progress bar to tell the current slide. `scrollToOffset` is replaced by a recorder, so
 * the list never reports a movement of its own; tests that need one send it through `swipeTo`. The
 * timing tests run on the phone projects only, while the cases without slides run everywhere.
 */
import { NavigationContext } from '@react-navigation/native';
import { Dimensions, FlatList, Platform, Text, View } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { Carousel } from '../Carousel';

/** The few calls of a screen's navigator that focus effects use, with a switch for its focus. */
function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Focused from the start, so the carousel's focus effect runs on mount without a `focus` event.
  let focused = true;
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', callback: () => void) => {
        listeners[type]!.add(callback);
        return () => listeners[type]!.delete(callback);
      },
    },
    set(next: boolean) {
      // The flag changes before the callbacks run, so one that asks `isFocused` gets the new
      // answer.
      focused = next;
      listeners[next ? 'focus' : 'blur']!.forEach((callback) => callback());
    },
  };
}

const width = Dimensions.get('window').width;
/** Time passes in small steps, each one flushed, as the screen would see it. */
function after(ms: number) {
  // The last step is cut to what remains: `after(250)` advances by 100, 100 and 50.
  for (let passed = 0; passed < ms; passed += 100)
    act(() => void jest.advanceTimersByTime(Math.min(100, ms - passed)));
}
/**
 * Only the selected dot draws a progress bar, so one index is expected; a list shows none or
 * several just as plainly.
 */
const inView = () => [0, 1, 2].filter((index) => screen.queryByTestId(`carousel-progress-${index}`) !== null);

let scrolls: number[] = [];
const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');

beforeEach(() => {
  jest.useFakeTimers();
  scrolls = [];
  scrollTo.mockImplementation(({ offset }) => void scrolls.push(offset));
});
afterEach(() => {
  // Must come before the return to real timers, while the pending ones can still be dropped.
  jest.clearAllTimers();
  jest.useRealTimers();
});
afterAll(() => scrollTo.mockRestore());

// Under test react-native-web swaps in a stand-in that ends every animation at once, so the progress
// run cannot be timed there; the timing is read on the phone projects and in the browser test.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

function renderCarousel(slides: string[] | undefined, screenState = fakeScreen()) {
  render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- two calls of a navigator stand in
    <NavigationContext.Provider value={screenState.navigation as any}>
      <Carousel
        data={slides}
        renderItem={(item) => (
          <View style={{ width }}>
            <Text>{item}</Text>
          </View>
        )}
      />
    </NavigationContext.Provider>,
  );
  return screenState;
}

/** A swipe that leaves the strip at `x`, as the phone's list reports it. */
function swipeTo(x: number) {
  // Loaded on call, and only the phone tests call it.
  const { fireEvent } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // The carousel rounds `x / width` to the nearest page, so `x` need not lie on a boundary: 1.2
  // widths reads as page 1, 0.4 as page 0.
  act(() =>
    fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 100 },
        layoutMeasurement: { width, height: 100 },
      },
    }),
  );
}

onPhones('timing', () => {
  test('three slides turn 0, 1, 2, 0 every five seconds, the last step scrolling back to the start', () => {
    renderCarousel(['One', 'Two', 'Three']);
    expect(inView()).toEqual([0]);
    after(5000);
    expect(inView()).toEqual([1]);
    after(5000);
    expect(inView()).toEqual([2]);
    after(5000);
    expect(inView()).toEqual([0]);
    // The whole list is compared, so a turn that scrolled twice would fail here even though the
    // right slide is in view.
    expect(scrolls).toEqual([width, width * 2, 0]);
  });

  test('a swipe to slide 2 half-way through slide 0 gives slide 2 its full five seconds', () => {
    renderCarousel(['One', 'Two', 'Three']);
    after(2500);
    swipeTo(width * 2);
    expect(inView()).toEqual([2]);
    // The swipe came at 2500, so a timer left over from slide 0 would turn the strip 2500 later,
    // well inside these 4900.
    after(4900);
    expect(inView()).toEqual([2]);
    after(200);
    expect(inView()).toEqual([0]);
  });

  test('the strip passing slide 1 on its way back to 0 is no swipe', () => {
    renderCarousel(['One', 'Two', 'Three']);
    after(10000);
    expect(inView()).toEqual([2]);
    after(5000);
    swipeTo(width * 1.2);
    swipeTo(width * 0.4);
    swipeTo(0);
    expect(inView()).toEqual([0]);
    after(4900);
    expect(inView()).toEqual([0]);
  });

  test('a screen out of focus stops turning; back in focus, the current slide starts again', () => {
    const state = renderCarousel(['One', 'Two', 'Three']);
    after(5000);
    expect(inView()).toEqual([1]);
    after(2000);
    act(() => state.set(false));
    // Long enough for four turns, had the timer been left running on blur.
    after(20000);
    expect(inView()).toEqual([1]);
    act(() => state.set(true));
    // Slide 1 had used 2000 of its time before the blur. It gets 5000 afresh on return, not the
    // remaining 3000, so it still shows at 4900 and has turned by 5100.
    after(4900);
    expect(inView()).toEqual([1]);
    after(200);
    expect(inView()).toEqual([2]);
  });

  test('the pause control holds the slide as long as it is paused; play gives the slide its full time', () => {
    renderCarousel(['One', 'Two', 'Three']);
    after(2500);
    press(screen.getByRole('button', { name: 'Pause slides' }));
    after(20000);
    expect(inView()).toEqual([0]);
    // The button's name follows its state, so finding "Play slides" also proves that the first
    // press was taken.
    press(screen.getByRole('button', { name: 'Play slides' }));
    after(4900);
    expect(inView()).toEqual([0]);
    after(200);
    expect(inView()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Pause slides' })).toBeTruthy();
  });

  test('one slide: its progress restarts every five seconds and the strip stays at 0', () => {
    renderCarousel(['Only']);
    after(15000);
    expect(screen.getByTestId('carousel-progress-0')).toBeTruthy();
    // With one slide the next index wraps from 0 to 0, so each turn scrolls to offset 0. The set
    // ignores how many turns there were but still needs at least one.
    expect(new Set(scrolls)).toEqual(new Set([0]));
  });
});

// Each row is an argument list, hence the extra brackets: the first passes an empty array, the
// second `undefined`.
test.each([[[]], [undefined]])('no slides (%j): no dots, no timer, no scroll', (slides) => {
  renderCarousel(slides);
  expect(screen.queryByTestId('carousel-dots')).toBeNull();
  // Checked before time moves, so a timer that was started at all is caught, even one that would
  // do nothing.
  expect(jest.getTimerCount()).toBe(0);
  after(15000);
  expect(scrolls).toEqual([]);
});
