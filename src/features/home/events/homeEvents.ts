/*
 * Binds the home page's event names from HOME_EVENTS to analytics events of the page-view, click
 * or simple kind. Events with fixed content are constants built at import, while those that depend
 * on the moment are functions taking properties. Two maps then group them for consumers: one for
 * the widgets in general and one for a bond list chosen by its title. The file also supplies the
 * page's trace hook, whose calls do nothing.
 */
import {
  createClickEvent,
  createPageViewEvent,
  createSimpleEvent,
  HOME_EVENTS,
  type AnalyticsEvent,
  type AnalyticsProperties,
} from '@/core/analytics';
import { HIGHLY_RATED } from '@/core/constants/appConstants';

const E = HOME_EVENTS;

/**
 * This and the constants below are built once, so their users share the same object; whatever
 * varies per use belongs in the functions further down.
 */
export const HOME_PAGE_VIEW = createPageViewEvent(E.HOME_PAGE_VIEW);
export const HOME_PAGE_SCROLL = createSimpleEvent(E.HOME_PAGE_SCROLL, { Event: 'Scroll' });
export const HOME_PAN_REFRESH = createSimpleEvent(E.HOME_PAN_REFRESH);
export const HOME_PAGE_HIGHLY_RATED_SCROLL = createSimpleEvent(E.HOME_PAGE_HIGHLY_RATED_SCROLL, {
  Event: 'Scroll',
});
export const HOME_PAGE_WISHLIST_ICON_LINK = createClickEvent(E.HOME_PAGE_WISHLIST_ICON_LINK);
export const HOME_PAGE_CATEGORY_EXCLUSIVE = createClickEvent(E.HOME_PAGE_CATEGORY_EXCLUSIVE);
export const HOME_PAGE_CATEGORY_HIGH_RATED = createClickEvent(E.HOME_PAGE_CATEGORY_HIGH_RATED);
export const HOME_PAGE_CATEGORY_HIGH_YIELD = createClickEvent(E.HOME_PAGE_CATEGORY_HIGH_YIELD);
export const HOME_PAGE_CATEGORY_SHORT_TENURE = createClickEvent(E.HOME_PAGE_CATEGORY_SHORT_TENURE);
export const HOME_PAGE_HIGHLY_RATED_VIEW_ALL = createClickEvent(E.HOME_PAGE_HIGHLY_RATED_VIEW_ALL);
export const HOME_PAGE_EXPLORE_BONDS_LINK = createClickEvent(E.HOME_PAGE_EXPLORE_BONDS_LINK);
export const HOME_PAGE_KYC_LINK = createClickEvent(E.HOME_PAGE_KYC_LINK);
export const HOME_PAGE_WATCHLIST_SECTION_CLICK = createClickEvent(E.HOME_PAGE_WATCHLIST_SECTION_CLICK);
export const HOME_PAGE_START_KYC = createClickEvent(E.HOME_PAGE_START_KYC);
export const HOME_PAGE_COMPLETE_KYC = createClickEvent(E.HOME_PAGE_COMPLETE_KYC);
export const WEB_BANNER_LETS_GET_STARTED_CLICKED = createClickEvent(E.WEB_BANNER_LETS_GET_STARTED_CLICK);
export const HOME_PAGE_WAYLF_BONDS_CLICK = createClickEvent(E.HOME_PAGE_WAYLF_BONDS_CLICK);
export const HOME_PAGE_WAYLF_FD_CLICK = createClickEvent(E.HOME_PAGE_WAYLF_FD_CLICK);
export const HOME_PAGE_HIGH_YIELD_VIEW_ALL_SELECT = createClickEvent(E.HOME_PAGE_HIGH_YIELD_VIEW_ALL_SELECT);

