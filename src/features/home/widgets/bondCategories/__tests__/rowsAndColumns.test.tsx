/*
 * Renders the high-yield row and the category columns from hand-made category lists and checks
 * what is shown and what a press does. Analytics events and navigation calls land as text lines in
 * one shared log, so comparing the whole log proves the content, the order and the number of calls
 * at once. The log, the window width and the timers are set again before each test, because all
 * three outlive a single render.
 */
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { act, press, screen, setWindowWidth, within } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { renderWidget, recordWidgetAnalytics, widgetLog as mockLog } from '../../testing/renderWidget';
import { BondCategories } from '../BondCategories';
import type { CategoryList } from '../bondCategoryRules';
import { HighYieldBondsList } from '../HighYieldBondsList';

recordWidgetAnalytics();
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

/**
 * The listed yield equals the lower band, 7.2, so a figure of 9.10% can only come from the best
 * band. The name is in capitals to show that the widgets change its casing on the screen, while
 * events and navigation keep it as it came.
 */
const BANDED: BondListingItem = {
  id: 701,
  name: 'GREEN VALLEY FINANCE LIMITED',
  pref_buckets: [{ yield: 7.2 }, { yield: 9.1 }],
  listed_yield: 7.2,
  credit_rating: 'AAA',
  min_investment: 10000,
  maturity_date: '2099-01-01',
};
/**
 * Has no bands, listed yield, minimum investment or maturity, which makes it the case for the
 * texts shown in place of a figure.
 */
const BARE: BondListingItem = { id: 702, name: 'Kestrel Infra Projects', credit_rating: 'AA' };

/**
 * Puts both widgets on one list, to show that a group present or absent for one does not disturb
 * the other.
 */
const both = (list: CategoryList) => (
  <>
    <HighYieldBondsList allCategoryDataResponse={list} />
    <BondCategories allCategoryDataResponse={list} />
  </>
);

const column = (code: string) => screen.getByTestId(`bond-category-${code}`);

