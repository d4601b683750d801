/*
 * Checks the shimmer in two parts: what is mounted and how it is sized before and after `visible`,
 * and where the band stands at given moments. Fake timers drive the animation, so positions are
 * read at exact milliseconds. The expected offsets follow from the travel range: a box 200 wide
 * starts at -200, is at 0 halfway and ends at 200.
 */
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { ShimmerPlaceholder, type ShimmerPlaceholderProps } from '../ShimmerPlaceholder';
import { getOutputRange } from '../useBasedShimmerPlaceholder';

const box = () => screen.getByTestId('shimmer-placeholder');
/**
 * A query that gives null when the band is absent, so a case can assert that it is gone; `box`
 * throws instead.
 */
const band = () => screen.queryByTestId('shimmer-band');

function renderShimmer(props: ShimmerPlaceholderProps = {}) {
  const view = render(
    <ShimmerPlaceholder {...props}>
      <Text>Ready</Text>
    </ShimmerPlaceholder>,
  );
  return {
    rerender: (next: ShimmerPlaceholderProps) =>
      view.rerender(
        <ShimmerPlaceholder {...next}>
          <Text>Ready</Text>
        </ShimmerPlaceholder>,
      ),
  };
}

// Installed before each render, so that the sweep is scheduled on the fake clock from its start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with no properties: a 200 × 15 box in #ebebeb holding the content hidden beneath it', () => {
  renderShimmer();
  expect(styleOf(box())).toMatchObject({ width: 200, height: 15 });
  // Upper-cased so that the comparison does not depend on the letter case of the reported colour.
  expect(String(styleOf(screen.getByTestId('shimmer-layer')).backgroundColor).toUpperCase()).toBe('#EBEBEB');
  // Mounted, so it loads, but takes no room and cannot be seen.
  expect(styleOf(screen.getByTestId('shimmer-content'))).toMatchObject({ width: 0, height: 0 });
});

test('visible shows the content with its style and drops the grey layer; hidden again brings it back', () => {
  const view = renderShimmer();
  view.rerender({ visible: true, contentStyle: { paddingTop: 6 } });
  expect(band()).toBeNull();
  expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  expect(styleOf(screen.getByTestId('shimmer-content'))).toMatchObject({ paddingTop: 6 });
  view.rerender({ visible: false });
  expect(band()).not.toBeNull();
});

// The travel runs from one full width before the box to one full width after it; reversing swaps
// the two ends.
test.each<[boolean, number, [number, number]]>([
  [false, 200, [-200, 200]],
  [true, 200, [200, -200]],
  [false, 80, [-80, 80]],
])('reversed %s over %i travels %j', (isReversed, width, range) => {
  expect(getOutputRange(isReversed, width)).toEqual(range);
});

// react-native-web moves an animated view outside React's render, which the jsdom build does not
// reflect in the element's style; the sweep's timing is read on the phone projects.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('the sweep', () => {
  // A missing band or transform gives NaN, which fails each numeric expectation instead of passing
  // as 0.
  const offset = () => {
    const style = styleOf(band()) as { transform?: Array<{ translateX: number }> };
    return Math.round(style.transform?.[0]?.translateX ?? NaN);
  };
  const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // At 500 ms the first pass is halfway, at 1000 ms it ends, and at 1500 ms the second is halfway,
  // so a sweep that ran only once would fail the last check.
  test('crosses the box left to right once a second, forever', () => {
    renderShimmer();
    expect(offset()).toBe(-200);
    after(500);
    expect(offset()).toBe(0);
    after(500);
    after(500);
    expect(offset()).toBe(0);
  });

  // A quarter of the way in, only the bounds are checked, so the case does not depend on the
  // easing curve.
  test('isReversed enters from the right', () => {
    renderShimmer({ isReversed: true });
    expect(offset()).toBe(200);
    after(250);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(200);
  });

  // The band waits until 500 ms, is halfway at 1000 and finishes at 1500. The next wait lasts
  // until 2000, which puts the second midpoint at 2500, exactly 1500 after the first.
  test('delay 500 with duration 1000 gives one pass every 1.5 s', () => {
    renderShimmer({ delay: 500, duration: 1000 });
    after(500);
    expect(offset()).toBe(-200);
    after(500);
    expect(offset()).toBe(0);
    after(1500);
    expect(offset()).toBe(0);
  });

  // The pass begins when the flag turns false, not at mount: 500 ms after the release the band is
  // only halfway.
  test('stopAutoRun rests the band outside the box until it turns false', () => {
    const view = renderShimmer({ stopAutoRun: true });
    after(500);
    expect(offset()).toBe(-200);
    view.rerender({ stopAutoRun: false });
    after(500);
    expect(offset()).toBe(0);
  });

  // Read 1 ms before the pass ends, ahead of the restart from the left. The gradient is 100 wide
  // here, yet the offset must still approach 200.
  test('the band of a half-width shimmer still travels the whole width', () => {
    renderShimmer({ shimmerWidthPercent: 0.5 });
    after(1000 - 1);
    expect(offset()).toBeGreaterThan(195);
  });
});
