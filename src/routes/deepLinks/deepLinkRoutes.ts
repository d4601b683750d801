import { isContentUrl, isHttpsUrl, isPartnerUrl, type ContentSources } from '@/core/config/contentHosts';
import {
  AuthScreens,
  BondScreens,
  DashboardScreens,
  KYCScreens,
  ProfileScreen,
  SupportScreen,
  Tracking,
} from '../screenNames';
import { navigate } from './navigationRef';
import type { NavigationRequest } from './navigationRequest';

export type { NavigationRequest };

/** A content address that is not ours: it may open in the system browser, never in the app's web view. */
export interface BrowserRequest {
  openInBrowser: string;
}

export type DeepLinkTarget = NavigationRequest | BrowserRequest;

/** Query parameters of a link, each value decoded once. */
export type QueryMap = Readonly<Record<string, string>>;

export interface LinkContext {
  /** Where pages that open in the in-app web view may come from; none: no page opens there. */
  content?: ContentSources;
  /** The fixed-deposit partner's address; its journey opens only on that origin. */
  partner?: string;
}

export type RequestBuilder = (
  routeName: string,
  query: QueryMap,
  context: LinkContext,
) => DeepLinkTarget | undefined;

// The KYC module's item id of the e-mail step and the statuses the form starts from.
const KYC_EMAIL_ITEM_ID = 'EMAIL';
const KYC_STATUS_APPROVED = 'APPROVED';
const KYC_STATUS_REJECTED = 'REJECTED';

const ALL_BONDS_TITLE = 'All Bonds';

/** Every kind of link the app knows; each value is the route name its request builder is keyed by. */
export const DeepLinkScreen = {
  Home: DashboardScreens.HOME_SCREEN,
  WishList: BondScreens.WISHLIST,
  FD: DashboardScreens.FD,
  BondDetail: DashboardScreens.BOND_DETAIL,
  ReraZizeduDetail: DashboardScreens.BOND_BASKET_DETAIL,
  NewCuratedVerticalListingBonds: BondScreens.NewCuratedVerticalListingBonds,
  BondList: BondScreens.BOND_LISTING,
  KycForm: KYCScreens.KYC_FORM,
  Explore: DashboardScreens.EXPLORE_SCREEN,
  Profile: DashboardScreens.PROFILE_SCREEN,
  SigninScreen: AuthScreens.EnterMobileNumberScreen,
  AccountDetail: ProfileScreen.ACCOUNT_DETAILS,
  RaiseQuery: SupportScreen.RAISE_QUERY_SCREEN,
  FAQ: ProfileScreen.FAQ_LANDING,
  OrderDetail: Tracking.ORDER_DETAIL,
  BlogDetail: 'BlogDetail',
  VideoScreen: 'VideoScreen',
  IssuerPage: DashboardScreens.ISSUER_PAGE,
  // No navigator of this version registers the targets of the kinds below, so their requests open
  // nothing; the kinds stay known so that such links are recognised rather than mistaken for others.
  BondDetailRisk: 'BondRisks',
  BondDetailBuy: 'HowToBuyBond',
  KycLandingPage: 'KycSummary',
  Portfolio: 'PortfolioScreen',
  PortfolioHoldingScreen: BondScreens.HOLDINGS_SCREEN,
  PortfolioBondDetail: BondScreens.BOND_DETAILS,
  Contact: ProfileScreen.CONTACT_US_SCREEN,
  OrderList: ProfileScreen.ORDERS_SCREEN,
  KycBasicDetails: 'BasicDetails',
  KycPan: 'PanDetails',
  KycAddress: 'AddressProofDetails',
  KycAccount: 'AccountBankDetails',
} as const;

export type DeepLinkKind = keyof typeof DeepLinkScreen;

const has = (query: QueryMap, name: string): boolean => Object.prototype.hasOwnProperty.call(query, name);
const value = (query: QueryMap, name: string): string | undefined =>
  has(query, name) ? query[name] : undefined;
const nonEmpty = (query: QueryMap, name: string): string | undefined => value(query, name) || undefined;

const plain: RequestBuilder = (screen) => ({ screen });

/** Pairs after the first "#" of the KYC link's `hash` value; a pair named "error" means the link expired. */
export function isKycLinkExpired(hash: string): boolean {
  const at = hash.indexOf('#');
  const fragment = at < 0 ? '' : hash.slice(at + 1);
  return fragment.split('&').some((pair) => pair.split('=')[0] === 'error');
}

/**
 * A page for the in-app web view: on the content allow-list it opens there; another https page goes to
 * the system browser; any other scheme (javascript:, file:, intent:, plain http) is dropped.
 */
