import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { apiConfiguration, isProduction } from '@/core/config';
import { isWeb } from '@/core/helpers/platform';
import { isContentUrl, isPartnerUrl } from '@/core/config/contentHosts';
import { getContentSources } from '@/core/config/contentSources';
import {
  AuthScreens,
  BondDetailScreens,
  BondScreens,
  DashboardScreens,
  DefaultScreens,
  DevelopmentScreens,
  ExploreScreens,
  HOME_STACK_ROUTES,
  KYCScreens,
  PaymentScreens,
  ProfileScreen,
  SupportScreen,
  TAB_FREE_SCREENS,
  Tracking,
} from '@/routes/screenNames';
import { generateRoutes } from './generateRoutes';
import {
  exploreStackScreens,
  homeStackScreens,
  portfolioRevampStackScreens,
  portfolioStackScreens,
} from './generateStackScreen';

export interface ScreenConfig {
  path?: string;
  /** Further paths that open the screen; it writes `path`. */
  alias?: string[];
  parse?: Record<string, (value: string) => unknown>;
  screens?: ScreenPaths;
}
export type ScreenPaths = Record<string, string | ScreenConfig>;

/** The profile routes that live inside the profile stack rather than at the top. */
export const PROFILE_STACK_ROUTES: readonly string[] = [
  ProfileScreen.PROFILE,
  ProfileScreen.BANK_ACCOUNT_SCREEN,
  ProfileScreen.ADD_EDIT_STATUS_SCREEN,
  ProfileScreen.ADD_EDIT_BANK_DETAILS,
  ProfileScreen.DEMAT_ACCOUNT_SCREEN,
  ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT,
  ProfileScreen.CONTACT_US_SCREEN,
  ProfileScreen.ABOUT_US_SCREEN,
  ProfileScreen.APPEARANCE,
  ProfileScreen.DOWNLOAD_DOCUMENTS,
  ProfileScreen.ADDITIONAL_DETAIL,
  ProfileScreen.ACCOUNT_DETAILS,
];

// Routes whose parameters are page content or carry data the address bar must not show or supply.
const ROUTES_WITHOUT_ADDRESS: readonly string[] = [AuthScreens.WebViewHtml];

/**
 * Routes with an address but never parameters in it: the payment screens hold an order, a bank
 * account and an outcome, which neither belong in the address bar nor may be supplied from it.
 */
export const ROUTES_WITHOUT_PARAMS: readonly string[] = [
  ...Object.values(PaymentScreens),
  // The account to verify comes from the calling screen only; an address cannot name one.
  KYCScreens.VERIFY_BANK_ACCOUNT,
  // The KYC viewer and camera get their document and their callbacks from the opener, in memory.
  KYCScreens.KYC_ASSET_VIEWER,
  KYCScreens.CUSTOM_CAMERA_WRAPPER,
  // The DigiLocker view takes its opener's indicator in memory; its link comes from the channel.
  KYCScreens.VERIFY_AADHAR_DIGILOCKER,
  // The mobile number stays in memory: in the address it would land in the browser's history.
  AuthScreens.VERIFY_MOBILE_OTP,
  // Whole account numbers, the unmasked accounts and the reload callbacks stay with their route.
  ProfileScreen.ADD_EDIT_BANK_DETAILS,
  ProfileScreen.ADD_EDIT_STATUS_SCREEN,
  // Where the sent query's confirmation returns to, and the form's categories, are the opener's choice,
  // never an address's: the form's address opens the plain form, which returns to the screen before it.
  SupportScreen.RAISE_QUERY_SCREEN,
  SupportScreen.QUERY_SUBMITTED_SCREEN,
];

/**
 * Routes that only a calling screen can open, and the route their address (typed in, reloaded) opens
 * instead. The bank-account sheet draws the account the caller hands it, which no address names; its own
 * close would go home too, but as the only route of a navigator that mounts after the container, its
 * reset on mount is overwritten by the navigator publishing its first state, and the page stays blank.
 * The OTP screen checks the code just sent to the number the sign-in screen took, which a reload lost.
 */
