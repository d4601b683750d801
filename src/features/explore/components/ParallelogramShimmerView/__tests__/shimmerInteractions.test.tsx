import { Animated } from 'react-native';
import { render } from '@test/utils';
import { ParallelogramShimmerView } from '../ParallelogramShimmerView';

const started: Array<{ duration: unknown; isInteraction: unknown }> = [];
beforeEach(() => {
  started.length = 0;
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    started.push({ duration: config.duration, isInteraction: config.isInteraction });
    return timing(value, config);
  });
});
afterEach(() => jest.restoreAllMocks());

const COLOURS = { boxColor: '#F9EDBF', shimmerColor: 'rgba(255, 255, 255, 0.5)', textColor: '#9B3617' };

// The sweep never ends while its card is on screen. Counted as an interaction (the default of an
// animation the app drives frame by frame, as in the browser), it would hold back the work put off until
// interactions end, such as a list drawing the rows of a page that just came, for as long as it runs.
test.each([
  ['the default pace', undefined, 1200],
  ['a pace of its own', 800, 800],
])('at %s, neither the sweep nor its jump back counts as an interaction', (_pace, delay, duration) => {
  render(<ParallelogramShimmerView text="3 units left" delay={delay} {...COLOURS} />);
  expect(started).toEqual([
    { duration, isInteraction: false },
    { duration: 0, isInteraction: false },
  ]);
});
