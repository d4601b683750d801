import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';

/** Five bars of one trend: labels `x1`…`x5`, values `y1`…`y5` in crore rupees (numbers or digit texts). */
export interface TrendRecord {
  interval?: string;
  /** A one-line remark under the chart. */
  tag?: string;
  x1?: string | number;
  x2?: string | number;
  x3?: string | number;
  x4?: string | number;
  x5?: string | number;
  y1?: string | number;
  y2?: string | number;
  y3?: string | number;
  y4?: string | number;
  y5?: string | number;
}

export interface IssuancesSummary {
  heading_1?: string;
  sub_heading_1?: string;
  heading_2?: string;
  sub_heading_2?: string;
  heading_3?: string;
  sub_heading_3?: string;
  heading_4?: string;
  sub_heading_4?: string;
}

export interface Leader {
  name?: string;
  logo_url?: string;
  designation?: string;
}

export interface FoundersDetails {
  description?: string;
  name_and_designation?: Leader[];
}

/** The issuer service's record of one issuer, kept as it came; the page reads each field defensively. */
export interface IssuerDetails {
  name?: string;
  category?: string;
  issuer_logo?: string | null;
  issuances_summary?: IssuancesSummary;
  revenue_trend?: TrendRecord;
  profit_after_tax_trend?: TrendRecord;
  key_highlights?: string;
  investment_options_listings?: unknown[];
  founders_details?: FoundersDetails;
  /** Keys in lower case with underscores; one contact row each, in the record's order. */
  contact_details?: Record<string, string | number | null | undefined>;
}

/** The issuer's bonds of one listing page. */
export interface IssuerListingsAnswer {
  items?: BondListingItem[];
  totalCount?: number;
}

/** A record worth drawing: an object with something in it. */
export const isNonEmptyRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;
