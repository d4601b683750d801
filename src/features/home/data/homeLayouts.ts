/** The heading texts a home entry may carry; the server's heading of the same type replaces them. */
export interface HomeEntryHeading {
  title?: string;
  ctaText?: string;
  actionBtnText?: string;
  description?: string;
  actionItemText?: string;
  icon?: string;
  /**
   * Lets a heading carry fields not named above, since the server's heading is copied in whole.
   */
  [field: string]: unknown;
}

export interface HomeEntryConfig {
  widget_id: number;
  /**
   * The key of the merge: homeWidgetsWithData looks up the server's entry by this type alone, so
   * two slots of one type in a layout would show the same heading and data.
   */
  widget_type: string;
  render_type: string;
  heading?: HomeEntryHeading;
  category?: string;
}

/** One slot of a home layout: which widget, in which order, with the heading and data it shows. */
export interface HomeEntry {
  config: HomeEntryConfig;
  data?: unknown;
}

/**
 * Readonly reaches only the array and each slot's own fields; the fields inside config are guarded
 * at run time by deepFreeze.
 */
export type HomeLayout = readonly Readonly<HomeEntry>[];

export const HOME_PAGE_WIDGETS_VS_CATEGORIES = {
  NOT_REGISTERED: 'NOT_REGISTERED',
  KYC_NOT_STARTED: 'KYC_NOT_STARTED',
  KYC_PENDING: 'KYC_PENDING',
  KYC_FAILED: 'KYC_FAILED',
  KYC_PENDING_IN_REVIEW: 'KYC_PENDING_IN_REVIEW',
  KYC_DONE_INVESTMENT_PENDING: 'KYC_DONE_INVESTMENT_PENDING',
  INVESTED: 'INVESTED',
  REGULATORY_CHECK_PENDING: 'REGULATORY_CHECK_PENDING',
} as const;

// Each shape builds a fresh record, so no two slots (nor two layouts) share an object.
const entry = (
  widget_id: number,
  widget_type: string,
  render_type: string,
  heading: HomeEntryHeading | undefined,
  data: 'list' | 'object',
  category?: string,
): HomeEntry => {
  // Heading and category are added only when given, so a slot without them has no such key at all:
  // shape 7 carries no heading.
  const config: HomeEntryConfig = { widget_id, widget_type, render_type };
  if (heading) config.heading = heading;
  if (category !== undefined) config.category = category;
  // The empty list or object is only the layout's own value: the merge writes the served data over
  // it, or undefined when the server sent no entry of the type.
  return { config, data: data === 'list' ? [] : {} };
};

/**
 * These cards share one widget_type, so the server's single KYC entry fills whichever of them the
 * user's layout holds.
 */
const kycCard = (widget_id: number, data: 'list' | 'object'): HomeEntry =>
  entry(widget_id, 'KYC_STATUS_CARD', '', { title: '', actionBtnText: '', description: '' }, data);

/**
 * The keys are numbers for the layout calls below, not widget ids: shape 1 has widget_id 24.
 * Widget ids repeat, even within one layout: shapes 3 and 7 both have 28 and both stand in the
 * KYC_FAILED layout, so a widget_id alone does not identify a slot.
 */
const SHAPES: Record<number, () => HomeEntry> = {
  1: () =>
    entry(
      24,
      'INVESTMENT_INSIGHTS',
      '',
      { title: 'India’s Premier Fixed Income Investment Platform' },
      'list',
    ),
  2: () => entry(25, 'INVESTMENT_INFO_ABOUT_QUENDO', '', { title: '' }, 'list'),
  3: () => entry(28, 'PRODUCT_CATEGORIES', '', { title: '' }, 'list'),
  4: () => entry(26, 'WHY_QUENDO', '', { title: '' }, 'list'),
  5: () =>
    entry(6, 'BOND_TILES', 'Horizontal', { title: 'Newly Added Bonds', ctaText: '' }, 'list', 'latest_added'),
  6: () => entry(27, 'BLOG_AND_VIDEO', '', { title: '' }, 'list'),
  7: () => entry(28, 'BLOG_AND_VIDEO', 'Horizontal', undefined, 'list'),
  8: () => entry(30, 'COMING_SOON_INVENTORIES', 'Horizontal', { title: '' }, 'list'),
  9: () => entry(10, 'HELP', '', { title: 'Need Help?', icon: '' }, 'object'),
  10: () => entry(29, 'FOOTER', '', { title: '' }, 'list'),
  11: () => entry(22, 'STATUS_PREVIEW', '', { title: '', description: '' }, 'object'),
  12: () => entry(1, 'PORTFOLIO', '', { actionItemText: '' }, 'object'),
  13: () => kycCard(12, 'list'),
  14: () => kycCard(13, 'list'),
  15: () => kycCard(14, 'object'),
  16: () => kycCard(15, 'list'),
  17: () =>
    entry(
      29,
      'KYC_STATUS_CARD',
      '',
      { title: '', actionItemText: '', actionBtnText: '', description: '' },
      'object',
    ),
  18: () => kycCard(31, 'list'),
};

