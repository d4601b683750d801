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

const tilesLike = (E: HomeEntryCopy, P: HomePageProps) => ({
  userCategory: P.userCategory,
  navigation: P.navigation,
  WidgetData: E,
  themeContextValue: P.themeContextValue,
  isHomeBffLoading: E.isHomeBffLoading,
});

export const ExploreCategoriesWidget: HomeWidgetConfiguration = {
  Widget: ExploreCategories,
  getWidgetProps: curryWidgetProps(tilesLike),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

export const VideosHorizontalListWidgetConfig: HomeWidgetConfiguration = {
  Widget: VideosHorizontalListWidget,
  getWidgetProps: curryWidgetProps(tilesLike),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

export const StaticBannerWidget: HomeWidgetConfiguration = {
  Widget: ViewBonds,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    event: P.event,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

export const KycStatusWidget: HomeWidgetConfiguration = {
  Widget: WelcomeSection,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    navigation: P.navigation,
    userCategory: P.userCategory,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

export const ProductCategoryWidget: HomeWidgetConfiguration = {
  Widget: ProductCategories,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

export const DashboardBonds: HomeWidgetConfiguration = {
  Widget: NewlyAddedBondsWidget,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    componentConfig: E.config,
    cardOnPress: E.cardOnPress,
    addToWatchListEventName: E.addToWatchListEventName,
    removeToWatchListEventName: E.removeToWatchListEventName,
    dashboardHorizontalScroll: E.dashboardHorizontalScroll,
    viewAll: E.viewAll,
    data: Array.isArray(E.data) ? E.data : [],
    showNewCard: true,
    homeResponse: E.homeResponse,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: (data) => Array.isArray(data) && data.length > 0,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

export const HomeComingSoonInventoryWidget: HomeWidgetConfiguration = {
  Widget: ComingSoonInventory,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    navigation: P.navigation,
    config: E.config,
    data: E.data,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

export const ReraZizeduWidget: HomeWidgetConfiguration = {
  Widget: ReraZizeduHomeWidget,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    config: E.config,
    data: E.data,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

export const InfoCardWidget: HomeWidgetConfiguration = {
  Widget: PortfolioStarterCard,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    config: E.config,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

// The only widget handed the page's refresh: it hands back once the question is answered.
export const WhatsAppWidget: HomeWidgetConfiguration = {
  Widget: WhatsAppConfirmation,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    refreshPage: E.refreshPage,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 24,
  isMarginWidgetRequired: false,
};

export const PortfolioWidget: HomeWidgetConfiguration = {
  Widget: PortfolioCard,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    config: E.config,
    data: E.data,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

export const StatusPreviewWidget: HomeWidgetConfiguration = {
  Widget: StatusPreview,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

// The card takes all its texts from the text table; the page's props are passed as to every widget.
export const HelpWidget: HomeWidgetConfiguration = {
  Widget: RequestCallback,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 24,
  isMarginWidgetRequired: true,
};

// The why-us content comes from the content service; the entry's own config and data are not read.
export const WhyQuendoWidget: HomeWidgetConfiguration = {
  Widget: WhyQuendo,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    bondOfTheWeek: createElement(BondOfTheWeek),
  })),
  validate: always,
  horizontalPadding: 16,
  isMarginWidgetRequired: true,
};

// The pick comes from the content service; the entry's own config and data are not read.
export const BondOfTheWeekWidget: HomeWidgetConfiguration = {
  Widget: BondOfTheWeek,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 16,
  isMarginWidgetRequired: true,
};

// The title line reads nothing from its entry; the page's props are passed as to every widget.
export const IntroducingWidget: HomeWidgetConfiguration = {
  Widget: IntroductingComponent,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 24,
  isMarginWidgetRequired: true,
};

export const PromotionalBannerWidget: HomeWidgetConfiguration = {
  Widget: PromotionalBanner,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

// The visitor's opening block spans the window: no side padding of the page.
export const IntroBanner: HomeWidgetConfiguration = {
  Widget: WebBanner,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  isMarginWidgetRequired: false,
};

export const MarketingInfo: HomeWidgetConfiguration = {
  Widget: MarkettingInfoCard,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 16,
  isMarginWidgetRequired: true,
};

// The legal footer has no inputs; the page's navigation and the entry are passed but not read.
export const HomeFooterWidget: HomeWidgetConfiguration = {
  Widget: Footer,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    navigation: P.navigation,
    config: E.config,
    data: E.data,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
};

export const BlogsHorizontalListWidgetConfig: HomeWidgetConfiguration = {
  Widget: BlogsHorizontalListWidget,
  getWidgetProps: curryWidgetProps(tilesLike),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

// The learning cards come from the content service; the entry's own config and data are not read.
export const BlogAndVideoWidget: HomeWidgetConfiguration = {
  Widget: BlogAndVideo,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    themeContextValue: P.themeContextValue,
    config: E.config,
    data: E.data,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

// Both GRID_TILES and CHOOSE_US entries draw the tiles; only the entry's data is read.
export const WhyChooseUSWidget: HomeWidgetConfiguration = {
  Widget: WhyChooseUs,
  getWidgetProps: curryWidgetProps((E: HomeEntryCopy, P: HomePageProps) => ({
    userCategory: P.userCategory,
    navigation: P.navigation,
    config: E.config,
    data: E.data,
    themeContextValue: P.themeContextValue,
    isHomeBffLoading: E.isHomeBffLoading,
  })),
  validate: always,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
};

/** The spacer after flagged widgets: no colour, so the page's white shows through. */
export const HomeMarginWidgetConfig: HomeWidgetConfiguration = {
  Widget: MarginWidget,
  getWidgetProps: curryWidgetProps(() => ({})),
  validate: always,
  horizontalPadding: 0,
};

/** The closing spacer at the foot of the page on phones. */
export const MarginWidgetConfig: HomeWidgetConfiguration = {
  Widget: MarginWidget,
  getWidgetProps: curryWidgetProps(() => ({ marginWidgetColor: '#ffffff' })),
  validate: always,
  horizontalPadding: 0,
};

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