const ROUTES_OPENED_BY_CALLER: Readonly<Record<string, string>> = {
  [KYCScreens.VERIFY_BANK_ACCOUNT]: DashboardScreens.HOME_SCREEN,
  // Without the opener's callbacks the viewer and the camera would accept, delete or capture for nobody.
  [KYCScreens.KYC_ASSET_VIEWER]: DashboardScreens.HOME_SCREEN,
  [KYCScreens.CUSTOM_CAMERA_WRAPPER]: DashboardScreens.HOME_SCREEN,
  // Without the Aadhaar view waiting for it, a verification has nothing to report to.
  [KYCScreens.VERIFY_AADHAR_DIGILOCKER]: KYCScreens.KYC_FORM,
  [AuthScreens.VERIFY_MOBILE_OTP]: AuthScreens.EnterMobileNumberScreen,
  // A reloaded confirmation has no sent query to confirm.
  [SupportScreen.QUERY_SUBMITTED_SCREEN]: DashboardScreens.HOME_SCREEN,
  // The partner's journey runs in the app's web view on phones only; the web hands off from the landing.
  [DashboardScreens.FD_MOBILE]: DashboardScreens.FD,
};

/**
 * Profile-stack routes that only a calling screen can open, and the profile screen their address opens
 * instead (a screen's own replace on mount would be overwritten by the stack's first state, as above):
 * the bank form checks against the accounts its opener hands it, and the status screen tells an outcome
 * that no address holds.
 */
const PROFILE_ROUTES_OPENED_BY_CALLER: Readonly<Record<string, string>> = {
  [ProfileScreen.ADD_EDIT_BANK_DETAILS]: ProfileScreen.BANK_ACCOUNT_SCREEN,
  [ProfileScreen.ADD_EDIT_STATUS_SCREEN]: ProfileScreen.PROFILE,
};

type RouteParams = Record<string, unknown> | undefined;

/**
 * Routes whose address carries only what a reload needs to fetch the screen again; the rest of their
 * parameters (whole records, account lists, callbacks) stays in memory and off the address bar.
 */
const ADDRESS_PARAMS: Readonly<Record<string, (params: RouteParams) => RouteParams>> = {
  // A bond by its listing id, a basket by its id, with the whole units the screen last priced; the order
  // itself is fetched and priced again.
  [BondDetailScreens.CONFIRM_INVESTMENT]: (params) => {
    const basket = params?.reraZizeduData as { reraZizeduId?: unknown } | undefined;
    const basketId = basket?.reraZizeduId ?? params?.reraZizeduId;
    const units =
      typeof params?.units === 'number' && Number.isInteger(params.units) && params.units > 0
        ? { units: params.units }
        : {};
    if (basketId !== undefined && basketId !== null) return { reraZizeduId: basketId, ...units };
    return params?.bondId !== undefined ? { bondId: params.bondId, ...units } : undefined;
  },
  // A bond by its id and name; the invest-now flag belongs to the press that opened the page.
  [BondDetailScreens.BOND_DETAIL]: (params) => {
    if (!params) return undefined;
    const { bondId, bondName } = params;
    return {
      ...(bondId === undefined ? {} : { bondId }),
      ...(bondName === undefined ? {} : { bondName }),
    };
  },
  // The demat form: whether it adds, and the account it corrects, which a reload fetches again. The
  // user's unmasked accounts and the opener's callback stay in memory.
  [ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT]: (params) => {
    if (!params) return undefined;
    const { isNewAccount, kycItemId } = params;
    return {
      ...(isNewAccount === undefined ? {} : { isNewAccount }),
      ...(kycItemId === undefined ? {} : { kycItemId }),
    };
  },
  // The questionnaire's questions come from the calling screen, in memory; its address asks for them
  // again, and an edit's question is never supplied by an address.
  [ProfileScreen.USER_PROFILING]: () => undefined,
  // The KYC form's status map is never shown: a reload loads the statuses afresh. Its e-mail link's
  // `hash` still reaches the form from the address, which ROUTES_WITHOUT_PARAMS would drop.
  [KYCScreens.KYC_FORM]: () => undefined,
  // A FAQ category or article is a whole record handed over by the calling screen; the address names
  // it by what a reload asks for again: the list by its category's id, the article by its title. The
  // search writes the text it searches for.
  [ProfileScreen.FAQ_LIST]: (params) => {
    const category = params?.category as { id?: unknown } | undefined;
    const id = category?.id ?? params?.categoryId;
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { categoryId: id } : undefined;
  },
  [ProfileScreen.FAQ_SEARCH]: (params) => {
    const q = params?.q;
    return typeof q === 'string' && q !== '' ? { q } : undefined;
  },
  [ProfileScreen.FAQ_DETAILS]: (params) => {
    const given = params?.titleQuery;
    if (typeof given === 'string' && given !== '') return { titleQuery: given };
    const faq = params?.faq as { attributes?: { title?: unknown } } | undefined;
    const title = faq?.attributes?.title;
    return typeof title === 'string' && title !== '' ? { titleQuery: title } : undefined;
  },
  // The landing names only the deposit to hand off; the partner's journey address carries the user's
  // sign-in and journey ids, which never belong in the app's address bar or history.
  [DashboardScreens.FD]: (params) => (params?.id === undefined ? undefined : { id: params.id }),
  [DashboardScreens.FD_MOBILE]: () => undefined,
  // An order is fetched again by its id and kind; nothing else a caller handed over belongs there.
  [Tracking.ORDER_DETAIL]: (params) => {
    const kept = Object.fromEntries(
      Object.entries({ id: params?.id, type: params?.type }).filter(
        ([, value]) => value !== undefined && value !== null && value !== '',
      ),
    );
    return Object.keys(kept).length ? kept : undefined;
  },
};

