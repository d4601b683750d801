/*
 * Renders the strip through the shared widget harness and checks when it stays hidden, what it
 * shows and where a tap leads. Navigation calls are written to one shared log, which the tests
 * compare as a whole, so an extra navigation fails them too. Analytics are recorded separately to
 * show that a tap posts no event.
 */
import { act, press, screen } from '@test/utils';
import {
  loggingNavigation,
  recordWidgetAnalytics,
  renderWidget,
  widgetLog as mockLog,
} from '../../../widgets/testing/renderWidget';
import { StatusPreview, type StatusPreviewProps } from '../StatusPreview';

const analytics = recordWidgetAnalytics();

const HEADING = {
  title: '2 orders pending',
  description: 'Your payment is being confirmed with the exchange',
};

/**
 * The props are spread last, so a case can replace the logging navigation with its own.
 */
const renderStrip = (props: StatusPreviewProps) =>
  renderWidget(<StatusPreview navigation={loggingNavigation(mockLog)} {...props} />, mockLog);

// Emptied in place rather than reassigned: the harness writes to this same array, and an entry
// left by an earlier test would break the exact comparisons.
beforeEach(() => {
  mockLog.length = 0;
});

test.each`
  case                     | props
  ${'while loading'}       | ${{ isHomeBffLoading: true, config: { heading: HEADING } }}
  ${'without a heading'}   | ${{ config: {} }}
  ${'with a null heading'} | ${{ config: { heading: null } }}
  ${'without a config'}    | ${{}}
`('draws nothing $case', ({ props }) => {
  renderStrip(props);
  expect(screen.queryByTestId('status-preview')).toBeNull();
});

test('shows the two lines, and a tap opens the orders list without an event', () => {
  renderStrip({ config: { heading: HEADING } });
  expect(screen.getByText(HEADING.title)).toBeTruthy();
  expect(screen.getByText(HEADING.description)).toBeTruthy();
  act(() => press(screen.getByTestId('status-preview')));
  expect(mockLog).toEqual(['navigate user-orders']);
  expect(analytics.names()).toEqual([]);
});

test('a heading with empty texts still draws the strip, and a tap still opens the orders list', () => {
  renderStrip({ config: { heading: { title: '', description: '' } } });
  act(() => press(screen.getByTestId('status-preview')));
  expect(mockLog).toEqual(['navigate user-orders']);
});
