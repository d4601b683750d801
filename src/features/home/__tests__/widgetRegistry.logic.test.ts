import type { HomeEntry } from '../data/homeLayouts';
import { HOME_PAGE_WATCHLIST_SECTION_CLICK, WIDGET_EVENT_MAP } from '../events/homeEvents';
import { buildHomeWidgetList } from '../page/buildHomeWidgetList';
import {
  ExploreCategoriesWidget,
  KycStatusWidget,
  MarginWidgetConfig,
  PortfolioWidget,
  ProductCategoryWidget,
  showsBondBasket,
  StaticBannerWidget,
  StatusPreviewWidget,
  InfoCardWidget,
  WhatsAppWidget,
  HelpWidget,
  WhyQuendoWidget,
  VideosHorizontalListWidgetConfig,
  IntroducingWidget,
  PromotionalBannerWidget,
  IntroBanner,
  MarketingInfo,
  HomeFooterWidget,
  BondOfTheWeekWidget,
  BlogsHorizontalListWidgetConfig,
  BlogAndVideoWidget,
  WhyChooseUSWidget,
  WIDGET_COMPONENT_MAP,
  type HomeEntryCopy,
  type HomePageProps,
} from '../registry/widgetRegistry';

jest.mock('@/core/helpers/platform', () => {
  const platform = { web: true };
  return {
    ...jest.requireActual('@/core/helpers/platform'),
    isWeb: () => platform.web,
    setWebForTest: (web: boolean) => {
      platform.web = web;
    },
  };
});
const { setWebForTest } = jest.requireMock('@/core/helpers/platform') as {
  setWebForTest: (web: boolean) => void;
};

const theme = (width: number) => ({ currentScaledSize: { width, height: 800, scale: 1, fontScale: 1 } });
const page: HomePageProps = {
  userCategory: 'KYC_PENDING',
  navigation: { navigate: () => {} },
  event: WIDGET_EVENT_MAP,
  themeContextValue: { marker: 'theme' } as never,
};
const entry = (widget_type: string, data: unknown = [], extra: object = {}): HomeEntry => ({
  config: { widget_id: 1, widget_type, render_type: '', heading: { title: 'T' }, ...extra },
  data,
});

describe('the registry', () => {
  const registry = WIDGET_COMPONENT_MAP(theme(1280), [], true);

  test('knows the twenty-five home widget types', () => {
    expect(Object.keys(registry)).toHaveLength(25);
  });

  test.each([
    ['EXPLORE_TILES', ExploreCategoriesWidget, 0, true],
    ['VIDEOS', VideosHorizontalListWidgetConfig, 0, true],
    ['STATIC_BANNER', StaticBannerWidget, 0, false],
    ['PRODUCT_CATEGORIES', ProductCategoryWidget, 0, true],
    ['KYC_STATUS_CARD', KycStatusWidget, 0, false],
    ['PORTFOLIO', PortfolioWidget, 0, false],
    ['STATUS_PREVIEW', StatusPreviewWidget, 0, false],
    ['INFO_CARD', InfoCardWidget, 0, true],
    ['ENABLE_WHATSAPP_NOTIFICATION', WhatsAppWidget, 24, false],
    ['HELP', HelpWidget, 24, true],
    ['WHY_QUENDO', WhyQuendoWidget, 16, true],
    ['INTRODUCING', IntroducingWidget, 24, true],
    ['PROMOTIONAL_BANNER', PromotionalBannerWidget, 0, false],
    ['INVESTMENT_INSIGHTS', IntroBanner, 0, false],
    ['INVESTMENT_INFO_ABOUT_QUENDO', MarketingInfo, 16, true],
    ['FOOTER', HomeFooterWidget, 0, false],
    ['BOND_OF_THE_WEEK', BondOfTheWeekWidget, 16, true],
    ['BLOGS', BlogsHorizontalListWidgetConfig, 0, true],
    ['BLOG_AND_VIDEO', BlogAndVideoWidget, 0, true],
    ['GRID_TILES', WhyChooseUSWidget, 0, true],
    ['CHOOSE_US', WhyChooseUSWidget, 0, true],
  ])(
    '%s: its configuration, inset %p and spacer %p; any data passes',
    (type, configuration, inset, spacer) => {
      expect(registry[type]).toBe(configuration);
      expect(configuration.horizontalPadding ?? 0).toBe(inset);
      expect(configuration.isMarginWidgetRequired ?? false).toBe(spacer);
      expect(configuration.validate(undefined)).toBe(true);
    },
  );

  test.each([
    [
      'the KYC card gets navigation and category of the page, config, data and loading of the entry',
      KycStatusWidget,
      {
        navigation: page.navigation,
        userCategory: 'KYC_PENDING',
        config: entry('KYC_STATUS_CARD').config,
        data: [],
        isHomeBffLoading: true,
      },
    ],
    [
      'the portfolio card gets config, data and loading of the entry with the page’s navigation and theme',
      PortfolioWidget,
      {
        config: entry('KYC_STATUS_CARD').config,
        data: [],
        navigation: page.navigation,
        themeContextValue: page.themeContextValue,
        isHomeBffLoading: true,
      },
    ],
    [
      'the pending-order strip gets the page’s category, navigation and theme with the entry',
      StatusPreviewWidget,
      {
        userCategory: 'KYC_PENDING',
        navigation: page.navigation,
        themeContextValue: page.themeContextValue,
        config: entry('KYC_STATUS_CARD').config,
        data: [],
        isHomeBffLoading: true,
      },
    ],
    [
      'the starter card gets the entry’s config and loading with the page’s navigation and theme',
      InfoCardWidget,
      {
        config: entry('KYC_STATUS_CARD').config,
        navigation: page.navigation,
        themeContextValue: page.themeContextValue,
        isHomeBffLoading: true,
      },
    ],
    [
      'only the WhatsApp question is handed the page’s refresh',
      WhatsAppWidget,
      {
        userCategory: 'KYC_PENDING',
        refreshPage: expect.any(Function),
        navigation: page.navigation,
        themeContextValue: page.themeContextValue,
        isHomeBffLoading: true,
      },
    ],
    [
      'only the bookmarks banner is handed the page’s events',
      StaticBannerWidget,
      expect.objectContaining({ event: { staticBanner: HOME_PAGE_WATCHLIST_SECTION_CLICK } }),
    ],
    [
      'the category tiles read the whole entry copy',
      ExploreCategoriesWidget,
      expect.objectContaining({ WidgetData: expect.objectContaining({ refreshPage: expect.any(Function) }) }),
    ],
    [
      'the product categories get no loading signal',
      ProductCategoryWidget,
      { themeContextValue: page.themeContextValue, config: entry('KYC_STATUS_CARD').config, data: [] },
    ],
    [
      'the footer gets the page’s navigation and the entry, but no loading signal',
      HomeFooterWidget,
      { navigation: page.navigation, config: entry('KYC_STATUS_CARD').config, data: [] },
    ],
    [
      'the web banner gets the theme and the entry with its loading signal',
      IntroBanner,
      {
        themeContextValue: page.themeContextValue,
        config: entry('KYC_STATUS_CARD').config,
        data: [],
        isHomeBffLoading: true,
      },
    ],
    [
      'the promotional card gets the page’s category and theme with the entry',
      PromotionalBannerWidget,
      {
        userCategory: 'KYC_PENDING',
        themeContextValue: page.themeContextValue,
        config: entry('KYC_STATUS_CARD').config,
        data: [],
        isHomeBffLoading: true,
      },
    ],
  ])('%s, built in one step or two', (_name, configuration, expected) => {
    const copy: HomeEntryCopy = {
      ...entry('KYC_STATUS_CARD'),
      refreshPage: () => {},
      isHomeBffLoading: true,
    };
    const props = configuration.getWidgetProps(copy, page);
    expect(props).toEqual(expected);
    expect(configuration.getWidgetProps(copy)(page)).toEqual(props);
  });

  test('the why-us entry is handed the bond of the week to place below or beside its content', () => {
    const props = WhyQuendoWidget.getWidgetProps(entry('WHY_QUENDO'), page) as {
      bondOfTheWeek?: { type?: unknown };
    };
    expect(props.bondOfTheWeek?.type).toBe(BondOfTheWeekWidget.Widget);
  });

  test('the closing spacer is white whatever it is given', () => {
    expect(MarginWidgetConfig.getWidgetProps({} as HomeEntryCopy, page)).toEqual({
      marginWidgetColor: '#ffffff',
    });
  });
});

