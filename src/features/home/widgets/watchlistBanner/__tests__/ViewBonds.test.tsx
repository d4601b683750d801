/*
 * Tests the bookmarks banner and the StaticBanner card it is built on. The watch list store and
 * the loading flag set up what should be drawn, and the shared log records navigation and
 * analytics in order. The last group draws StaticBanner or calls its Style directly, since the
 * card's look depends on the platform and not on bookmarks.
 */
import { Platform } from 'react-native';
import { createClickEvent } from '@/core/analytics';
import { useWatchListStore } from '@/features/explore/watchlist';
import { Theme } from '@/theme';
import { styleOf } from '@test/styleOf';
import { act, press, screen } from '@test/utils';
import {
  loggingNavigation,
  renderWidget,
  recordWidgetAnalytics,
  widgetLog as mockLog,
} from '../../testing/renderWidget';
import { StaticBanner, Style } from '../../staticBanner';
import { ViewBonds, type ViewBondsProps } from '../ViewBonds';

recordWidgetAnalytics();

const web = Platform.OS === 'web';
const CONFIG = { heading: { title: 'Your bookmarked bonds', ctaText: 'View bookmarks' } };
const EVENT = { staticBanner: createClickEvent('HOME_PAGE_WATCHLIST_SECTION_CLICK') };

/**
 * The props are spread last, so a test can replace a default, even with undefined: draw({ event:
 * undefined }) removes EVENT and brings in the component's own fallback.
 */
const draw = (props: Partial<ViewBondsProps> = {}) =>
  renderWidget(
    <ViewBonds config={CONFIG} navigation={loggingNavigation(mockLog)} event={EVENT} {...props} />,
    mockLog,
  );

// The log and the store are shared by all tests of the file, so both are emptied before each one.
beforeEach(() => {
  mockLog.length = 0;
  useWatchListStore.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('what the widget draws', () => {
  // Two inputs give three outcomes: without bookmarks the loading flag makes no difference.
  test.each<[string, string[], boolean, 'nothing' | 'shimmer' | 'banner']>([
    ['no bookmarks, loading', [], true, 'nothing'],
    ['no bookmarks, loaded', [], false, 'nothing'],
    ['a bookmark, loading', ['701'], true, 'shimmer'],
    ['a bookmark, loaded', ['701'], false, 'banner'],
  ])('%s: %s', (_case, ids, isHomeBffLoading, shown) => {
    // Set before drawing, so the very first render already sees the bookmarks.
    useWatchListStore.set('watchListIDs', ids);
    draw({ isHomeBffLoading });
    expect(screen.queryByTestId('watchlist-banner-loading') !== null).toBe(shown === 'shimmer');
    expect(screen.queryByTestId('watchlist-banner') !== null).toBe(shown === 'banner');
    // The spacer comes with the banner alone: no gap without one.
    expect(screen.queryByTestId('margin-widget', { includeHiddenElements: true }) !== null).toBe(
      shown === 'banner',
    );
    // Two stand for the title's lines and two for the row with the call to action and the picture.
    if (shown === 'shimmer') expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(4);
    if (shown === 'banner') {
      expect(screen.getByTestId('STATIC_TITLE')).toHaveTextContent('Your bookmarked bonds');
      expect(screen.getByTestId('CTA_TEXT')).toHaveTextContent('View bookmarks');
      // The picture is aria-hidden, so the query finds it only when hidden elements are included.
      expect(screen.getByTestId('STATIC_IMAGE', { includeHiddenElements: true })).toBeTruthy();
    }
  });

  // The widget is drawn once; only the store changes, so the banner must follow the store by
  // itself.
  test('the banner comes with the first bookmark and goes with the last', () => {
    draw();
    expect(screen.queryByTestId('watchlist-banner')).toBeNull();
    act(() => useWatchListStore.set('watchListIDs', ['701']));
    expect(screen.getByTestId('watchlist-banner')).toBeTruthy();
    act(() => useWatchListStore.set('watchListIDs', []));
    expect(screen.queryByTestId('watchlist-banner')).toBeNull();
  });
});

describe('a press', () => {
  // Runs after the file's own beforeEach, so the bookmark is added to a store that has just been
  // reset.
  beforeEach(() => useWatchListStore.set('watchListIDs', ['701']));

  // Both targets lie inside the card, which is the only pressable part, so either press must give
  // exactly one navigation and one event. The comparison also fixes their order.
  test.each([
    ['the call to action', 'CTA_TEXT'],
    ['the title', 'STATIC_TITLE'],
  ])('on %s opens the bookmarks once, then posts the event once', (_case, testID) => {
    draw();
    press(screen.getByTestId(testID));
    expect(mockLog).toEqual([
      'navigate WishList',
      'event HOME_PAGE_WATCHLIST_SECTION_CLICK {"event":"Button Click"}',
    ]);
  });

  test('without a page event it only opens the bookmarks', () => {
    draw({ event: undefined });
    press(screen.getByTestId('CTA_TEXT'));
    expect(mockLog).toEqual(['navigate WishList']);
  });

  // An empty config has no heading, so both texts fall back to empty strings. Only the first log
  // entry is checked, as EVENT is still passed and its line follows.
  test('a record without a heading shows an empty banner that still leads to the bookmarks', () => {
    draw({ config: {} });
    expect(screen.getByTestId('STATIC_TITLE')).toHaveTextContent('');
    press(screen.getByRole('button'));
    expect(mockLog[0]).toBe('navigate WishList');
  });
});

describe('the banner card', () => {
  test('without a picture it draws none', () => {
    renderWidget(<StaticBanner title="Explore bonds" ctaText="Start" />, mockLog);
    expect(screen.queryByTestId('STATIC_IMAGE', { includeHiddenElements: true })).toBeNull();
  });

  // The same Theme object serves both rows; only the name of the selected theme changes. On phones
  // the name picks the shadow's colour, while the web's look ignores it and expects the same
  // border twice.
  test.each([
    ['dark', Theme.semantic.surfaceBackground.Grey1.value],
    ['light', Theme.semantic.border.Grey1.value],
  ])('in the %s theme: a shadow of that colour on phones, a border on the web', (selectedTheme, colour) => {
    // Style is called without rendering, so the sheet's values are checked as they were built.
    const card = Style(Theme, selectedTheme).card;
    if (web) {
      expect(card).toMatchObject({ borderWidth: 1, borderColor: Theme.semantic.border.Grey1.value });
      expect(card.shadowColor).toBeUndefined();
    } else {
      expect(card).toMatchObject({ shadowColor: colour, shadowRadius: 8, shadowOpacity: 0.5 });
      expect(card.borderWidth).toBeUndefined();
    }
  });

  // Goes through a real render to show that the component applies the sheet: the radius comes from
  // Style, the background from the platform's look.
  test('the drawn card takes the look of its platform', () => {
    renderWidget(<StaticBanner title="Explore bonds" />, mockLog);
    const style = styleOf(screen.getByTestId('static-banner'));
    expect(style.borderRadius).toBe(12);
    expect(style.backgroundColor).toBe(
      (web
        ? Theme.semantic.surfaceBackground.Grey2.value
        : Theme.semantic.cardBackground.Grey2.value
      ).toUpperCase(),
    );
  });
});
