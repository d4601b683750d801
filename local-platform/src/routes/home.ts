// The home answer, by the user category in the x-user-category header (the not-registered answer
// without one, or with a category the platform does not know):
//   GET /bff/api/v1/home   {widgets: [{config: {widget_id, widget_type, render_type, heading}, data}]}
// Each home widget family builds its own entries in a module of its own; a new one adds its builder to
// HOME_ENTRY_BUILDERS, in the order the answer lists them.
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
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

const HOME_ENTRY_BUILDERS: HomeEntryBuilder[] = [productCategoryEntries];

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

export const homeRoutes: Route[] = [
  { method: 'GET', path: '/bff/api/v1/home', handler: (req, { state }) => home(req, state) },
];