describe('the gold basket rule', () => {
  const gold = [entry('BOND_TILES', [], { category: 'sovereign_gold' })];
  test.each([
    // [web, width, entries, flag, shown]
    [true, 801, gold, true, false],
    [true, 801, gold, false, false],
    [true, 800, gold, true, true],
    [true, 800, gold, false, false],
    [false, 801, gold, true, true],
    [false, 801, gold, false, false],
    [true, 801, [], true, true],
    [true, 801, [], false, false],
  ])('web %p at %p wide, gold entries %p, flag %p: shown %p', (web, width, entries, flag, shown) => {
    setWebForTest(web);
    expect(showsBondBasket(theme(width), entries, flag)).toBe(shown);
  });
});

describe('the page’s widget list', () => {
  const build = (entries: HomeEntry[], withData: boolean, closingSpacer = false) =>
    buildHomeWidgetList({
      entries,
      withData,
      themeContext: theme(1280),
      enableReraZizedu: false,
      refreshPage: () => {},
      cardOnPress: () => {},
      closingSpacer,
    });
  const kinds = (list: ReturnType<typeof build>) =>
    list.map((item) => (item.Widget === MarginWidgetConfig.Widget ? 'spacer' : item.Widget.name));

  const layout = [
    entry('KYC_STATUS_CARD'),
    entry('PRODUCT_CATEGORIES'),
    entry('UNKNOWN_TYPE'),
    entry('BOND_BASKET'),
    entry('FOOTER'),
  ];

  test('an entry without a configuration shows nothing and adds no spacer; a flagged widget is followed by one', () => {
    expect(kinds(build(layout, false))).toEqual(['WelcomeSection', 'ProductCategories', 'spacer', 'Footer']);
  });

  test('phones close the list with a white spacer', () => {
    const list = build(layout, true, true);
    // The footer draws nothing on phones; the closing spacer still follows it.
    expect(kinds(list)).toEqual(['WelcomeSection', 'ProductCategories', 'spacer', 'Footer', 'spacer']);
    expect(list[list.length - 1]!.getWidgetProps(page)).toEqual({ marginWidgetColor: '#ffffff' });
    expect(list[2]!.getWidgetProps(page)).toEqual({});
  });

  test('the placeholder list marks every widget loading, the list with data none', () => {
    const loading = (list: ReturnType<typeof build>) =>
      (list[0]!.getWidgetProps(page) as { isHomeBffLoading?: boolean }).isHomeBffLoading;
    expect(loading(build(layout, false))).toBe(true);
    expect(loading(build(layout, true))).toBe(false);
  });
});
