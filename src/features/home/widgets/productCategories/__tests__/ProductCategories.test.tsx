/*
 * Renders the whole product-categories block and checks the tiles, their figures and what a press
 * does. The same tests serve phones and the web, so expectations that differ between them hang on
 * the phone constant. Remote flags are set straight in the store, and analytics events and
 * navigation land in one shared log, which lets a test check their order as well. Both the log and
 * the flags are cleared before each test.
 */
import { Platform } from 'react-native';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { act, press, screen, setWindowWidth, within } from '@test/utils';
import { renderWidget, recordWidgetAnalytics, widgetLog as mockLog } from '../../testing/renderWidget';
import { ProductCategories } from '../ProductCategories';
import type { ProductCategoriesData } from '../productCategoriesData';

recordWidgetAnalytics();
// The factory calls require itself because Jest hoists it above the imports, where an imported
// name could not be used yet.
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

const phone = Platform.OS !== 'web';

/**
 * The better of the two yields is the one the bonds tile must show, so these figures give 15.44%.
 */
const HIGH_YIELD: BondListingItem = {
  id: 687,
  name: 'LOHPATH ROLLING STOCK FINANCE',
  pref_buckets: [{ yield: 14.94 }, { yield: 15.44 }],
};
const DATA: ProductCategoriesData = {
  bonds: { count: 1124, data: [{ category: 'high_yield', data: [HIGH_YIELD] }] },
  fd: { count: 5, ytm: '9.1' },
};

/**
 * The narrow cards and the wide items carry different test ids; trying both lets a test look for a
 * tile without knowing the layout.
 */
const fdTile = () => screen.queryByTestId('product-tile-fd') ?? screen.queryByTestId('product-item-fd');
const bondsTile = () =>
  screen.queryByTestId('product-tile-bonds') ?? screen.getByTestId('product-item-bonds');

beforeEach(() => {
  // Emptied in place, because the recorder writes to this same array.
  mockLog.length = 0;
  useRemoteConfigState.reset();
  // Narrow by default, so a test that sets no width gets the cards.
  setWindowWidth(375);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the fixed-deposit tile', () => {
  // Only a real list that contains "invest" turns the tile on. The text "invest" on its own must
  // not, although a text has an includes method too and would match.
  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a flag listing "invest"', { supported_platforms: ['partner', 'invest'] }, true],
    ['a flag listing other platforms', { supported_platforms: ['partner'] }, false],
    ['a flag without a list', {}, false],
    ['a flag whose list is a text', { supported_platforms: 'invest' }, false],
    ['no flag fetched', undefined, false],
  ])('%s: on phones as told, on the web never', (_case, flag, onPhones) => {
    useRemoteConfigState.set('enable_fd_widget', flag);
    renderWidget(<ProductCategories data={DATA} />, mockLog);
    // On the web the expected value is false in every row, whatever the flag says; the bonds tile
    // has to stay in all of them.
    expect(fdTile() !== null).toBe(phone && onPhones);
    expect(bondsTile()).toBeTruthy();
  });

  // Covers a flag that arrives after the first render: the store's change alone must bring the
  // tile in, with no new props.
  test('a flag fetched later adds the tile on phones', () => {
    renderWidget(<ProductCategories data={DATA} />, mockLog);
    expect(fdTile()).toBeNull();
    act(() => useRemoteConfigState.set('enable_fd_widget', { supported_platforms: ['invest'] }));
    expect(fdTile() !== null).toBe(phone);
  });
});

describe('the tiles by window width', () => {
  // Pins both sides of the desktop limit: 1279 is still narrow and 1280 is already wide. The yield
  // reads the same in both layouts, while the live options appear only in the wide one.
  test('at 1279 the cards without live options, at 1280 the items with them', () => {
    act(() => setWindowWidth(1279));
    const view = renderWidget(<ProductCategories data={DATA} />, mockLog);
    expect(screen.getByTestId('what-are-you-looking-for-mobile')).toBeTruthy();
    expect(screen.queryByText('1124 live options')).toBeNull();
    expect(screen.getByTestId('product-tile-bonds-ytm')).toHaveTextContent('15.44%');

    act(() => setWindowWidth(1280));
    view.rerender(<ProductCategories data={DATA} />);
    expect(screen.queryByTestId('what-are-you-looking-for-mobile')).toBeNull();
    const item = screen.getByTestId('product-item-bonds');
    expect(within(item).getByText('1124 live options')).toBeTruthy();
    expect(within(item).getByText('YTM up to')).toBeTruthy();
    expect(screen.getByTestId('product-item-bonds-ytm')).toHaveTextContent('15.44%');
    expect(screen.getByText('What are you looking for?')).toBeTruthy();
  });

  test('a new count of live bonds rebuilds the block with it, and a new yield shows without one', () => {
    act(() => setWindowWidth(1280));
    const view = renderWidget(<ProductCategories data={DATA} />, mockLog);
    const first = screen.getByTestId('what-are-you-looking-for');
    view.rerender(<ProductCategories data={{ ...DATA, bonds: { ...DATA.bonds, count: 1125 } }} />);
    expect(screen.getByText('1125 live options')).toBeTruthy();
    // A different element proves a remount: the count went from 1124 to 1125, and the count is the
    // block's key.
    expect(screen.getByTestId('what-are-you-looking-for')).not.toBe(first);

    // The count stays at 1125 here, so the key does not change and the new yield has to arrive
    // through an ordinary render.
    const richer = { ...HIGH_YIELD, pref_buckets: [{ yield: 16 }] };
    view.rerender(
      <ProductCategories
        data={{ ...DATA, bonds: { count: 1125, data: [{ category: 'high_yield', data: [richer] }] } }}
      />,
    );
    expect(screen.getByTestId('product-item-bonds-ytm')).toHaveTextContent('16%');
  });
});

