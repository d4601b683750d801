/*
 * Supplies the empty issuer record and the empty bond list, so that readers find fields of the
 * right shape before any data is there.
 */
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import type { IssuerDetails, TrendRecord } from './issuerDetails';

/**
 * A function, so that the two trends get an object each: the freeze of the record is shallow and
 * leaves nested objects writable.
 */
const emptyTrend = (): TrendRecord => ({
  interval: '',
  tag: '',
  x1: 0,
  x2: 0,
  x3: 0,
  x4: 0,
  x5: 0,
  y1: 0,
  y2: 0,
  y3: 0,
  y4: 0,
  y5: 0,
});

/** What the page holds until an issuer's record arrives, and again once the page is left. */
export const defaultIssuerDetails: IssuerDetails = Object.freeze({
  name: '',
  category: '',
  issuer_logo: null,
  issuances_summary: {
    heading_1: '',
    sub_heading_1: '',
    heading_2: '',
    sub_heading_2: '',
    heading_3: '',
    sub_heading_3: '',
    heading_4: '',
    sub_heading_4: '',
  },
  revenue_trend: emptyTrend(),
  profit_after_tax_trend: emptyTrend(),
  key_highlights: '',
  investment_options_listings: [],
  founders_details: { description: '', name_and_designation: [{ name: '', logo_url: '', designation: '' }] },
  contact_details: { founded_in: 0, pan: '', cin: '', email: '', address: '' },
});

/**
 * One frozen array for all readers; pushing to it throws, so copy it before adding.
 */
export const defaultIssuerListingsDetails: readonly BondListingItem[] = Object.freeze([]);
