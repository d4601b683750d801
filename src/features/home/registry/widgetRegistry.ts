import { createElement } from 'react';
import { isWeb } from '@/core/helpers/platform';
import type { AnalyticsEvent } from '@/core/analytics';
import type { ThemeContextValue } from '@/theme';
import { MarginWidget } from '@/features/bond-basket/MarginWidget';
import {
  curryWidgetProps,
  type WidgetConfiguration,
} from '@/features/bond-detail/widgets/widgetConfiguration';
import { PortfolioCard } from '../cards/portfolioCard';
import { StatusPreview } from '../cards/statusPreview';
import { WelcomeSection } from '../kycStatusCard/WelcomeSection';
import { VideosHorizontalListWidget } from '../VideosHorizontalListWidget';
import { ExploreCategories } from '../widgets/exploreCategories';
import { ProductCategories } from '../widgets/productCategories';
import { ViewBonds } from '../widgets/watchlistBanner';
import { MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB, ReraZizeduHomeWidget } from '../widgets/bondBasket';
import { ComingSoonInventory } from '../widgets/comingSoonInventory';
import { NewlyAddedBondsWidget } from '../widgets/newlyAddedBonds';
import { PortfolioStarterCard } from '../portfolioStarterCard';
import { WhatsAppConfirmation } from '../whatsAppConfirmation';
import { RequestCallback } from '../widgets/requestCallback';
import { WhyQuendo } from '../widgets/whyQuendo';
import { Footer } from '../widgets/footer';
import { IntroductingComponent } from '../widgets/introducing';
import { MarkettingInfoCard } from '../widgets/marketingInfo';
import { PromotionalBanner } from '../widgets/promotionalBanner';
import { WebBanner } from '../widgets/webBanner';
import { BondOfTheWeek } from '../widgets/bondOfTheWeek';
import { BlogAndVideo, BlogsHorizontalListWidget } from '../widgets/blogAndVideo';
import { WhyChooseUs } from '../widgets/whyChooseUs';
import type { HomeEntry } from '../data/homeLayouts';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/** The entry copy a widget is built from: the home entry and what the page adds to it. */
export interface HomeEntryCopy extends HomeEntry {
  refreshPage?: () => void;
  isHomeBffLoading?: boolean;
  cardOnPress?: (title: string, bond: { id?: unknown; name?: unknown }, navigation: Navigator) => void;
  homeResponse?: HomeEntry[];
  viewAll?: AnalyticsEvent;
  bondSelect?: AnalyticsEvent;
  dashboardHorizontalScroll?: AnalyticsEvent;
  addToWatchListEventName?: string;
  removeToWatchListEventName?: string;
}

/** The page-wide properties every home widget receives. */
export interface HomePageProps {
  userCategory: string;
  navigation: Navigator;
  event: { staticBanner?: AnalyticsEvent };
  themeContextValue: ThemeContextValue;
}

export type HomeWidgetConfiguration = WidgetConfiguration<HomeEntryCopy, HomePageProps>;

const always = () => true;

type PageRead = keyof HomePageProps;
type EntryRead = keyof HomeEntryCopy;

/** What a widget is handed: the page's and the entry's fields it names, and any props of its own. */
interface WidgetReads {
  page?: readonly PageRead[];
  entry?: readonly EntryRead[];
  own?: (E: HomeEntryCopy, P: HomePageProps) => object;
}

type WidgetLayout = Pick<HomeWidgetConfiguration, 'horizontalPadding' | 'isMarginWidgetRequired'> & {
  validate?: HomeWidgetConfiguration['validate'];
};

// A field a widget names is always handed over, even when the page or the entry has no value for it.
const pick = <T extends object>(from: T, names: readonly (keyof T)[] = []) =>
  Object.fromEntries(names.map((name) => [name, from[name]]));

function homeWidget(
  Widget: HomeWidgetConfiguration['Widget'],
  { page, entry, own }: WidgetReads,
  { validate = always, ...layout }: WidgetLayout,
): HomeWidgetConfiguration {
  return {
    Widget,
    getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
      ...pick(P, page),
      ...pick(E, entry),
      ...own?.(E, P),
    })),
    validate,
    ...layout,
  };
}

// The reads most widgets share: the entry's config and data and whether the home answer is loading.
const ENTRY: readonly EntryRead[] = ['config', 'data', 'isHomeBffLoading'];
const SPREAD = { horizontalPadding: 0, isMarginWidgetRequired: true };
const FLUSH = { horizontalPadding: 0, isMarginWidgetRequired: false };

