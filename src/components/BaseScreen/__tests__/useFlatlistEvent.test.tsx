/*
 * Exercises the debounced scroll handler through a small probe component whose press stands for
 * the end of a drag, with fake timers in place of the real wait. Posted events go into one
 * module-level array, so every assertion reads that array after moving the clock.
 */
import { Pressable, Text } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { useFlatlistEvent } from '../useFlatlistEvent';

const posted: AnalyticsEvent[] = [];
recordAnalytics((event: AnalyticsEvent) => posted.push(event));

const SCROLL: AnalyticsEvent = { eventName: 'HOME_PAGE_SCROLL', properties: { Event: 'Scroll' } };

function Probe({ event }: { event: AnalyticsEvent | null }) {
  const { scrollEventHandler } = useFlatlistEvent(event);
  return (
    <Pressable testID="drag-end" onPress={() => scrollEventHandler()}>
      <Text>list</Text>
    </Pressable>
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dragEnds = () => press(screen.getByTestId('drag-end'));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the recorder registered above keeps pushing into this same array;
  // events of an earlier test would otherwise count in the next.
  posted.length = 0;
});
afterEach(() => jest.useRealTimers());

test('three drags half a second apart post one event, 2 seconds after the third', () => {
  render(<Probe event={SCROLL} />);
  dragEnds();
  advance(500);
  dragEnds();
  advance(500);
  dragEnds();
  // The third drag ends at 1000 ms and restarts the wait, so the event is due at 3000; this step
  // stops at 2999.
  advance(1999);
  expect(posted).toEqual([]);
  advance(1);
  expect(posted).toEqual([SCROLL]);
  advance(10000);
  expect(posted).toHaveLength(1);
});

test('a screen without an event posts nothing however it scrolls', () => {
  render(<Probe event={null} />);
  dragEnds();
  advance(5000);
  dragEnds();
  advance(5000);
  expect(posted).toEqual([]);
});

test('the event of the first draw is the one posted', () => {
  const view = render(<Probe event={SCROLL} />);
  // The hook builds its debounced handler once and that handler closes over the first event, so
  // the new prop does not reach it.
  view.rerender(<Probe event={{ eventName: 'OTHER', properties: {} }} />);
  dragEnds();
  advance(2000);
  expect(posted).toEqual([SCROLL]);
});

test('a drag that ended just before the screen went away is not posted', () => {
  const view = render(<Probe event={SCROLL} />);
  dragEnds();
  view.unmount();
  advance(5000);
  expect(posted).toEqual([]);
});