/**
 * Routes whose nested names are tabs the screen draws itself, not a navigator's routes: the tab an
 * address names reaches the screen as its `screen` parameter, which is also what writes the address
 * back when the screen switches tabs.
 */
const ROUTES_WITH_OWN_TABS: readonly string[] = [DashboardScreens.USER_ORDERS];

function tabsAsParams(state: ParsedState): ParsedState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (!ROUTES_WITH_OWN_TABS.includes(route.name) || !route.state) return route;
      const nested = route.state.routes[route.state.index ?? 0];
      const { state: _tabs, ...rest } = route;
      return nested ? { ...rest, params: { ...route.params, screen: nested.name } } : rest;
    }),
  } as ParsedState;
}

const pick = (group: Readonly<Record<string, string>>, keep: (key: string, routeName: string) => boolean) =>
  Object.fromEntries(Object.entries(group).filter(([key, routeName]) => keep(key, routeName)));

/** A page address typed into the address bar reaches a web view only from the product's content hosts. */
const contentAddress = (value: string): string | undefined =>
  isContentUrl(value, getContentSources()) ? value : undefined;
/** The partner journey opens only on the fixed-deposit partner's own host. */
const partnerAddress = (value: string): string | undefined =>
  isPartnerUrl(value, apiConfiguration.FIXED_DEPOSIT_URL) ? value : undefined;

/**
 * The explore stack's paths by the names its routes are registered under: its table is keyed by constant
 * keys, which no route is named, so its search and listings would otherwise write their bare route names.
 */
function exploreStackPaths(): ScreenPaths {
  const routeNames: Readonly<Record<string, string>> = {
    BOND_LISTING: BondScreens.BOND_LISTING,
    WISHLIST: BondScreens.WISHLIST,
    EXPLORE_SEARCH: ExploreScreens.EXPLORE_SEARCH,
    SEARCH_BONDS_RESULTS_LIST: ExploreScreens.SEARCH_BONDS_RESULTS_LIST,
  };
  return Object.fromEntries(
    Object.entries(exploreStackScreens).map(([key, path]) => [routeNames[key] ?? key, path]),
  );
}