function webPage(link: string | undefined, context: LinkContext, params: Record<string, unknown> = {}) {
  if (link === undefined) return undefined;
  if (isContentUrl(link, context.content ?? { hosts: [] })) {
    return { screen: AuthScreens.WEBVIEW, params: { endPoint: link, ...params } };
  }
  return isHttpsUrl(link) ? { openInBrowser: link } : undefined;
}

const openAccountDetails = (): void => void navigate({ screen: ProfileScreen.ACCOUNT_DETAILS });

export const DEEP_LINKING_ROUTES: Record<string, RequestBuilder> = {
  [DeepLinkScreen.Home]: plain,
  [DeepLinkScreen.WishList]: plain,
  // The landing gets the whole query, but a partner-journey address only when it is the partner's own.
  [DeepLinkScreen.FD]: (screen, query, context) => {
    const { fdUrl, ...rest } = query;
    const params = has(query, 'fdUrl') && isPartnerUrl(fdUrl, context.partner) ? { ...rest, fdUrl } : rest;
    return { screen, params };
  },
  [DeepLinkScreen.BondDetail]: (screen, query) => {
    const bondId = nonEmpty(query, 'bondId') ?? nonEmpty(query, 'id');
    return bondId ? { screen, params: { bondId } } : undefined;
  },
  [DeepLinkScreen.ReraZizeduDetail]: (screen, query) =>
    has(query, 'reraZizeduId') ? { screen, params: { reraZizeduId: query.reraZizeduId } } : undefined,
  [DeepLinkScreen.NewCuratedVerticalListingBonds]: (screen, query) => ({
    screen,
    params: { title: nonEmpty(query, 'category') ?? ALL_BONDS_TITLE },
  }),
  [DeepLinkScreen.BondList]: (screen, query) =>
    has(query, 'type') ? { screen, params: { title: query.type } } : undefined,
  [DeepLinkScreen.KycForm]: (screen, query) => {
    const hash = nonEmpty(query, 'hash');
    if (!hash) return { screen };
    const isLinkExpired = isKycLinkExpired(hash);
    return {
      screen,
      params: {
        isLinkExpired,
        statusMap: { [KYC_EMAIL_ITEM_ID]: isLinkExpired ? KYC_STATUS_REJECTED : KYC_STATUS_APPROVED },
      },
    };
  },
  [DeepLinkScreen.Explore]: plain,
  [DeepLinkScreen.Profile]: plain,
  [DeepLinkScreen.SigninScreen]: plain,
  [DeepLinkScreen.AccountDetail]: plain,
  [DeepLinkScreen.RaiseQuery]: plain,
  [DeepLinkScreen.FAQ]: (screen) => ({ screen, params: { screenName: DashboardScreens.HOME_SCREEN } }),
  [DeepLinkScreen.OrderDetail]: (screen, query) =>
    has(query, 'id') ? { screen, params: { id: query.id } } : undefined,
  [DeepLinkScreen.BlogDetail]: (_screen, query, context) => webPage(value(query, 'link'), context),
  [DeepLinkScreen.VideoScreen]: (_screen, query, context) =>
    webPage(value(query, 'link'), context, { isYoutubeEmbedVideo: true }),
  [DeepLinkScreen.IssuerPage]: (screen, query) => {
    const cin = nonEmpty(query, 'cin') ?? nonEmpty(query, 'id');
    return cin ? { screen, params: { cin } } : undefined;
  },
  [DeepLinkScreen.BondDetailRisk]: plain,
  [DeepLinkScreen.BondDetailBuy]: (screen, query) =>
    has(query, 'id') ? { screen, params: { bondId: query.id } } : undefined,
  [DeepLinkScreen.KycLandingPage]: plain,
  [DeepLinkScreen.Portfolio]: plain,
  [DeepLinkScreen.PortfolioHoldingScreen]: () => ({
    screen: DeepLinkScreen.Portfolio,
    params: {
      screen: BondScreens.HOLDINGS_SCREEN,
      params: { holdings: undefined, totalAmountInvested: undefined },
    },
  }),
  [DeepLinkScreen.PortfolioBondDetail]: (_screen, query) =>
    has(query, 'id')
      ? {
          screen: DeepLinkScreen.Portfolio,
          params: { screen: BondScreens.BOND_DETAILS, params: { orderId: query.id } },
        }
      : undefined,
  [DeepLinkScreen.Contact]: plain,
  [DeepLinkScreen.OrderList]: () => ({
    screen: DashboardScreens.PROFILE_SCREEN,
    params: { screen: ProfileScreen.ORDERS_SCREEN, initial: false },
  }),
  [DeepLinkScreen.KycBasicDetails]: plain,
  [DeepLinkScreen.KycPan]: (screen) => ({ screen, params: { onUpload: openAccountDetails } }),
  [DeepLinkScreen.KycAddress]: (screen) => ({ screen, params: { onUpload: openAccountDetails } }),
  [DeepLinkScreen.KycAccount]: (screen) => ({ screen, params: { onUpload: openAccountDetails } }),
};