describe('the figures', () => {
  // Both inputs end up as no record at all, so the figure counts as still coming.
  test.each<[string, ProductCategoriesData | unknown[] | undefined]>([
    ['the layout’s empty list', []],
    ['no data', undefined],
  ])('before the home answer (%s) the bonds figure is the shimmer', (_case, data) => {
    renderWidget(<ProductCategories data={data} />, mockLog);
    expect(screen.queryByTestId('product-tile-bonds-ytm')).toBeNull();
    expect(within(bondsTile()).getByTestId('shimmer-placeholder')).toBeTruthy();
  });

  // In each row the record is there but yields no usable figure: no high-yield group, no groups at
  // all, or a first bond with only a coupon. The figure works out as 0, and as nothing more is
  // coming, the tile shows "--".
  test.each<[string, ProductCategoriesData]>([
    ['no high-yield group', { bonds: { count: 3, data: [{ category: 'high_rated', data: [HIGH_YIELD] }] } }],
    ['an empty category list', { bonds: { count: 0, data: [] } }],
    [
      'a gold bond first, whose coupon is no yield',
      {
        bonds: {
          count: 1,
          data: [{ category: 'high_yield', data: [{ ...HIGH_YIELD, category: 'SGB', coupon_rate: 2.5 }] }],
        },
      },
    ],
  ])('once the answer is in, %s shows "--", not a shimmer that never ends', (_case, data) => {
    renderWidget(<ProductCategories data={data} />, mockLog);
    expect(within(bondsTile()).queryByTestId('shimmer-placeholder')).toBeNull();
    expect(screen.getByTestId('product-tile-bonds-ytm')).toHaveTextContent('--');
  });

  // Skipped on the web, where the deposit tile these cases look at is never drawn.
  const onPhonesOnly = phone ? test.each : test.skip.each;
  // A text rate is formatted like a number, so "8.5" reads 8.50%, while a rate of 0 counts as no
  // figure.
  onPhonesOnly<[string | number, string | null]>([
    ['8.5', '8.50%'],
    [0, '--'],
  ])('a deposit rate of %p shows %p', (ytm, figure) => {
    useRemoteConfigState.set('enable_fd_widget', { supported_platforms: ['invest'] });
    renderWidget(<ProductCategories data={{ ...DATA, fd: { count: 5, ytm } }} />, mockLog);
    const tile = fdTile()!;
    expect(within(tile).getByText('Interest rate up to')).toBeTruthy();
    if (figure) expect(screen.getByTestId('product-tile-fd-ytm')).toHaveTextContent(figure);
    else expect(within(tile).getByTestId('shimmer-placeholder')).toBeTruthy();
  });
});

describe('a press', () => {
  // One width for each layout, since the cards and the items wire up their presses separately.
  test.each([375, 1280])(
    'at %i wide one press on the bonds tile posts once, then opens Explore once',
    (width) => {
      act(() => setWindowWidth(width));
      renderWidget(<ProductCategories data={DATA} />, mockLog);
      // jsdom dispatches a click on the text itself, where a browser's hit test skips the text card
      // (it takes no pointer events) and lands on the item; the browser test clicks the words.
      const tile = bondsTile();
      press(phone || width < 1280 ? within(tile).getByText('Bonds') : tile);
      // Comparing the whole log checks three things at once: the event comes before the
      // navigation, neither happens twice, and nothing else is recorded.
      expect(mockLog).toEqual([
        'event HOME_PAGE_WAYLF_BONDS_CLICK {"event":"Button Click"}',
        'navigate ExploreScreen',
      ]);
    },
  );

  // The flag has to be set before rendering, or there would be no deposit tile to press.
  (phone ? test : test.skip)('the fixed-deposit tile posts its event, then opens the deposits', () => {
    useRemoteConfigState.set('enable_fd_widget', { supported_platforms: ['invest'] });
    renderWidget(<ProductCategories data={DATA} />, mockLog);
    press(fdTile()!);
    expect(mockLog).toEqual(['event HOME_PAGE_WAYLF_FD_CLICK {"event":"Button Click"}', 'navigate FD']);
  });
});

// The counterpart of the partner site's test: here the platform helper is left as it is, and the
// columns show beside the row.
test('on the investor site the high-yield row and the category columns follow the tiles', () => {
  renderWidget(<ProductCategories data={DATA} />, mockLog);
  expect(screen.getByText('High yield bonds')).toBeTruthy();
  expect(screen.getByText('Bond categories')).toBeTruthy();
});
