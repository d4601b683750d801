/*
 * Tests the category tiles through the whole ExploreCategories widget: layout, optional headings,
 * pictures and presses. Each test builds a record, draws it and then reads the screen or mockLog,
 * the shared list where events and navigations land as text lines in the order they happen. The
 * cases run on the web and on phones, and branch on the platform where the layout or the picture
 * has to be checked differently.
 */
import { Platform } from 'react-native';
import { BOND_IMAGE_PATH_LIGHT } from '@/assets/imageMaps';
import { act, press, screen, setWindowWidth, within } from '@test/utils';
import { elementIdOf, styleOf } from '@test/styleOf';
import { renderWidget, recordWidgetAnalytics, widgetLog as mockLog } from '../../testing/renderWidget';
import { ExploreCategories, type ExploreCategoriesProps } from '../ExploreCategories';
import {
  ExploreCategoriesItemTestIDs as Item,
  ExploreCategoriesTestIDs as Widget,
} from '../exploreCategoriesConstants';

recordWidgetAnalytics();

const web = Platform.OS === 'web';

/**
 * The first four types have an entry in BOND_EVENT_MAP; "all" and "monthly_income" have none, so a
 * press on those two only navigates.
 */
const SIX = [
  { type: 'high_rated', title: 'Highly Rated' },
  { type: 'high_yield', title: 'High Yield' },
  { type: 'short_tenor', title: 'Short Tenure' },
  { type: 'exclusive', title: 'Exclusive' },
  { type: 'all', title: 'All Bonds' },
  { type: 'monthly_income', title: 'Monthly Income' },
];

/**
 * The default heading applies only when the argument is left out: an explicit null stays null,
 * which the "no heading" case relies on.
 */
const record = (data: unknown, heading: object | null = { title: 'Explore by category' }) => ({
  config: { heading },
  data,
});

const draw = (WidgetData: ExploreCategoriesProps['WidgetData']) =>
  renderWidget(<ExploreCategories WidgetData={WidgetData} />, mockLog);

/**
 * Finds a tile by its accessible name, which is its title. Titles must therefore differ within a
 * record, as getByRole throws on two matches.
 */
const tile = (title: string) => screen.getByRole('button', { name: title });

// The log is one array shared by the tests, so it is emptied in place; lines left by an earlier
// test would break the exact comparisons. The width goes back to 1280 because one test narrows it
// to 375.
beforeEach(() => {
  mockLog.length = 0;
  setWindowWidth(1280);
});

describe('the layout', () => {
  test('at 1280 six tiles: two rows of three on the web, one scrolling row on phones', () => {
    draw(record(SIX));
    const list = screen.getByTestId(Widget.LIST);
    expect(screen.getAllByTestId(Item.MAIN_CONTAINER)).toHaveLength(6);
    if (web) {
      // Three boxes fill the row inside its margins, so the fourth starts the second row.
      const boxes = screen.getAllByTestId(Item.MAIN_CONTAINER).map((element) => element.parentElement!);
      // (1280 - 32) / 3 is 416, so three boxes take up the 1248 left inside the margins. The
      // precision of 1 accepts a difference below 0.05.
      for (const box of boxes) expect(styleOf(box).width).toBeCloseTo((1280 - 32) / 3, 1);
      expect(getComputedStyle(list).flexWrap).toBe('wrap');
    } else {
      expect((list as unknown as { props: { horizontal?: boolean } }).props.horizontal).toBe(true);
    }
  });

  test('a narrow web window scrolls the tiles in one row too', () => {
    // Set before the draw, so the first layout is what gets checked, not the reaction to a resize.
    act(() => setWindowWidth(375));
    draw(record(SIX));
    const list = screen.getByTestId(Widget.LIST);
    if (web) expect(getComputedStyle(list).flexWrap).not.toBe('wrap');
    else expect((list as unknown as { props: { horizontal?: boolean } }).props.horizontal).toBe(true);
  });

  // Each row gives the case name, the heading, and the title and description expected on screen. A
  // null expectation means the element must be absent, not just empty, as the case with the title
  // '' shows. The six tiles must appear whatever the heading.
  test.each<[string, object | null, string | null, string | null]>([
    [
      'a heading and a description',
      { title: 'Explore by category', description: 'Picked for you' },
      'Explore by category',
      'Picked for you',
    ],
    [
      'an empty title and a description',
      { title: '', description: 'Picked for you' },
      null,
      'Picked for you',
    ],
    ['no heading', null, null, null],
  ])('%s', (_case, heading, title, description) => {
    draw(record(SIX, heading));
    if (title) expect(screen.getByTestId(Widget.TITLE)).toHaveTextContent(title);
    else expect(screen.queryByTestId(Widget.TITLE)).toBeNull();
    if (description) expect(screen.getByTestId(Widget.DESCRIPTION)).toHaveTextContent(description);
    else expect(screen.queryByTestId(Widget.DESCRIPTION)).toBeNull();
    expect(screen.getAllByTestId(Item.MAIN_CONTAINER)).toHaveLength(6);
  });
});

