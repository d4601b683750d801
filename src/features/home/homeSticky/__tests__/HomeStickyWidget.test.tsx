/*
 * Checks the notice strip from the outside: what it draws for given notices, what its buttons log,
 * and which dot a scroll marks. The drawing tests run on every platform, while the paging tests
 * need native scroll events and are skipped on the web. Paging depends on the window width at the
 * moment of drawing, so those tests set the width first and put it back afterwards.
 */
import { Dimensions, Platform } from 'react-native';
import { act, press, screen, setWindowWidth } from '@test/utils';
import { renderWidget, type WidgetLog } from '../../widgets/testing/renderWidget';
import { HomeStickyWidget } from '../HomeStickyWidget';
import type { StickyNotice } from '../types';

/**
 * Has no cta, so it must draw without a button.
 */
const holiday: StickyNotice = {
  widget_type: 'HOLIDAY',
  widget_id: 1,
  heading: 'Market holiday on 26 January',
  description: 'Orders placed today settle on 27 January',
};
const openOrders: StickyNotice = {
  widget_type: 'OPEN_ORDERS',
  widget_id: 2,
  heading: '2 orders awaiting payment',
  description: 'Complete them before the window closes',
  cta: 'View orders',
};

/**
 * Returns the log that renderWidget was given, so a test can press first and then compare what was
 * recorded.
 */
function draw(data?: readonly StickyNotice[]) {
  const log: WidgetLog = [];
  renderWidget(<HomeStickyWidget data={data} />, log);
  return log;
}

const currentDots = () => screen.queryAllByTestId('sticky-dot-current');
/**
 * The current dot comes first here whatever its page, so this list is good for counting but not
 * for order.
 */
const dots = () => [
  ...screen.queryAllByTestId('sticky-dot-current'),
  ...screen.queryAllByTestId('sticky-dot'),
];

// Each inner array is one argument list: the first row passes undefined, the second an empty
// array.
test.each([[undefined], [[]]])('with no notices (%j) nothing is drawn, not even the frame', (data) => {
  draw(data);
  expect(screen.queryByTestId('home-sticky-widget')).toBeNull();
});

test('a holiday notice and an open-orders notice: their texts, icons, one button that opens the orders', () => {
  const log = draw([holiday, openOrders]);
  expect(screen.getByText('Market holiday on 26 January')).toBeTruthy();
  expect(screen.getByText('Orders placed today settle on 27 January')).toBeTruthy();
  expect(screen.getAllByTestId('sticky-icon-bell')).toHaveLength(1);
  expect(screen.getAllByTestId('sticky-icon-open-orders')).toHaveLength(1);
  // Two notices but one button, because only the open-orders notice carries a cta.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(dots()).toHaveLength(2);
  expect(currentDots()).toHaveLength(1);
  press(screen.getByText('View orders'));
  expect(log).toEqual(['navigate user-orders']);
});

test('a notice of another type gets the bell, and its button does nothing', () => {
  const log = draw([{ widget_type: 'NEW_ISSUE', widget_id: 5, heading: 'New issue', cta: 'See' }]);
  expect(screen.getByTestId('sticky-icon-bell')).toBeTruthy();
  press(screen.getByText('See'));
  // The press reaches the handler, which navigates for OPEN_ORDERS only, so the log stays empty.
  expect(log).toEqual([]);
});

test('a notice with only a button shows the icon and the button, and no empty texts', () => {
  draw([{ widget_type: 'OPEN_ORDERS', widget_id: 9, heading: '', description: '', cta: 'Pay now' }]);
  expect(screen.getByTestId('sticky-icon-open-orders')).toBeTruthy();
  expect(screen.getByText('Pay now')).toBeTruthy();
  // Collects every non-empty text on screen, from props on native and from textContent in the DOM,
  // so a stray empty heading or extra label would change the list.
  expect(screen.queryAllByText(/./).map((node) => node.props?.children ?? node.textContent)).toEqual([
    'Pay now',
  ]);
});

// The list's scroll events are the phone's; react-native-web reports them from the DOM.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('paging', () => {
  afterEach(() => setWindowWidth(390));

  function scrollTo(x: number) {
    // Required inside the function, so the native testing library is loaded only when a paging
    // test runs.
    const { fireEvent } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    act(() =>
      fireEvent.scroll(screen.getByTestId('home-sticky-list'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 1200, height: 80 },
          layoutMeasurement: { width: 400, height: 80 },
        },
      }),
    );
  }

  // The pattern matches both dot ids and returns them in drawing order, so position stands for
  // page. The expected list has three entries, so callers must draw exactly three notices.
  const currentIs = (index: number) =>
    expect(screen.getAllByTestId(/sticky-dot/).map((dot) => dot.props.testID)).toEqual(
      [0, 1, 2].map((i) => (i === index ? 'sticky-dot-current' : 'sticky-dot')),
    );

  // The page is the rounded quotient of offset and width: 0.6 pages is 240 / 400, which rounds to
  // 1, while 1.49 pages is 596 / 400 and stays at 1.
  test.each([
    [0, 0],
    [0.4, 0],
    [0.6, 1],
    [1.49, 1],
    [1.51, 2],
  ])('a scroll stopping at %d pages marks dot %d', (pages, index) => {
    // Set before drawing, because the hook reads the window width once, on its first render.
    setWindowWidth(400);
    draw([holiday, openOrders, { ...holiday, widget_id: 3 }]);
    scrollTo(pages * 400);
    currentIs(index);
  });

  test('the page width stays the width at start when the window changes', () => {
    setWindowWidth(400);
    draw([holiday, openOrders, { ...holiday, widget_id: 3 }]);
    act(() => setWindowWidth(800));
    // Proves the window really changed, so the next check is not passing on an unchanged width.
    expect(Dimensions.get('window').width).toBe(800);
    // With the starting width, 800 / 400 gives page 2; had the strip taken the new width, 800 /
    // 800 would give page 1.
    scrollTo(800);
    currentIs(2);
  });
});
