/*
 * Renders the tag while a spy on `Animated.timing` writes down each sweep that is set up, then
 * feeds the text made-up layout events. Each check reads that list: where the sweep ends and how
 * long it takes. The spy still hands the call to the real function, so the component runs real
 * animations.
 */
import { fireEvent } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { render, screen } from '@test/utils';
import { ParallelogramShimmerView } from '../ParallelogramShimmerView';

const sweeps: Array<{ toValue: unknown; duration: unknown; useNativeDriver: unknown }> = [];
beforeEach(() => {
  sweeps.length = 0;
  // Taken before the spy is in place; read inside the mock, `Animated.timing` would be the mock
  // calling itself without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // The jump back to the start lasts 0 ms and is skipped here, which leaves one entry for each
    // loop set up.
    if (config.duration)
      sweeps.push({
        toValue: config.toValue,
        duration: config.duration,
        useNativeDriver: config.useNativeDriver,
      });
    return timing(value, config);
  });
});
afterEach(() => jest.restoreAllMocks());

const COLOURS = { boxColor: '#F9EDBF', shimmerColor: 'rgba(255, 255, 255, 0.5)', textColor: '#9B3617' };
const measure = (text: string, width: number) =>
  fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });
const boxWidth = () => screen.getByTestId('parallelogram-shimmer').props.style;

test('sweeps towards 0 until measured; a text that measures 0 wide gives a box 71 wide', () => {
  render(<ParallelogramShimmerView text="3 units left" {...COLOURS} />);
  expect(sweeps).toEqual([{ toValue: 0, duration: 1200, useNativeDriver: true }]);
  measure('3 units left', 0);
  expect(boxWidth()).toEqual(expect.arrayContaining([{ width: 71 }]));
  expect(sweeps.at(-1)).toMatchObject({ toValue: 71, duration: 1200 });
});

// 80 + 1 gives 81 and 60 + 1 gives 61; the new text alone starts nothing until its layout arrives.
test('a new text width restarts the sweep towards it, at the given pace', () => {
  const view = render(<ParallelogramShimmerView text="3 units left" delay={800} {...COLOURS} />);
  measure('3 units left', 80);
  view.rerender(<ParallelogramShimmerView text="1 unit left" delay={800} {...COLOURS} />);
  measure('1 unit left', 60);
  expect(sweeps.map((s) => [s.toValue, s.duration])).toEqual([
    [0, 800],
    [81, 800],
    [61, 800],
  ]);
});