/** Route name to web path, with nested tables for the routes that hold navigators. */
export function buildScreenPaths(): ScreenPaths {
  const stackKeys = new Set(
    [homeStackScreens, exploreStackScreens, portfolioStackScreens, portfolioRevampStackScreens].flatMap(
      (table) => Object.keys(table),
    ),
  );
  const profileNames = new Set<string>([...Object.keys(ProfileScreen), ...Object.values(ProfileScreen)]);
  const dashboardNames = new Set<string>([
    ...Object.keys(DashboardScreens),
    ...Object.values(DashboardScreens),
  ]);
  const profileStack = new Set(PROFILE_STACK_ROUTES);

  const screens: ScreenPaths = {
    [BondScreens.NewCuratedVerticalListingBonds]: 'new_curated_vertical_listing_bonds',
    ...generateRoutes(DefaultScreens),
    ...generateRoutes(AuthScreens),
    [AuthScreens.EnterMobileNumberScreen]: 'sign-in',
    ...generateRoutes(KYCScreens),
    ...generateRoutes(Tracking),
    ...generateRoutes(SupportScreen),
    ...generateRoutes(BondDetailScreens),
    ...generateRoutes(PaymentScreens),
    ...generateRoutes(pick(ProfileScreen, (_key, routeName) => !profileStack.has(routeName))),
    ...generateRoutes(pick(DashboardScreens, (key) => !stackKeys.has(key) && !profileNames.has(key))),
    ...generateRoutes(
      TAB_FREE_SCREENS.filter(
        (name) => !stackKeys.has(name) && !profileNames.has(name) && !dashboardNames.has(name),
      ),
    ),
    [DashboardScreens.HOME_SCREEN]: { screens: { Home: homeStackScreens.Home! } },
    HomePage: { screens: { Home: 'home_page' } },
    [DashboardScreens.EXPLORE_SCREEN]: { screens: exploreStackPaths() },
    [DashboardScreens.PROFILE_SCREEN]: {
      screens: {
        ...generateRoutes(pick(ProfileScreen, (_key, routeName) => profileStack.has(routeName))),
        [ProfileScreen.ORDERS_SCREEN]: {
          screens: { Open: 'open', Settled: 'settled', 'Fixed Deposit': 'fixed_deposits' },
        },
      },
    },
    // The portfolio's two tabs are its own state, not routes: the page itself has the address.
    [DashboardScreens.MY_PORTFOLIO]: {
      screens: { RevampPortfolio: { path: 'my-portfolio', alias: ['fixed_deposit'] } },
    },
    [DashboardScreens.USER_ORDERS]: { screens: { Open: 'open-orders', Executed: 'executed-orders' } },
    PortfolioScreen: { screens: { Portfolio: portfolioStackScreens.Portfolio! } },
  };

  // The generic viewers take their page from their parameters; from the address bar only a page on an
  // allowed host gets through, and HTML text none at all.
  screens[AuthScreens.WEBVIEW] = {
    path: 'webview',
    parse: { endPoint: contentAddress, isYoutubeEmbedVideo: (value) => value === 'true' },
  };
  screens[AuthScreens.PDFVIEW] = { path: 'pdfview', parse: { endPoint: contentAddress } };
  screens[DashboardScreens.FD_MOBILE] = { path: 'fd_mobile', parse: { fdUrl: partnerAddress } };
  screens[DashboardScreens.FD] = { path: 'fd', parse: { fdUrl: partnerAddress } };
  for (const routeName of ROUTES_WITHOUT_ADDRESS) delete screens[routeName];
  // The listings and the search stand in the home stack: their published addresses open them there.
  const homeScreens: ScreenPaths = { Home: homeStackScreens.Home! };
  for (const routeName of HOME_STACK_ROUTES) {
    const path = screens[routeName];
    if (path === undefined) continue;
    homeScreens[routeName] = path;
    delete screens[routeName];
  }
  screens[DashboardScreens.HOME_SCREEN] = { screens: homeScreens };
  if (!isProduction()) {
    screens[DevelopmentScreens.BOND_CARDS] = 'development/bond-cards';
    screens[DevelopmentScreens.CARDS_AND_ROWS] = 'development/cards-and-rows';
    screens[DevelopmentScreens.RANGE_SLIDER] = 'development/range-slider';
    screens[DevelopmentScreens.HOME_WIDGETS] = 'development/home-widgets';
    screens[DevelopmentScreens.HOME_SURROUNDINGS] = 'development/home-surroundings';
    screens[DevelopmentScreens.DOCUMENT_KIT] = 'development/document-kit';
  }
  return screens;
}

type NavigationStateLike = Parameters<typeof getPathFromState>[0];
type ParsedState = ReturnType<typeof getStateFromPathDefault>;

/** The state with the parameters of the routes `drop` picks removed, at any depth. */
function stripParams<S extends { routes: readonly object[] }>(state: S, drop: (route: object) => boolean): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = (route as { state?: S }).state;
      const kept = nested ? { ...route, state: stripParams(nested, drop) } : route;
      return drop(route) ? { ...kept, params: undefined } : kept;
    }),
  };
}

const isParamless = (route: object): boolean =>
  ROUTES_WITHOUT_PARAMS.includes((route as { name: string }).name);

/** Drops the parameters that must not reach the address bar. */
function withoutHiddenParams(state: NavigationStateLike): NavigationStateLike {
  const paramless = stripParams(state, isParamless);
  const focused = findFocusedRoute(paramless);
  if (!focused) return paramless;
  const keep = ROUTES_WITHOUT_ADDRESS.includes(focused.name) ? () => undefined : ADDRESS_PARAMS[focused.name];
  if (!keep) return paramless;
  const strip = (current: NavigationStateLike): NavigationStateLike =>
    ({
      ...current,
      routes: current.routes.map((route) => {
        if (route === focused) return { ...route, params: keep(route.params as RouteParams) };
        return route.state ? { ...route, state: strip(route.state as NavigationStateLike) } : route;
      }),
    }) as NavigationStateLike;
  return strip(paramless);
}

