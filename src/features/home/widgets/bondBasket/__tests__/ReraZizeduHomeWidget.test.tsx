/*
 * Checks the basket widget through what it draws and what it logs. `draw` renders it with a full
 * record and a chosen window width, and each test overrides just the props it is about. Navigation
 * goes to the shared log, which is emptied before each test. Expectations for wide windows depend
 * on the platform the suite runs on.
 */
import { Platform } from 'react-native';
import { ThemeCopy } from '@/theme';
import { press, screen, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import {
  loggingNavigation,
  recordWidgetAnalytics,
  renderWidget,
  widgetLog as mockLog,
} from '../../testing/renderWidget';
import type { BasketSummary, ReraZizeduHomeWidgetProps } from '../basketWidgetProps';
import { ReraZizeduHomeWidget } from '../ReraZizeduHomeWidget';

recordWidgetAnalytics();
/**
 * Read once, before the test tables are built, since the tables use it for their expected ids.
 */
const web = Platform.OS === 'web';

const HEADING = {
  title: 'Explore ReraZizedu now',
  description: 'Bonds chosen for you',
  ctaText: 'Explore baskets',
};
const STEADY: BasketSummary = {
  id: 31,
  name: 'Steady Income',
  yield: 9.5,
  premium_yield: 1.2,
  basket_xirr: 8.75,
};

/**
 * The overrides are spread last, so a key passed as `undefined` replaces the default instead of
 * keeping it; the test of the empty record relies on this.
 */
const draw = (props: Partial<ReraZizeduHomeWidgetProps> = {}, width = 375) =>
  renderWidget(
    <ReraZizeduHomeWidget
      config={{ heading: HEADING }}
      data={{ baskets: [STEADY] }}
      themeContextValue={{ currentScaledSize: { width, height: 800, scale: 1, fontScale: 1 } }}
      navigation={loggingNavigation(mockLog)}
      {...props}
    />,
    mockLog,
  );

beforeEach(() => {
  // Emptied in place, because the navigation stub holds this same array.
  mockLog.length = 0;
});

describe('the layout', () => {
  // 800 and 801 sit on either side of the strict comparison: 800 is still narrow, 801 is wide on
  // the web.
  test.each([
    [375, 'rerazizedu-home-widget'],
    [800, 'rerazizedu-home-widget'],
    [801, web ? 'rerazizedu-home-widget-web' : 'rerazizedu-home-widget'],
    [1280, web ? 'rerazizedu-home-widget-web' : 'rerazizedu-home-widget'],
  ])('at %i px: %s', (width, testID) => {
    draw({}, width);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The drawing is `aria-hidden`, so the query has to ask for hidden elements to find it.
    expect(screen.getByTestId('basket-svg', { includeHiddenElements: true })).toBeTruthy();
  });

  test.each([375, 1280])('at %i px the button opens the basket screen with nothing posted', (width) => {
    draw({}, width);
    press(screen.getByText('Explore baskets'));
    // The whole log is compared, so one more entry, before or after the navigation, would fail the
    // test.
    expect(mockLog).toEqual(['navigate ExploreReraZizedu']);
  });

  test('a record without data or heading draws the card without rows, and its button still opens the baskets', () => {
    draw({ config: undefined, data: undefined });
    expect(screen.queryByTestId('available-baskets')).toBeNull();
    // The heading element stays even without a title, with empty text.
    expect(screen.getByRole('heading')).toHaveTextContent('');
    press(screen.getByTestId('rerazizedu-home-widget-cta'));
    expect(mockLog).toEqual(['navigate ExploreReraZizedu']);
  });
});

describe('the heading', () => {
  test.each([375, 1280])('at %i px the word moves to the end, in green', (width) => {
    draw({}, width);
    expect(screen.getByRole('heading')).toHaveTextContent('Explore now ReraZizedu');
    expect(styleOf(screen.getByTestId('basket-heading-word')).color).toBe(
      ThemeCopy.semantic.text.Green.value,
    );
  });

  test('a title with the word only in lower case stays as it is, with no green word', () => {
    draw({ config: { heading: { ...HEADING, title: 'Explore rerazizedu now' } } });
    expect(screen.getByRole('heading')).toHaveTextContent('Explore rerazizedu now');
    expect(screen.queryByTestId('basket-heading-word')).toBeNull();
  });
});

describe('the basket rows', () => {
  // A zero yield and a missing one print differently, "0" and "NA". With a premium of 0 the XIRR
  // of 8.75 is still there in the second case, yet nothing is struck through.
  test.each<[string, BasketSummary, string, string | null]>([
    ['yield with a premium and an XIRR', STEADY, '9.50%', '8.75%'],
    ['no premium', { ...STEADY, premium_yield: 0 }, '9.50%', null],
    ['a yield of 0', { ...STEADY, yield: 0, premium_yield: 0 }, '0', null],
    ['no yield', { id: 32, name: 'Steady Income', premium_yield: 0 }, 'NA', null],
  ])('%s', (_case, basket, value, struck) => {
    draw({ data: { baskets: [basket] } });
    const rows = screen.getByTestId('available-baskets');
    expect(within(rows).getByText('Steady Income')).toBeTruthy();
    expect(within(rows).getByText(value)).toBeTruthy();
    const strike = within(rows).queryByTestId('basket-struck-value');
    // `expect.anything()` matches any value but null and undefined, so this line checks presence
    // and the next one the text.
    expect(strike ? strike : null).toEqual(struck === null ? null : expect.anything());
    if (struck !== null) expect(strike).toHaveTextContent(struck);
  });

  test.each([
    [1, 0],
    [3, 2],
  ])('%i baskets draw %i dividers', (count, dividers) => {
    // The bond details repeat; ids and names differ. Three baskets have indexes 0 to 2, and the
    // last one draws no divider.
    const baskets = Array.from({ length: count }, (_, i) => ({ ...STEADY, id: i, name: `Basket ${i}` }));
    draw({ data: { baskets } });
    expect(screen.queryAllByTestId('basket-row-separator')).toHaveLength(dividers);
  });
});
