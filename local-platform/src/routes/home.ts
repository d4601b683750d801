// The home answer, by the user category in the x-user-category header (the not-registered answer
// without one, or with a category the platform does not know):
//   GET /bff/api/v1/home   {widgets: [{config: {widget_id, widget_type, render_type, heading}, data}]}
//   GET /bff/api/v1/notification/carousel   {count, items: [{widget_id, widget_type, heading, description, cta}]}
//     by the same header: a market holiday for everyone, and the open orders for a signed-in user
//   POST /__test__/home  {call: "home" | "carousel" | "user-details", status?, body?, delayMs?}: that call
//     answers so until the next reset; status 200 without a body holds its real answer delayMs back;
//     {call} alone restores it
// Each home widget family builds its own entries in a module of its own; a new one adds its builder to
// HOME_ENTRY_BUILDERS, in the order the answer lists them.
import { callOverrideHook } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { bearerUser } from './auth';
import { layoutEntries } from './homeLayoutEntries';
import { HOME_CALLS, homeState, withOverride } from './homeOverrides';
import { bondRowEntries } from './homeBondRows';
import { learningEntries } from './learningContent';
import { productCategoryEntries, type HomeWidgetEntry } from './homeProductCategories';

export const USER_CATEGORIES = [
  'NOT_REGISTERED',
  'KYC_NOT_STARTED',
  'KYC_PENDING',
  'KYC_PENDING_IN_REVIEW',
  'KYC_FAILED',
  'REGULATORY_CHECK_PENDING',
  'KYC_DONE_INVESTMENT_PENDING',
  'INVESTED',
] as const;

export type UserCategory = (typeof USER_CATEGORIES)[number];

type HomeEntryBuilder = (
  req: PlatformRequest,
  state: PlatformState,
  category: UserCategory,
) => HomeWidgetEntry[];

const HOME_ENTRY_BUILDERS: HomeEntryBuilder[] = [
  (req, state, category) =>
    layoutEntries(req, state, category, bearerUser(req.headers.authorization, state) ?? undefined),
  productCategoryEntries,
  bondRowEntries,
  (req) => learningEntries(req),
];

/** The header's category when the platform knows it, else the not-registered visitor's. */
export function userCategoryOf(req: PlatformRequest): UserCategory {
  const header = req.headers['x-user-category'];
  const value = Array.isArray(header) ? header[0] : header;
  return (USER_CATEGORIES as readonly string[]).includes(value ?? '')
    ? (value as UserCategory)
    : 'NOT_REGISTERED';
}

function home(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const category = userCategoryOf(req);
  return { body: { widgets: HOME_ENTRY_BUILDERS.flatMap((build) => build(req, state, category)) } };
}

/** An invented market holiday two weeks ahead, on a weekday. */
function nextHoliday(today = new Date()): string {
  const day = new Date(today.getTime() + 14 * 24 * 3600 * 1000);
  while (day.getUTCDay() === 0 || day.getUTCDay() === 6) day.setUTCDate(day.getUTCDate() + 1);
  return day.toLocaleDateString('en-IN', { day: 'numeric', month: 'long', timeZone: 'UTC' });
}

function carousel(req: PlatformRequest): PlatformResponse {
  const category = userCategoryOf(req);
  const items: Record<string, unknown>[] = [
    {
      widget_id: 1,
      widget_type: 'HOLIDAY',
      heading: 'Market holiday',
      description: `Markets stay closed on ${nextHoliday()} for Founders’ Day; orders placed then settle the next working day.`,
      cta: '',
    },
  ];
  if (category !== 'NOT_REGISTERED') {
    items.push({
      widget_id: 2,
      widget_type: 'OPEN_ORDERS',
      heading: 'Orders waiting',
      description: 'Complete the payment of your open orders before the window closes.',
      cta: 'View orders',
    });
  }
  return { body: { count: items.length, items } };
}

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/home',
    handler: (req, { state }) => withOverride(state, 'home', () => home(req, state)),
  },
  {
    method: 'GET',
    path: '/bff/api/v1/notification/carousel',
    handler: (req, { state }) => withOverride(state, 'carousel', () => carousel(req)),
  },
  {
    method: 'POST',
    path: '/__test__/home',
    handler: callOverrideHook(HOME_CALLS, (state) => homeState(state).overrides),
  },
];