type StateLike = { index?: number; routes: readonly { name: string; state?: unknown }[] };

type RouteLike = StateLike['routes'][number];
const focusedOf = (state: StateLike): RouteLike | undefined =>
  state.routes[state.index ?? state.routes.length - 1];

/**
 * Whether the router finds an address for the focused screen, looking as it writes the path: from the
 * top of the configuration, down through the nested screens while each next route is configured there,
 * then from the top again for the nested state below. A route it does not find is written as an
 * invented `/RouteName` (the profile forms that the payment and confirm screens open at the top, whose
 * addresses belong to the profile stack).
 */
function focusHasPath(state: StateLike, screens: ScreenPaths): boolean {
  let current: StateLike | undefined = state;
  while (current) {
    const focused = focusedOf(current);
    if (!focused) return true;
    let route: RouteLike = focused;
    let options = screens;
    for (;;) {
      const entry = options[route.name];
      if (entry === undefined) return false;
      const nested = typeof entry === 'object' ? entry.screens : undefined;
      const next: RouteLike | undefined = route.state ? focusedOf(route.state as StateLike) : undefined;
      if (!nested || !next || !(next.name in nested)) break;
      route = next;
      options = nested;
    }
    current = route.state as StateLike | undefined;
  }
  return true;
}

/** The state without its focused screen: the one below it takes the focus; undefined when none is left. */
function withoutFocusedRoute<S extends StateLike>(state: S): S | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  const nested = route?.state ? withoutFocusedRoute(route.state as StateLike) : undefined;
  if (nested)
    return {
      ...state,
      routes: state.routes.map((item, at) => (at === index ? { ...item, state: nested } : item)),
    };
  if (state.routes.length <= 1) return undefined;
  const routes = state.routes.filter((_, at) => at !== index);
  return { ...state, routes, index: Math.max(0, index - 1) };
}

/**
 * A screen without an address leaves the address of the screen below it, rather than an invented
 * `/RouteName` that no reload could open again.
 */
function withoutPathlessFocus(state: NavigationStateLike, screens: ScreenPaths): NavigationStateLike {
  let current = state as unknown as StateLike;
  for (;;) {
    if (focusHasPath(current, screens)) return current as unknown as NavigationStateLike;
    const below = withoutFocusedRoute(current);
    // Opened straight on a screen without an address: nothing else could stand for it.
    if (!below) return state;
    current = below;
  }
}

/** An address opens a payment screen without anything its query says, and no screen a caller opens. */
function withoutSuppliedParams(state: ParsedState): ParsedState {
  if (!state) return state;
  const opened = state.routes.find((route) => Object.hasOwn(ROUTES_OPENED_BY_CALLER, route.name));
  if (opened) return { routes: [{ name: ROUTES_OPENED_BY_CALLER[opened.name]! }] };
  const profile = state.routes.find((route) => route.name === DashboardScreens.PROFILE_SCREEN);
  const inner = profile?.state?.routes.find((route) =>
    Object.hasOwn(PROFILE_ROUTES_OPENED_BY_CALLER, route.name),
  );
  if (inner) {
    const name = PROFILE_ROUTES_OPENED_BY_CALLER[inner.name]!;
    return { routes: [{ name: DashboardScreens.PROFILE_SCREEN, state: { routes: [{ name }] } }] };
  }
  return stripParams(state, isParamless) as ParsedState;
}

/** The web link configuration; the browser's address opens its screen and navigating writes the address. */
export function buildLinkingConfig(): LinkingOptions<ParamListBase> {
  const screens = buildScreenPaths();
  return {
    // Paths are matched on the web app's own origin.
    prefixes: [],
    config: { screens: screens as PathConfigMap<ParamListBase> },
    getPathFromState: (state, options) =>
      getPathFromState(withoutHiddenParams(withoutPathlessFocus(state, screens)), options),
    getStateFromPath: (path, options) =>
      tabsAsParams(withoutSuppliedParams(getStateFromPathDefault(path, options))),
  };
}

/** The navigation container's link configuration: the web only; phones route links themselves. */
export const linking: LinkingOptions<ParamListBase> | null = isWeb() ? buildLinkingConfig() : null;