/** Link paths, compared without case, and the kind each one opens. */
export const DEEP_LINK_PATHS: ReadonlyArray<readonly [path: string, kind: DeepLinkKind]> = [
  ['/mobile/home', 'Home'],
  ['/home', 'Home'],
  ['/mobile/bookmarks', 'WishList'],
  ['/fd', 'FD'],
  ['/mobile/fd', 'FD'],
  ['/mobile/bond/detail', 'BondDetail'],
  ['/bond_detail', 'BondDetail'],
  ['/mobile/bond_basket_detail', 'ReraZizeduDetail'],
  ['/mobile/curation', 'NewCuratedVerticalListingBonds'],
  ['/mobile/bond/list', 'BondList'],
  ['/mobile/kyc/kycForm', 'KycForm'],
  ['/kycform', 'KycForm'],
  ['/mobile/explore', 'Explore'],
  ['/explore', 'Explore'],
  ['/mobile/profile', 'Profile'],
  ['/mobile/sign-in', 'SigninScreen'],
  ['/mobile/account/detail', 'AccountDetail'],
  ['/mobile/RaiseQuery', 'RaiseQuery'],
  ['/raisequeryscreen', 'RaiseQuery'],
  ['/mobile/faq', 'FAQ'],
  ['/mobile/order/detail', 'OrderDetail'],
  ['/mobile/blog', 'BlogDetail'],
  ['/mobile/video', 'VideoScreen'],
  ['/mobile/issuer', 'IssuerPage'],
  ['/issuer_page', 'IssuerPage'],
  ['/mobile/bond/risk', 'BondDetailRisk'],
  ['/mobile/bond/buy', 'BondDetailBuy'],
  ['/mobile/kyc-landing', 'KycLandingPage'],
  ['/mobile/portfolio', 'Portfolio'],
  ['/mobile/portfolio/holding-screen', 'PortfolioHoldingScreen'],
  ['/mobile/portfolio/bond-detail', 'PortfolioBondDetail'],
  ['/mobile/contact-us', 'Contact'],
  ['/mobile/order-list', 'OrderList'],
  ['/mobile/kyc/basic-detail', 'KycBasicDetails'],
  ['/mobile/kyc/pan', 'KycPan'],
  ['/mobile/kyc/address', 'KycAddress'],
  ['/mobile/kyc/account', 'KycAccount'],
];

const KIND_BY_PATH = new Map(DEEP_LINK_PATHS.map(([path, kind]) => [path.toLowerCase(), kind]));

// Characters an encoder leaves as they are. A value the parser has decoded once that still consists of
// them and holds a percent-escape was encoded twice, as the older links encode their values.
const ENCODER_SAFE = /^[A-Za-z0-9\-_.!~*'()%]*$/;
const ESCAPE = /%[0-9A-Fa-f]{2}/;

function decodeOnceMore(value: string): string {
  if (!ENCODER_SAFE.test(value) || !ESCAPE.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * The link as a URL. Today's links encode each value once, so they parse as they are: an encoded "&",
 * "=", "?" or "#" inside a value (the blog's own address, the KYC `hash`) stays inside that value. The
 * older links encode the whole link once more; a percent-escape in the path gives them away, and they are
 * decoded once before parsing, so that their encoded separators act as separators.
 */
function linkUrl(link: string): URL | undefined {
  const url = parseUrl(link);
  if (!url || !ESCAPE.test(url.pathname)) return url;
  try {
    return parseUrl(decodeURIComponent(link));
  } catch {
    return undefined;
  }
}

/** What a link opens, or nothing when it is dropped. */
export function parseDeepLink(link: string, context: LinkContext = {}): DeepLinkTarget | undefined {
  const url = linkUrl(link);
  if (!url) return undefined;
  const path = url.pathname.toLowerCase();
  if (!path) return undefined;
  const kind = KIND_BY_PATH.get(path);
  if (!kind) return undefined;
  const routeName = DeepLinkScreen[kind];
  const builder = DEEP_LINKING_ROUTES[routeName];
  const query: QueryMap = Object.fromEntries(
    Array.from(url.searchParams, ([name, value]) => [name, decodeOnceMore(value)]),
  );
  return builder?.(routeName, query, context);
}