// The tile rows take the whole entry as their data.
const tilesLike: WidgetReads = {
  page: ['userCategory', 'navigation', 'themeContextValue'],
  entry: ['isHomeBffLoading'],
  own: (E) => ({ WidgetData: E }),
};

export const ExploreCategoriesWidget = homeWidget(ExploreCategories, tilesLike, SPREAD);
export const VideosHorizontalListWidgetConfig = homeWidget(VideosHorizontalListWidget, tilesLike, SPREAD);
export const BlogsHorizontalListWidgetConfig = homeWidget(BlogsHorizontalListWidget, tilesLike, SPREAD);

export const StaticBannerWidget = homeWidget(
  ViewBonds,
  { page: ['userCategory', 'navigation', 'themeContextValue', 'event'], entry: ENTRY },
  FLUSH,
);

export const KycStatusWidget = homeWidget(
  WelcomeSection,
  { page: ['navigation', 'userCategory'], entry: ENTRY },
  FLUSH,
);

export const ProductCategoryWidget = homeWidget(
  ProductCategories,
  { page: ['themeContextValue'], entry: ['config', 'data'] },
  SPREAD,
);

export const DashboardBonds = homeWidget(
  NewlyAddedBondsWidget,
  {
    page: ['navigation', 'themeContextValue'],
    entry: [
      'cardOnPress',
      'addToWatchListEventName',
      'removeToWatchListEventName',
      'dashboardHorizontalScroll',
      'viewAll',
      'homeResponse',
      'isHomeBffLoading',
    ],
    own: (E) => ({ componentConfig: E.config, data: Array.isArray(E.data) ? E.data : [], showNewCard: true }),
  },
  { ...SPREAD, validate: (data) => Array.isArray(data) && data.length > 0 },
);

export const HomeComingSoonInventoryWidget = homeWidget(
  ComingSoonInventory,
  { page: ['navigation'], entry: ['config', 'data'] },
  FLUSH,
);

export const ReraZizeduWidget = homeWidget(
  ReraZizeduHomeWidget,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ENTRY },
  SPREAD,
);

export const InfoCardWidget = homeWidget(
  PortfolioStarterCard,
  { page: ['navigation', 'themeContextValue'], entry: ['config', 'isHomeBffLoading'] },
  SPREAD,
);

// The only widget handed the page's refresh: it hands back once the question is answered.
export const WhatsAppWidget = homeWidget(
  WhatsAppConfirmation,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ['refreshPage', 'isHomeBffLoading'] },
  { horizontalPadding: 24, isMarginWidgetRequired: false },
);

export const PortfolioWidget = homeWidget(
  PortfolioCard,
  { page: ['navigation', 'themeContextValue'], entry: ENTRY },
  FLUSH,
);

export const StatusPreviewWidget = homeWidget(
  StatusPreview,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ENTRY },
  FLUSH,
);

// The card takes all its texts from the text table; the page's props are passed as to every widget.
export const HelpWidget = homeWidget(
  RequestCallback,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ['isHomeBffLoading'] },
  { horizontalPadding: 24, isMarginWidgetRequired: true },
);

// The why-us content comes from the content service; the entry's own config and data are not read.
export const WhyQuendoWidget = homeWidget(
  WhyQuendo,
  {
    page: ['themeContextValue'],
    entry: ['config', 'data'],
    own: () => ({ bondOfTheWeek: createElement(BondOfTheWeek) }),
  },
  { horizontalPadding: 16, isMarginWidgetRequired: true },
);

// The pick comes from the content service; the entry's own config and data are not read.
export const BondOfTheWeekWidget = homeWidget(
  BondOfTheWeek,
  { page: ['themeContextValue'], entry: ENTRY },
  { horizontalPadding: 16, isMarginWidgetRequired: true },
);

// The title line reads nothing from its entry; the page's props are passed as to every widget.
export const IntroducingWidget = homeWidget(
  IntroductingComponent,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ['isHomeBffLoading'] },
  { horizontalPadding: 24, isMarginWidgetRequired: true },
);

export const PromotionalBannerWidget = homeWidget(
  PromotionalBanner,
  { page: ['userCategory', 'themeContextValue'], entry: ENTRY },
  FLUSH,
);

// The visitor's opening block spans the window: no side padding of the page.
export const IntroBanner = homeWidget(
  WebBanner,
  { page: ['themeContextValue'], entry: ENTRY },
  { isMarginWidgetRequired: false },
);