/** A layout, frozen deep: a merge works on copies, so the tables outlive every user unchanged. */
function layout(...shapes: number[]): HomeLayout {
  // Each call runs the shape's function, so layouts using the same number get separate records. A
  // number absent from SHAPES throws while the module loads, as the ! only quiets the type
  // checker.
  return Object.freeze(shapes.map((shape) => deepFreeze(SHAPES[shape]!())));
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Object.freeze is shallow, so the inner values are frozen first; Object.values walks arrays
    // as well as records. There is no guard against cycles, so the value must be a plain tree.
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const NOT_REGISTERED_USER_HOME_PAGE = layout(1, 2, 3, 4, 5, 6, 8, 10);
/**
 * The argument order is the order on the page: 14 puts the KYC card with id 13 first, then 3 the
 * product categories. This layout alone takes shape 7 for BLOG_AND_VIDEO where the others take 6.
 */
export const KYC_FAILED_USER_HOME_PAGE = layout(14, 3, 4, 5, 7, 8, 9, 10);
export const INVESTED_USER_HOME_PAGE = layout(11, 12, 3, 4, 5, 6, 8, 9, 10);
export const KYC_NOT_STARTED_USER_HOME_PAGE = layout(15, 3, 4, 5, 6, 8, 9, 10);
export const KYC_PENDING_USER_HOME_PAGE = layout(16, 3, 4, 5, 6, 8, 9, 10);
export const KYC_DONE_INVESTMENT_PENDING_USER_HOME_PAGE = layout(11, 17, 3, 4, 5, 6, 8, 9, 10);
export const KYC_DONE_REGULATORY_CHECK_PENDING_USER_HOME_PAGE = layout(18, 3, 4, 5, 6, 8, 9, 10);
export const KYC_PENDING_IN_REVIEW_USER_HOME_PAGE = layout(13, 3, 4, 5, 6, 8, 9, 10);

const C = HOME_PAGE_WIDGETS_VS_CATEGORIES;

/**
 * The freeze here covers just the table, as each layout was already frozen by layout(). A new
 * category needs an entry here, or layoutOfCategory returns undefined and the merged list comes
 * out empty.
 */
export const HOME_PAGE_WIDGETS_MAPPING: Readonly<Record<string, HomeLayout>> = Object.freeze({
  [C.NOT_REGISTERED]: NOT_REGISTERED_USER_HOME_PAGE,
  [C.KYC_FAILED]: KYC_FAILED_USER_HOME_PAGE,
  [C.INVESTED]: INVESTED_USER_HOME_PAGE,
  [C.KYC_NOT_STARTED]: KYC_NOT_STARTED_USER_HOME_PAGE,
  [C.KYC_PENDING]: KYC_PENDING_USER_HOME_PAGE,
  [C.KYC_PENDING_IN_REVIEW]: KYC_PENDING_IN_REVIEW_USER_HOME_PAGE,
  [C.KYC_DONE_INVESTMENT_PENDING]: KYC_DONE_INVESTMENT_PENDING_USER_HOME_PAGE,
  [C.REGULATORY_CHECK_PENDING]: KYC_DONE_REGULATORY_CHECK_PENDING_USER_HOME_PAGE,
});

/** The layout of a category; none for an absent or unknown one. */
export function layoutOfCategory(category: string | undefined | null): HomeLayout | undefined {
  // The own-property check keeps a category such as 'constructor' from finding a member inherited
  // from Object.prototype.
  if (!category || !Object.prototype.hasOwnProperty.call(HOME_PAGE_WIDGETS_MAPPING, category))
    return undefined;
  return HOME_PAGE_WIDGETS_MAPPING[category];
}
