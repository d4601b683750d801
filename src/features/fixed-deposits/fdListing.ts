import { getAmountTextFromValue, getPercentageTextFromValue } from '@/core/utils/amounts';
import { changeTextCasing } from '@/core/utils/text';

/** The listing item's field names, which every reader of an item goes through. */
export const FDListingItemKeys = {
  ID: 'id',
  LOGO_URL: 'logoUrl',
  NAME: 'name',
  RATINGS: 'ratings',
  INTEREST_RATE: 'interestRate',
  MINIMUM_DEPOSIT: 'minimumDeposit',
  TENURE: 'tenure',
  LOCK_IN_PERIOD: 'lockInPeriod',
} as const;

/** One deposit on offer, as the listing service sends it. */
export interface FDListingItem {
  /** Joins the item to its partner's attributes, in kind and value. */
  id: string | number;
  logoUrl?: string | null;
  name?: string;
  ratings?: string[] | null;
  /** "7.25% - 9.10%" or "8.5%". */
  interestRate?: string | null;
  /** Rupees, as a number or as text that reads as one. */
  minimumDeposit?: number | string | null;
  /** "12 - 60 Months". */
  tenure?: string | null;
  lockInPeriod?: unknown;
}

export interface FDListingResponse {
  data: FDListingItem[];
}

/** A partner's pictures from the content service, joined to listing items by `fd_id`. */
export interface FDManagerAttributes {
  fd_id: string | number;
  logo_url?: string;
  banner_mobile_url?: string;
  banner_web_url?: string;
}

const RANGE_SEPARATOR = ' - ';

/** The highest rate of a rate text as percentage text; "NA" when any part cannot be read. */
export function getMaxPercentage(interestRate: string | null | undefined): string {
  if (typeof interestRate !== 'string') return getPercentageTextFromValue(Number.NaN);
  const rates = interestRate.split(RANGE_SEPARATOR).map((piece) => parseFloat(piece.replace('%', '')));
  const highest = rates.some(Number.isNaN) ? Number.NaN : Math.max(...rates);
  return getPercentageTextFromValue(highest);
}

const unitWord = (text: string): string =>
  text
    .replace(/[0-9\s-]/g, '')
    .trim()
    .toLowerCase();

/**
 * The shortest tenure of a tenure text: "12 - 60 Months" gives "12 months" (the unit word is never made
 * singular). A text that does not begin with a whole number gives "NA"; when the two ends carry their
 * own unit words, the shorter end's word is the one that belongs to its number.
 */
export function getMinTenure(tenure: string | null | undefined): string {
  if (typeof tenure !== 'string') return 'NA';
  const [first = ''] = tenure.split(RANGE_SEPARATOR);
  const shortest = parseInt(first, 10);
  if (Number.isNaN(shortest)) return 'NA';
  const unit = unitWord(first) || unitWord(tenure);
  return `${shortest} ${unit}`;
}

/** The partner attributes of an item: the first entry whose `fd_id` is the item's id in kind and value. */
export function findManagerAttributes(
  item: FDListingItem | undefined,
  attributes: readonly FDManagerAttributes[] | undefined,
): FDManagerAttributes | undefined {
  if (!item || !Array.isArray(attributes)) return undefined;
  return attributes.find((entry) => entry?.fd_id === item[FDListingItemKeys.ID]);
}

/** The item's own logo when it has one, else its partner's. */
export function logoOf(item: FDListingItem, partnerLogo: string | undefined): string | undefined {
  const own = item[FDListingItemKeys.LOGO_URL];
  return typeof own === 'string' && own !== '' ? own : partnerLogo || undefined;
}

/** "₹10,000"; "₹0" for what does not read as an amount. */
export const minimumDepositText = (item: FDListingItem): string =>
  getAmountTextFromValue(item[FDListingItemKeys.MINIMUM_DEPOSIT]);

/** The partner's name in sentence case, as every card and page shows it. */
export const displayName = (item: FDListingItem): string =>
  changeTextCasing(item[FDListingItemKeys.NAME] ?? '') as string;
