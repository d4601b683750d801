/*
 * Checks the bond row on phones and in the browser: what it draws for each state of its data, when
 * the arrows show, and what a press on the view-all card does. Analytics events and navigation
 * calls are written as lines to one shared log, so a test can compare both their content and their
 * order. Queries that read ids go through a helper that hides the difference between DOM elements
 * and native nodes.
 */
import { createClickEvent, HOME_EVENTS } from '@/core/analytics';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { act, press, screen, within } from '@test/utils';
import {
  loggingNavigation,
  recordWidgetAnalytics,
  renderWidget,
  widgetLog as mockLog,
} from '../../testing/renderWidget';
import { NewlyAddedBondsWidget } from '../NewlyAddedBondsWidget';
import type { NewlyAddedBondsProps } from '../useNewlyAddedBonds';

// Called once for the whole file, before any test draws the widget.
recordWidgetAnalytics();
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

/**
 * The fields are the same for every bond except id and name, so a card is told apart by its id.
 * The maturity lies far ahead so that the bond does not lapse as time passes.
 */
const bond = (id: number, name: string): BondListingItem => ({
  id,
  name,
  listed_yield: 9.4,
  credit_rating: 'AA',
  min_investment: 10000,
  units_to_sell: 100,
  min_units_to_sell: 1,
  maturity_date: '2099-01-01',
});
const ONE = [bond(901, 'Aravalli Power Limited')];
const THREE = [...ONE, bond(902, 'Bhima Rail Finance'), bond(903, 'Chambal Agro Credit')];

/**
 * `props` is spread last, so a case can replace any default, and an explicit `data: undefined`
 * does replace THREE. The spread is shallow: a case that gives `componentConfig` must give its
 * heading again.
 */
const draw = (props: Partial<NewlyAddedBondsProps> = {}, width = 1280) =>
  renderWidget(
    <NewlyAddedBondsWidget
      componentConfig={{ heading: { title: 'Newly Added Bonds' }, category: 'latest_added' }}
      data={THREE}
      isHomeBffLoading={false}
      themeContextValue={{ currentScaledSize: { width, height: 800, scale: 1, fontScale: 1 } }}
      navigation={loggingNavigation(mockLog)}
      {...props}
    />,
    mockLog,
  );

beforeEach(() => {
  // Emptied in place, because the navigation and analytics helpers write to this same array.
  mockLog.length = 0;
  jest.useFakeTimers();
});
// Real timers come back after each test so that the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

type Node = { props?: Record<string, unknown>; getAttribute?: (name: string) => string | null };
/** A property of a drawn node: the DOM attribute in the browser project, the prop on phones. */
const attribute = (node: unknown, web: string, phone: string) => {
  // A node with `getAttribute` is a DOM element; one without it is a native node, whose props are
  // read directly.
  const element = node as Node;
  return element.getAttribute ? element.getAttribute(web) : element.props?.[phone];
};

/**
 * The ids in the row, in drawn order. The pattern is anchored at both ends so that longer ids of a
 * card's inner parts do not count, and its view-all id fits the default category `latest_added`.
 */
const cardIds = () =>
  within(screen.getByTestId('newly-added-bonds-row-row'))
    .queryAllByTestId(/^(bond_card-\d+|home_page_latest_added_view_all)$/)
    .map((node) => attribute(node, 'data-testid', 'testID'));

describe('what the row draws', () => {
  // The first case passes bonds together with the loading flag, to show that the flag decides.
  test.each<[string, Partial<NewlyAddedBondsProps>, 'placeholder' | 'nothing' | string[]]>([
    ['loading, even with bonds', { isHomeBffLoading: true, data: THREE }, 'placeholder'],
    ['loaded and empty', { data: [] }, 'nothing'],
    ['loaded without a list', { data: undefined }, 'nothing'],
    ['one bond', { data: ONE }, ['bond_card-901', 'home_page_latest_added_view_all']],
    [
      'three bonds',
      { data: THREE },
      ['bond_card-901', 'bond_card-902', 'bond_card-903', 'home_page_latest_added_view_all'],
    ],
  ])('%s', (_case, props, expected) => {
    draw(props);
    if (expected === 'placeholder') {
      expect(screen.getByTestId('newly-added-bonds-loading')).toBeTruthy();
      expect(screen.getAllByTestId('newly-added-bonds-loader-card')).toHaveLength(4);
      expect(screen.queryByTestId('newly-added-bonds')).toBeNull();
    } else if (expected === 'nothing') {
      expect(screen.queryByTestId('newly-added-bonds')).toBeNull();
      expect(screen.queryByTestId('newly-added-bonds-loading')).toBeNull();
    } else {
      // The title goes in as "Newly Added Bonds" and is expected on screen in sentence case.
      expect(within(screen.getByTestId('newly-added-bonds')).getByText('Newly added bonds')).toBeTruthy();
      expect(cardIds()).toEqual(expected);
    }
  });

  // The two widths sit on either side of the limit. The hook compares with a strict "greater
  // than", so 768 itself still hides the arrows.
  test.each([
    [768, false],
    [769, true],
  ])('at a width of %i the arrows show: %s', (width, shown) => {
    draw({}, width);
    expect(screen.queryByTestId('horizontal-scroll-next') !== null).toBe(shown);
  });
});

describe('the view-all card', () => {
  // A known category gives its own title; an unknown code and a missing one both fall back to "All
  // Bonds", so the press still leads to a listing.
  test.each<[string, string | undefined | null, string]>([
    ['latest_added', 'latest_added', 'Newly Added'],
    ['high_rated', 'high_rated', 'Highly Rated'],
    ['all', 'all', 'All Bonds'],
    ['an unknown code', 'brand_new_code', 'All Bonds'],
    ['no category', undefined, 'All Bonds'],
  ])('category %s opens the curated listing "%s"', (_case, category, title) => {
    draw({ data: ONE, componentConfig: { heading: { title: 'Newly Added Bonds' }, category } });
    act(() => press(screen.getByRole('button', { name: 'View all bonds' })));
    // No `viewAll` event is passed here, so the whole log is the one navigation line.
    expect(mockLog).toEqual([`navigate NewCuratedVerticalListingBonds ${JSON.stringify({ title })}`]);
  });

  test('"Highly Rated" posts its view-all event before the listing opens', () => {
    draw({
      data: ONE,
      componentConfig: { heading: { title: 'Highly Rated' }, category: 'high_rated' },
      viewAll: createClickEvent(HOME_EVENTS.HOME_PAGE_HIGHLY_RATED_VIEW_ALL),
    });
    act(() => press(screen.getByRole('button', { name: 'View all bonds' })));
    // Both lines land in the same log, so comparing the full array also proves that the event
    // comes first.
    expect(mockLog).toEqual([
      'event HOME_PAGE_HIGHLY_RATED_VIEW_ALL {"event":"Button Click"}',
      'navigate NewCuratedVerticalListingBonds {"title":"Highly Rated"}',
    ]);
  });

  // The web tag rules look for the element id on whichever part was hit, so the text inside must
  // carry it as well as the button.
  test('is one button named by its text, with the element id of its category on every part', () => {
    draw({ data: ONE });
    const card = screen.getByRole('button', { name: 'View all bonds' });
    expect(attribute(card, 'id', 'nativeID')).toBe('home_page_latest_added_view_all');
    expect(attribute(within(card).getByText('View all bonds'), 'id', 'nativeID')).toBe(
      'home_page_latest_added_view_all',
    );
    expect(screen.getAllByRole('button', { name: 'View all bonds' })).toHaveLength(1);
  });
});
