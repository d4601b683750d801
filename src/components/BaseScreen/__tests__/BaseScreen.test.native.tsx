/*
 * Covers what the frame does with native list events: drag ends, scroll offsets and
 * pull-to-refresh. Events are fired by hand at the list or its refresh control, and fake timers
 * stand in for the wait before the analytics post. Posted events collect in one array that the
 * tests share.
 */
import { fireEvent } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import { Theme } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { BaseScreen, BaseScreenTestID } from '../BaseScreen';
import type { BaseScreenProps } from '../types';

const posted: AnalyticsEvent[] = [];
recordAnalytics((event: AnalyticsEvent) => posted.push(event));

const SCROLL: AnalyticsEvent = { eventName: 'HOME_PAGE_SCROLL', properties: { Event: 'Scroll' } };

/**
 * Leaves out themeContext, so the frame falls back to the theme from context. The overrides come
 * last and can replace any default.
 */
function renderFrame(props: Partial<BaseScreenProps> = {}) {
  render(
    <BaseScreen
      screenState="SUCCESS"
      dashboardConfig={[{ Widget: Text, getWidgetProps: () => ({ children: 'widget' }) }]}
      widgetProps={{}}
      hideHeader
      {...props}
    />,
  );
}

const list = () => screen.getByTestId(BaseScreenTestID.LIST);
/** What a native list reports with a scroll event: the offset and the sizes the list reads. */
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 800 },
    zoomScale: 1,
  },
});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the recorder's callback was registered once and goes on pushing into
  // this same array.
  posted.length = 0;
});
afterEach(() => jest.useRealTimers());

test("the ends of three drags post the screen's scroll event once, 2 seconds after the last", () => {
  renderFrame({ onScrollEvent: SCROLL });
  // The drags end at 0, 500 and 1000 ms and the clock stands at 1500 after the loop, with nothing
  // posted. Another 1500 brings it to 3000, 2 seconds after the last drag. A separate timer for
  // each drag would have posted three times.
  for (let drag = 0; drag < 3; drag += 1) {
    fireEvent(list(), 'scrollEndDrag', scrolled(100 * drag));
    advance(500);
  }
  expect(posted).toEqual([]);
  advance(1500);
  expect(posted).toEqual([SCROLL]);
});

test('every scroll event reports the vertical offset', () => {
  const getScrolledPosition = jest.fn();
  renderFrame({ getScrolledPosition });
  fireEvent.scroll(list(), scrolled(120));
  fireEvent.scroll(list(), scrolled(240));
  expect(getScrolledPosition.mock.calls).toEqual([[120], [240]]);
});

test('pull-to-refresh: the spinner shows while refreshing and a pull calls onRefresh', () => {
  const onRefresh = jest.fn();
  renderFrame({ onRefresh, refreshing: true });
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect(control.props).toMatchObject({
    refreshing: true,
    tintColor: Theme.semantic.links.Active.value,
    colors: [Theme.semantic.links.Active.value],
    progressBackgroundColor: Theme.semantic.cardBackground.Grey1.value,
  });
  fireEvent(control, 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