/** Names, not events: a bond list posts them when a bond joins or leaves the watchlist. */
export const HOME_PAGE_HIGHLY_RATED_WATCHLIST_ADD = E.HOME_PAGE_HIGHLY_RATED_WATCHLIST_ADD;
export const HOME_PAGE_HIGHLY_RATED_WATCHLIST_REMOVE = E.HOME_PAGE_HIGHLY_RATED_WATCHLIST_REMOVE;

/**
 * The spread gives the event a record of its own, so fields the caller later sets on its object do
 * not reach it; nested values are still shared.
 */
export const HOME_PAGE_REFRESH_TRIGGERED = (properties: AnalyticsProperties): AnalyticsEvent =>
  createSimpleEvent(E.HOME_PAGE_REFRESH_TRIGGERED, { ...properties });
export const HOME_PAGE_HIGHLY_RATED_BOND_SELECT = (properties: AnalyticsProperties): AnalyticsEvent =>
  createClickEvent(E.HOME_PAGE_HIGHLY_RATED_BOND_SELECT, { ...properties });
export const HOME_PAGE_HIGH_YIELD_BOND_SELECT = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createClickEvent(E.HOME_PAGE_HIGH_YIELD_BOND_SELECT, { ...properties });
/**
 * The caller supplies the event name, so one builder serves different bond categories, such as a
 * name taken from HOME_EVENTS.
 */
export const HOME_PAGE_BOND_CATEGORIES_SELECT = (
  eventName: string,
  properties: AnalyticsProperties = {},
): AnalyticsEvent => createClickEvent(eventName, { ...properties });
/**
 * The details stay nested under bondDetails instead of being spread, so their fields cannot clash
 * with other properties of the event.
 */
export const comingSoonNotifyMe = (bondDetails: AnalyticsProperties[string]): AnalyticsEvent =>
  createPageViewEvent(E.HOME_PAGE_COMING_SOON_INVENTORY_NOTIFY_ME, { bondDetails });

/** The page-wide events every home widget receives as `event`. */
export const WIDGET_EVENT_MAP = Object.freeze({ staticBanner: HOME_PAGE_WATCHLIST_SECTION_CLICK });

/**
 * Mixes two kinds of member: the first three are finished events, while the two watchlist members
 * are bare names that still have to be made into events.
 */
export interface BondListEvents {
  viewAll: AnalyticsEvent;
  bondSelect: AnalyticsEvent;
  dashboardHorizontalScroll: AnalyticsEvent;
  addToWatchListEventName: string;
  removeToWatchListEventName: string;
}

/** The event set of a bond list, by its heading title; only "Highly Rated" has one. */
export function getBondEventMap(properties: AnalyticsProperties): Record<string, BondListEvents> {
  // Built anew on each call because bondSelect carries the given properties: when they change, the
  // map must be asked for again. Looking up another title gives undefined, although the Record
  // type does not say so, so a caller has to allow for a list without events.
  return {
    [HIGHLY_RATED]: {
      viewAll: HOME_PAGE_HIGHLY_RATED_VIEW_ALL,
      bondSelect: HOME_PAGE_HIGHLY_RATED_BOND_SELECT(properties),
      dashboardHorizontalScroll: HOME_PAGE_HIGHLY_RATED_SCROLL,
      addToWatchListEventName: HOME_PAGE_HIGHLY_RATED_WATCHLIST_ADD,
      removeToWatchListEventName: HOME_PAGE_HIGHLY_RATED_WATCHLIST_REMOVE,
    },
  };
}

/**
 * Accepts and ignores whatever arguments the trace calls pass. Defined outside the hook, it stays
 * the same function across renders and can stand in dependency lists.
 */
const noTrace = (..._args: unknown[]): void => {};

/** Performance traces are not recorded in this app; the calls stay so a tracer can be plugged in. */
export function useCustomTrace() {
  // The wrapping object is new on each call, so effects should depend on startTrace and stopTrace
  // themselves, not on the hook's result.
  return { startTrace: noTrace, stopTrace: noTrace };
}