beforeEach(() => {
  mockLog.length = 0;
  // 1280 is the narrowest width in these tests that gets three columns side by side; the width
  // cases at the end change it, so it is put back each time.
  setWindowWidth(1280);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the high-yield row', () => {
  test('without a "high_yield" group there is no row, and the three columns still show', () => {
    renderWidget(both([{ category: 'high_rated', data: [BANDED] }]), mockLog);
    expect(screen.queryByTestId('high-yield-bonds')).toBeNull();
    expect(screen.queryByText('High yield bonds')).toBeNull();
    // The titles are drawn in sentence case, "Highly rated", although the rules hold them as
    // "Highly Rated", the form that is passed on when a listing opens.
    for (const title of ['Highly rated', 'Short tenure', 'Low ticket size']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(within(column('high_rated')).getByText('Green valley finance limited')).toBeTruthy();
  });

  test('one bond: its card, then "View all bonds", which posts before it opens the "High Yield" listing', () => {
    renderWidget(
      <HighYieldBondsList allCategoryDataResponse={[{ category: 'high_yield', data: [BANDED] }]} />,
      mockLog,
    );
    expect(screen.getByText('High yield bonds')).toBeTruthy();
    // The search is limited to the row so that its buttons can be counted and their order checked:
    // the bond's card first, the link last.
    const row = screen.getByTestId('high-yield-bonds-row-row');
    const buttons = within(row).getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toBe(screen.getByTestId('high-yield-bond-701'));
    expect(buttons[1]).toBe(screen.getByRole('button', { name: 'View all bonds' }));
    expect(screen.getByTestId('high-yield-bond-701-ytm')).toHaveTextContent('9.10%');

    press(buttons[1]!);
    // The listing opens by title, so "High Yield" must keep this exact spelling, unlike the
    // heading "High yield bonds".
    expect(mockLog).toEqual([
      'event HOME_PAGE_HIGH_YIELD_VIEW_ALL_SELECT {"event":"Button Click"}',
      'navigate NewCuratedVerticalListingBonds {"title":"High Yield"}',
    ]);
  });

  test.each<[string, BondListingItem, string, string]>([
    [
      'a gold bond: its coupon under its own label',
      { ...BARE, category: 'SGB', coupon_rate: 2.5 },
      'Coupon rate',
      '2.50%',
    ],
    ['a bond without a yield: "--" once the row is in', BARE, 'YTM up to', '--'],
  ])('%s', (_case, bond, label, figure) => {
    // The list holds only a high-yield group, so the columns are drawn without bonds and cannot
    // supply the label or figure looked for.
    renderWidget(both([{ category: 'high_yield', data: [bond] }]), mockLog);
    const card = screen.getByTestId('high-yield-bond-702');
    expect(within(card).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('high-yield-bond-702-ytm')).toHaveTextContent(figure);
    expect(within(card).queryByTestId('shimmer-placeholder')).toBeNull();
  });

  test.each<[string, BondListingItem, string[]]>([
    [
      'a bond posts its name and id, then opens its page',
      BANDED,
      [
        'event HOME_PAGE_HIGH_YIELD_BOND_SELECT {"event":"Button Click","name":"GREEN VALLEY FINANCE LIMITED","id":701}',
        'navigate BondDetail {"bondId":701,"bondName":"GREEN VALLEY FINANCE LIMITED"}',
      ],
    ],
    [
      'a bond without an id posts its event and opens nothing',
      { name: 'Nameless Bond', listed_yield: 9 },
      ['event HOME_PAGE_HIGH_YIELD_BOND_SELECT {"event":"Button Click","name":"Nameless Bond"}'],
    ],
  ])('%s', (_case, bond, lines) => {
    renderWidget(
      <HighYieldBondsList allCategoryDataResponse={[{ category: 'high_yield', data: [bond] }]} />,
      mockLog,
    );
    // The second bond has no id to build a known test id from, so the card is found by the yield
    // label in its name. The "View all bonds" button has no such label and does not match.
    press(screen.getAllByRole('button', { name: /YTM up to/ })[0]!);
    expect(mockLog).toEqual(lines);
  });

  // A missing list, a list without groups and a group without bonds all have to hide the whole
  // row, heading included.
  test.each<[string, CategoryList]>([
    ['a missing answer', undefined],
    ['an empty answer', []],
    ['an empty high-yield group', [{ category: 'high_yield', data: [] }]],
  ])('%s shows no row', (_case, list) => {
    renderWidget(<HighYieldBondsList allCategoryDataResponse={list} />, mockLog);
    expect(screen.queryByTestId('high-yield-bonds')).toBeNull();
  });
});

describe('the category columns', () => {
  const LIST: CategoryList = [
    { category: 'high_rated', data: [BANDED, BARE] },
    { category: 'short_tenor', data: [BARE] },
  ];

  test('a bond row shows its best band as "9.10%", one with no yield at all "NA"', () => {
    renderWidget(<BondCategories allCategoryDataResponse={LIST} />, mockLog);
    const rated = column('high_rated');
    expect(within(rated).getByTestId('bond-category-high_rated-bond-701')).toHaveTextContent(/9\.10%/);
    // A column row writes "NA" for a bond without a yield, where the high-yield card writes "--"
    // for the same bond.
    expect(within(rated).getByTestId('bond-category-high_rated-bond-702')).toHaveTextContent(/NA/);
    expect(within(rated).getAllByText('YTM up to')).toHaveLength(2);
    expect(within(rated).getByText('AAA')).toBeTruthy();
  });

  test('an empty answer: headers and links without bond rows, and "Starting from ₹0"', () => {
    renderWidget(<BondCategories allCategoryDataResponse={[]} />, mockLog);
    // With no low-ticket bond there is no minimum investment to read, and the amount falls back to
    // ₹0.
    expect(screen.getByText('Starting from ₹0')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'View all bonds' })).toHaveLength(3);
    expect(screen.queryByText('YTM up to')).toBeNull();
  });

  test('the short-tenure "View all bonds" posts its event, then opens "Short Tenure"', () => {
    renderWidget(<BondCategories allCategoryDataResponse={LIST} />, mockLog);
    // Three buttons share this name, one in each column, so the search has to start from the
    // column.
    press(within(column('short_tenor')).getByRole('button', { name: 'View all bonds' }));
    expect(mockLog).toEqual([
      'event HOME_PAGE_SHORT_TENURE_VIEW_ALL_SELECT {"event":"Button Click"}',
      'navigate NewCuratedVerticalListingBonds {"title":"Short Tenure"}',
    ]);
  });

  test('a bond row is one button: a press posts the column’s event with the bond, then opens it, once', () => {
    renderWidget(<BondCategories allCategoryDataResponse={LIST} />, mockLog);
    // This bond is also in the high-rated list. The column code in the test id keeps the two rows
    // apart, and the event must name the column that was pressed.
    const row = screen.getByTestId('bond-category-short_tenor-bond-702');
    expect(screen.getAllByRole('button')).toContain(row);
    // No button inside the row's own (on phones the row itself is among what `within` searches).
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((button) => button !== row),
    ).toHaveLength(0);
    press(row);
    expect(mockLog).toEqual([
      'event HOME_PAGE_SHORT_TENURE_BOND_SELECT {"event":"Button Click","name":"Kestrel Infra Projects","id":702}',
      'navigate BondDetail {"bondId":702,"bondName":"Kestrel Infra Projects"}',
    ]);
  });

  test('a header row is no button and ignores presses', () => {
    renderWidget(<BondCategories allCategoryDataResponse={LIST} />, mockLog);
    const header = screen.getByTestId('bond-category-high_rated-header');
    expect(screen.queryByRole('button', { name: /Highly rated/ })).toBeNull();
    // Both the header row and the description inside it are pressed; an empty log shows that
    // neither posts nor opens anything.
    press(header);
    press(screen.getByText('AAA to BBB rated bonds'));
    expect(mockLog).toEqual([]);
  });

  // The layout changes between 1279 and 1280. Below it a column takes 84% of the window, so 375
  // gives 315; from 1280 on, three columns share what is left after 80 of spacing, so 1280 gives
  // 400.
  test.each([
    [1279, 1279 * 0.84],
    [1280, (1280 - 80) / 3],
    [375, 375 * 0.84],
  ])('at a window %i wide a column is %f wide', (width, columnWidth) => {
    act(() => setWindowWidth(width));
    renderWidget(<BondCategories allCategoryDataResponse={LIST} />, mockLog);
    for (const code of ['high_rated', 'short_tenor', 'low_amount']) {
      // One decimal of precision allows a difference below 0.05, enough for rounding in the 84%
      // widths such as 1074.36.
      expect(styleOf(column(code)).width).toBeCloseTo(columnWidth, 1);
    }
  });
});
