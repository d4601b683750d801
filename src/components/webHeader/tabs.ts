import { IsInvestDomain } from '@/core/helpers/platform';
import { BondScreens, DashboardScreens } from '@/routes/screenNames';

/** One tab of the web header and its drawer. */
export interface TabEntry {
  id: string;
  /** Shown as it stands: tab titles are not text keys. */
  title: string;
  route: string;
}

export const TabIds = {
  HOME: '1',
  EXPLORE: '2',
  SGB: '3',
  PORTFOLIO: '4',
  BOOKMARKS: '5',
  ORDERS: '6',
  MY_PROFILE: '7',
  FD: '8',
} as const;

export const TabTitles = {
  HOME: 'Home',
  EXPLORE: 'Explore',
  SGB: 'SGB',
  PORTFOLIO: 'My Portfolio',
  BOOKMARKS: 'Bookmarks',
  ORDERS: 'Orders',
  MY_PROFILE: 'My Profile',
  FD: 'Fixed Deposit',
} as const;

type TabKey = keyof typeof TabIds;

const TAB_ROUTES: Record<TabKey, string> = {
  HOME: DashboardScreens.HOME_SCREEN,
  EXPLORE: DashboardScreens.EXPLORE_SCREEN,
  SGB: DashboardScreens.BOND_DETAIL,
  PORTFOLIO: DashboardScreens.MY_PORTFOLIO,
  BOOKMARKS: BondScreens.WISHLIST,
  ORDERS: DashboardScreens.USER_ORDERS,
  MY_PROFILE: DashboardScreens.PROFILE_SCREEN,
  FD: DashboardScreens.FD,
};

const entry = (key: TabKey): TabEntry =>
  Object.freeze({ id: TabIds[key], title: TabTitles[key], route: TAB_ROUTES[key] });

export interface TabGroups {
  /** The fixed-deposit tab on the investor site; false elsewhere. */
  FD_SCREEN_TAB_DATA: TabEntry | false;
  TabWidgetData: readonly TabEntry[];
  SGBTabWidgetData: readonly TabEntry[];
  AuthenticatedTabWidgetData: readonly TabEntry[];
  PROFILE_SCREEN_TAB_DATA: TabEntry;
  /** The base and signed-in tabs; never the gold-bond or profile entries. */
  navListAll: readonly TabEntry[];
}

/** The tab groups of one kind of site. */
export function buildTabGroups(isInvestDomain: boolean): TabGroups {
  const fd: TabEntry | false = isInvestDomain ? entry('FD') : false;
  const base = Object.freeze([entry('HOME'), entry('EXPLORE'), ...(fd ? [fd] : [])]);
  const authenticated = Object.freeze([entry('PORTFOLIO'), entry('BOOKMARKS'), entry('ORDERS')]);
  return Object.freeze({
    FD_SCREEN_TAB_DATA: fd,
    TabWidgetData: base,
    SGBTabWidgetData: Object.freeze([entry('SGB')]),
    AuthenticatedTabWidgetData: authenticated,
    PROFILE_SCREEN_TAB_DATA: entry('MY_PROFILE'),
    navListAll: Object.freeze([...base, ...authenticated]),
  });
}

const groupsBySite = { invest: buildTabGroups(true), partner: buildTabGroups(false) } as const;
// Fixed when the app loads, from the site it was loaded on.
const appGroups = IsInvestDomain ? groupsBySite.invest : groupsBySite.partner;

export const {
  FD_SCREEN_TAB_DATA,
  TabWidgetData,
  SGBTabWidgetData,
  AuthenticatedTabWidgetData,
  PROFILE_SCREEN_TAB_DATA,
  navListAll,
} = appGroups;

/** The id of the listed tab with this title; "SGB" and "My Profile" are not listed, so they give nothing. */
export function getIdByTitle(title: string): string | undefined {
  return navListAll.find((tab) => tab.title === title)?.id;
}

export interface TabListInput {
  isLoggedIn: boolean;
  isInvestDomain: boolean;
  /** The remote flag as it stands; only exactly `true` lists the gold-bond tab. */
  enableSgb: unknown;
}

/** The tabs the header shows, in order. */
export function headerTabs({ isLoggedIn, isInvestDomain, enableSgb }: TabListInput): TabEntry[] {
  const groups = isInvestDomain ? groupsBySite.invest : groupsBySite.partner;
  const tabs = [...groups.TabWidgetData];
  if (!isLoggedIn) return tabs;
  if (isInvestDomain && enableSgb === true) tabs.push(...groups.SGBTabWidgetData);
  tabs.push(...groups.AuthenticatedTabWidgetData);
  return tabs;
}

/**
 * The tab each top-level route belongs to, so that the highlight follows the address (a reload, the
 * browser's back and forward) as well as presses. The bond page is left out: only the gold bond belongs
 * to a tab.
 */
export const ROUTE_TAB_IDS: Readonly<Record<string, string>> = Object.freeze({
  [TAB_ROUTES.HOME]: TabIds.HOME,
  [TAB_ROUTES.EXPLORE]: TabIds.EXPLORE,
  [TAB_ROUTES.PORTFOLIO]: TabIds.PORTFOLIO,
  [TAB_ROUTES.BOOKMARKS]: TabIds.BOOKMARKS,
  [TAB_ROUTES.ORDERS]: TabIds.ORDERS,
  [TAB_ROUTES.MY_PROFILE]: TabIds.MY_PROFILE,
  [TAB_ROUTES.FD]: TabIds.FD,
});

/** What `selectedTabId` holds on a route of no tab: no listed tab carries it. */
export const NO_TAB_ID = '';

/**
 * The tab highlighted on a top-level route: its own tab, the gold-bond tab on the gold bond's page, and
 * none on any other route (a bond, a basket, the confirm and payment screens).
 */
export function tabIdOfRoute(
  route: { name: string; params?: object } | undefined,
  goldBondId: string | number | undefined,
): string {
  if (!route) return NO_TAB_ID;
  const own = ROUTE_TAB_IDS[route.name];
  if (own) return own;
  const bondId = (route.params as { bondId?: unknown } | undefined)?.bondId;
  const isGoldBond =
    route.name === TAB_ROUTES.SGB &&
    goldBondId !== undefined &&
    bondId !== undefined &&
    bondId !== null &&
    String(bondId) === String(goldBondId);
  return isGoldBond ? TabIds.SGB : NO_TAB_ID;
}
