/*
 * Watches the dots' animation by recording each timing that is created and each stop of a loop,
 * while the real functions still do the work. The records show the fade-in, the path of each dot
 * and the stop on unmount, without waiting for time to pass. The last test reads the colours from
 * the drawn dots.
 */
import { Animated } from 'react-native';
import { Theme } from '@/theme';
import { render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { LoadingDots, LOADING_DOTS_TEST_ID } from '../LoadingDots';

let moves: { value: Animated.Value; toValue: unknown }[] = [];
let stops = 0;

// Spied once for the file: react-native-web's animation module is not restored between tests, so
// spies made per test would wrap one another.
const timing = Animated.timing;
jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  moves.push({ value: value as Animated.Value, toValue: config.toValue });
  return timing(value, config);
});
const loop = Animated.loop;
// Returns the real loop with its stop wrapped, so a stop is counted and still carried out.
jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
  const looped = loop(animation, config);
  return {
    ...looped,
    stop: () => {
      stops += 1;
      looped.stop();
    },
  };
});

// The spies stay in place for the whole file, so only their records start afresh.
beforeEach(() => {
  moves = [];
  stops = 0;
});
afterAll(() => jest.restoreAllMocks());

test('the row fades in once while the dots float, rising first and then sinking, round after round', () => {
  render(<LoadingDots themeContextValue={{ Theme }} />);
  // The fade-in is the first timing created; what follows belongs to the dots.
  const [appear, ...float] = moves;
  expect(appear?.toValue).toBe(1);
  // Each dot has its own animated value, so the distinct values count the dots.
  const dots = [...new Set(float.map((move) => move.value))];
  expect(dots).toHaveLength(3);
  for (const dot of dots) {
    // Targets in the order they were created. A negative offset lifts a dot: it goes up to -3,
    // down to 3 and back to 0, then the other way round.
    expect(float.filter((move) => move.value === dot).map((move) => move.toValue)).toEqual([
      -3, 3, 0, 3, -3, 0,
    ]);
  }
});

test('taking the dots down ends the float', () => {
  const view = render(<LoadingDots themeContextValue={{ Theme }} />);
  // Counted from here, so that only the stop caused by unmounting matters.
  const before = stops;
  view.unmount();
  expect(stops).toBe(before + 1);
});

test('the first dot has the foreground colour, the others the same at 60%', () => {
  render(<LoadingDots themeContextValue={{ Theme }} id="pay" />);
  const row = screen.getByTestId(LOADING_DOTS_TEST_ID);
  // A host element's children on phones, the element's child nodes in the browser.
  const dots: unknown[] = Array.from((row as unknown as { children: ArrayLike<unknown> }).children).filter(
    (child) => typeof child === 'object',
  );
  const colours = dots.map((dot) => String(styleOf(dot).backgroundColor).toLowerCase());
  // The first dot keeps the theme's colour as hex; the other two come out of hexToRGB with the 60%
  // token as their alpha.
  expect(colours).toEqual(['#000000', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.6)']);
});