describe('a tile', () => {
  // Searches one tile's circle and returns null when there is no picture, where a getBy query
  // would throw, so the same helper serves tiles with and without one.
  const pictureIn = (title: string) => {
    const circle = within(tile(title)).getByTestId(Item.RECTANGLE);
    // Hidden from screen readers: the title says it all.
    return within(circle).queryByTestId('explore-category-picture', { includeHiddenElements: true });
  };

  test('"exclusive" shows the low-ticket picture and posts its event before the listing of its title opens', () => {
    draw(record(SIX));
    const picture = pictureIn('Exclusive');
    expect(picture).not.toBeNull();
    // The web draws the picture as a background: only the phones hand over the source itself.
    if (!web)
      expect((picture as unknown as { props: { source: unknown } }).props.source).toBe(
        BOND_IMAGE_PATH_LIGHT.low_ticket_size,
      );
    press(tile('Exclusive'));
    // Comparing the whole log checks the order, event first and navigation second, and also that
    // nothing else was recorded.
    expect(mockLog).toEqual([
      'event HOME_PAGE_CATEGORY_EXCLUSIVE {"event":"Button Click"}',
      'navigate NewCuratedVerticalListingBonds {"title":"Exclusive"}',
    ]);
  });

  test.each<[string, string, string[]]>([
    ['"all" posts nothing and opens its own title', 'All Bonds', []],
    ['an unknown type posts nothing', 'Monthly Income', []],
    [
      '"high_yield" posts its event',
      'High Yield',
      ['event HOME_PAGE_CATEGORY_HIGH_YIELD {"event":"Button Click"}'],
    ],
    [
      '"short_tenor" posts its event',
      'Short Tenure',
      ['event HOME_PAGE_CATEGORY_SHORT_TENURE {"event":"Button Click"}'],
    ],
  ])('%s', (_case, title, events) => {
    draw(record(SIX));
    press(tile(title));
    // An empty events list spreads to nothing, which leaves the navigation as the only expected
    // line.
    expect(mockLog).toEqual([...events, `navigate NewCuratedVerticalListingBonds {"title":"${title}"}`]);
  });

  // Type and title disagree here, which shows that each has its own job: the type chooses the
  // event, and the title is only passed on to the listing.
  test('a tile titled "High Yield" of another type opens "High Yield" and posts that type’s event', () => {
    draw(record([{ type: 'high_rated', title: 'High Yield' }]));
    press(tile('High Yield'));
    expect(mockLog).toEqual([
      'event HOME_PAGE_CATEGORY_HIGH_RATED {"event":"Button Click"}',
      'navigate NewCuratedVerticalListingBonds {"title":"High Yield"}',
    ]);
  });

  // Object literals inherit "constructor" and "__proto__", so a bare lookup would find something
  // under those names. The own-key checks on the picture map and the event map must both turn them
  // away.
  test.each(['monthly_income', 'constructor', '__proto__'])(
    'a type "%s" without a picture leaves the circle empty and posts nothing',
    (type) => {
      draw(record([{ type, title: 'Odd one' }]));
      expect(pictureIn('Odd one')).toBeNull();
      press(tile('Odd one'));
      expect(mockLog).toEqual(['navigate NewCuratedVerticalListingBonds {"title":"Odd one"}']);
    },
  );

  test('every part of a tile carries the element id of its type, and a press on the title is one press', () => {
    draw(record([{ type: 'high_rated', title: 'Highly Rated' }]));
    const parts = [tile('Highly Rated'), screen.getByTestId(Item.RECTANGLE), screen.getByTestId(Item.TITLE)];
    for (const part of parts) expect(elementIdOf(part)).toBe('home_page_category_high_rated');
    press(screen.getByText('Highly Rated'));
    // The two lines are the event and the navigation; a press handled by both the title and the
    // tile would leave four.
    expect(mockLog).toHaveLength(2);
  });
});