export const MarketingInfo = homeWidget(
  MarkettingInfoCard,
  { page: ['themeContextValue'], entry: ENTRY },
  { horizontalPadding: 16, isMarginWidgetRequired: true },
);

// The legal footer has no inputs; the page's navigation and the entry are passed but not read.
export const HomeFooterWidget = homeWidget(
  Footer,
  { page: ['navigation'], entry: ['config', 'data'] },
  FLUSH,
);

// The learning cards come from the content service; the entry's own config and data are not read.
export const BlogAndVideoWidget = homeWidget(
  BlogAndVideo,
  { page: ['themeContextValue'], entry: ['config', 'data'] },
  SPREAD,
);

// Both GRID_TILES and CHOOSE_US entries draw the tiles; only the entry's data is read.
export const WhyChooseUSWidget = homeWidget(
  WhyChooseUs,
  { page: ['userCategory', 'navigation', 'themeContextValue'], entry: ENTRY },
  SPREAD,
);

/** The spacer after flagged widgets: no colour, so the page's white shows through. */
export const HomeMarginWidgetConfig = homeWidget(MarginWidget, {}, { horizontalPadding: 0 });

/** The closing spacer at the foot of the page on phones. */
export const MarginWidgetConfig = homeWidget(
  MarginWidget,
  { own: () => ({ marginWidgetColor: '#ffffff' }) },
  { horizontalPadding: 0 },
);

/**
 * The configurations of widgets that are drawn elsewhere than this page's code so far. Each stays null
 * until its widget is built, so an entry of its type draws nothing and adds no spacer.
 */
const NOT_YET_BUILT: HomeWidgetConfiguration | null = null;
export const SeparatorWidget = NOT_YET_BUILT;

// The basket widget switches its own layout at the same width, so the rule lives beside it.
export { MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB };

/**
 * Whether a `BOND_BASKET` entry is shown: never on a web window wider than 800 whose list holds a
 * "sovereign_gold" entry; otherwise exactly when the remote flag is on.
 */
export function showsBondBasket(
  themeContext: Pick<ThemeContextValue, 'currentScaledSize'>,
  entries: readonly HomeEntry[] | undefined,
  enableReraZizedu: boolean,
): boolean {
  const goldElsewhere =
    MIN_WIDTH_TO_SHOW_RERAZIZEDU_HOMEWIDGET_WEB(themeContext) &&
    isWeb() &&
    (entries ?? []).some((entry) => entry.config?.category === 'sovereign_gold');
  return !goldElsewhere && enableReraZizedu;
}

/** The configuration of each home widget type, built for the current window, list and flag. */
export function WIDGET_COMPONENT_MAP(
  themeContext: Pick<ThemeContextValue, 'currentScaledSize'>,
  entries: readonly HomeEntry[] | undefined,
  enableReraZizedu = false,
): Record<string, HomeWidgetConfiguration | null> {
  return {
    COMING_SOON_INVENTORIES: HomeComingSoonInventoryWidget,
    EXPLORE_TILES: ExploreCategoriesWidget,
    STATIC_BANNER: StaticBannerWidget,
    GRID_TILES: WhyChooseUSWidget,
    CHOOSE_US: WhyChooseUSWidget,
    SEPARATOR: SeparatorWidget,
    BOND_TILES: DashboardBonds,
    INFO_CARD: InfoCardWidget,
    PORTFOLIO: PortfolioWidget,
    HELP: HelpWidget,
    BLOGS: BlogsHorizontalListWidgetConfig,
    VIDEOS: VideosHorizontalListWidgetConfig,
    ENABLE_WHATSAPP_NOTIFICATION: WhatsAppWidget,
    INTRODUCING: IntroducingWidget,
    BOND_BASKET: showsBondBasket(themeContext, entries, enableReraZizedu) ? ReraZizeduWidget : null,
    STATUS_PREVIEW: StatusPreviewWidget,
    PROMOTIONAL_BANNER: PromotionalBannerWidget,
    INVESTMENT_INSIGHTS: IntroBanner,
    INVESTMENT_INFO_ABOUT_QUENDO: MarketingInfo,
    BOND_OF_THE_WEEK: BondOfTheWeekWidget,
    WHY_QUENDO: WhyQuendoWidget,
    PRODUCT_CATEGORIES: ProductCategoryWidget,
    BLOG_AND_VIDEO: BlogAndVideoWidget,
    KYC_STATUS_CARD: KycStatusWidget,
    FOOTER: HomeFooterWidget,
  };
}
