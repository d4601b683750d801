// The bond detail record of one listing, built over the catalogue: the listing item's fields plus the
// issuer facts, the rating history, the fundamental facts, prices, dates and frequencies that only the
// detail page reads. A few listings are hidden from retail users: their record carries only the id,
// which the app shows as "Bond not available".
//   GET /bff/api/v1/listings/:id/details     the record itself, no envelope; 404 for an unknown id
import { failure } from '../answers';
import type { PlatformRequest, PlatformResponse, Route } from '../types';
import type { PlatformState } from '../state';
import { catalogueState, listingItem, originOf, SGB_LISTING_ID, type CatalogueBond } from './bondCatalogue';

/** Listings that exist but that retail users may not see. */
export const HIDDEN_LISTING_IDS = new Set([777, 1499]);

const DAY = 24 * 3600 * 1000;

const STATES = ['MH', 'KA', 'TN', 'DL', 'GJ', 'TG', 'WB', 'RJ'];
const OWNERSHIP = ['Private', 'Public listed', 'Public sector undertaking', 'NBFC (non-deposit taking)'];
const ISSUER_INFO = [
  'Builds and operates toll roads and urban transit corridors under concession agreements.',
  'Lends to small businesses and self-employed borrowers across tier-2 and tier-3 towns.',
  'Finances housing for salaried and self-employed families, with most loans under ₹30 lakh.',
  'Runs a diversified business across power transmission, logistics and industrial parks.',
];
const RATING_HISTORY = ['AAA', 'AA+', 'AA', 'AA-', 'A+', 'A', 'A-', 'BBB+', 'BBB'];

const hashOf = (text: string): number =>
  [...text].reduce((h, c) => (Math.imul(h, 31) + c.charCodeAt(0)) >>> 0, 7);

const isoDay = (ms: number): string => new Date(ms).toISOString().slice(0, 10);

const round2 = (n: number): number => Math.round(n * 100) / 100;

// The two issuers of the group whose disclaimers name the directors they share with the platform's
// company, with the app's identity numbers for them. Kelmen was a private company before it became a
// public one: its older bonds still carry the first form.
export const AFFILIATED_ISSUERS: Record<string, (bond: CatalogueBond) => string> = {
  'Dhawan Agri Credit Private Limited': () => 'U65929MH2016PTC287431',
  'Kelmen Housing Finance Limited': (bond) =>
    bond.id % 2 === 0 ? 'U65922KA2011PLC061254' : 'U65922KA2011PTC061254',
};

/** An invented corporate identity number of the right form: listing, industry, state, year, kind, serial. */
export function cinOf(issuerName: string, listed: boolean): string {
  const h = hashOf(issuerName);
  const industry = String(10000 + (h % 89999)).padStart(5, '0');
  const state = STATES[h % STATES.length]!;
  const year = 1985 + (h % 36);
  const serial = String(100000 + ((h >>> 5) % 899999));
  return `${listed ? 'L' : 'U'}${industry}${state}${year}${listed ? 'PLC' : 'PTC'}${serial}`;
}

const issuerName = (bond: CatalogueBond): string =>
  bond.category === 'SGB' ? 'Reserve Bank of India' : bond.name.replace(/ (Series|Tranche) \S+$/, '');

/** The corporate identity number of an issuer of the catalogue: public sector ones are all listed. */
export const issuerCin = (name: string, sector: string): string =>
  cinOf(name, sector === 'PSU' || hashOf(name) % 3 === 0);

/** The corporate identity number of a catalogue bond's issuer; the sovereign gold bond has none. */
export function issuerCinOf(bond: CatalogueBond): string {
  if (bond.id === SGB_LISTING_ID) return '';
  const name = issuerName(bond);
  return AFFILIATED_ISSUERS[name]?.(bond) ?? issuerCin(name, bond.sector);
}

export { issuerName as issuerNameOf };

/** The next trading day after today (orders placed now settle T+1). */
function expectedTradeDate(now: number): string {
  let next = now + DAY;
  for (;;) {
    const weekday = new Date(next).getUTCDay();
    if (weekday !== 0 && weekday !== 6) return isoDay(next);
    next += DAY;
  }
}

function ratingHistory(bond: CatalogueBond, origin: string, now: number) {
  if (!bond.credit_rating) return [];
  const current = RATING_HISTORY.indexOf(bond.credit_rating);
  const entries = [
    { credit_rating: bond.credit_rating, months: 3 },
    // An upgrade a year before, for ratings that had room below.
    ...(current >= 0 && current < RATING_HISTORY.length - 1
      ? [{ credit_rating: RATING_HISTORY[current + 1]!, months: 15 }]
      : []),
  ];
  return entries.map(({ credit_rating, months }) => {
    const ratedOn = isoDay(now - months * 30 * DAY);
    return {
      credit_rating,
      credit_rating_agency: bond.credit_rating_agency ?? '',
      rated_on: ratedOn,
      created_on: ratedOn,
      url: `${origin}/documents/rating-rationale/${bond.isin}-${ratedOn}.pdf`,
    };
  });
}

/** Whole years and a part from today to the maturity date. */
const yearsLeft = (maturity: string, now: number): number =>
  Math.max(0, (Date.parse(`${maturity}T00:00:00Z`) - now) / (365.25 * DAY));

export function bondDetailRecord(bond: CatalogueBond, req: PlatformRequest, now = Date.now()) {
  const name = issuerName(bond);
  const h = hashOf(name);
  const sgb = bond.id === SGB_LISTING_ID;
  const listed = bond.category !== 'Corporate' || h % 3 === 0;
  const cin = issuerCinOf(bond);
  const years = yearsLeft(bond.maturity_date, now);
  // Price per unit: face value moved by the gap between coupon and yield, over the years left.
  const cleanPrice = round2(
    bond.face_value * (1 + ((bond.coupon_rate - bond.listed_yield) / 100) * Math.min(years, 5)),
  );
  const accrued = round2(((bond.face_value * bond.coupon_rate) / 100 / 365) * ((h % 170) + 10));
  const dirtyPrice = round2(cleanPrice + accrued);
  const totalInterest = round2((bond.face_value * bond.coupon_rate * years) / 100);
  const frequency = bond.interest_payment_frequency ?? 'Annual';
  return {
    ...listingItem(bond, req),
    issuer_detail: [
      { key: 'NAME', value: name },
      { key: 'OWNERSHIP', value: sgb ? 'Government of India' : OWNERSHIP[h % OWNERSHIP.length]! },
      {
        key: 'INFO',
        value: sgb
          ? 'Issued by the RBI on behalf of the Government of India.'
          : ISSUER_INFO[h % ISSUER_INFO.length]!,
      },
      { key: 'SECTOR', value: bond.sector },
      ...(cin ? [{ key: 'CIN', value: cin }] : []),
    ],
    is_affiliated: name in AFFILIATED_ISSUERS || (!sgb && h % 17 === 0),
    // An empty tag, as the platform sometimes sends, leads the list.
    tag: [bond.category === 'PSU' ? 'PSU' : '', listed ? 'Listed' : '', h % 2 === 0 ? 'Secured' : ''].filter(
      (tag, i) => i === 0 || tag !== '',
    ),
    rating_detail: ratingHistory(bond, originOf(req), now),
    current_yield: (round2((bond.coupon_rate / cleanPrice) * bond.face_value) || 0).toFixed(2),
    clean_price: cleanPrice,
    dirty_price: dirtyPrice,
    accrued_interest: accrued,
    min_investment_per_unit: round2(bond.min_investment / Math.max(1, bond.min_units_to_sell)),
    total_interest_cashflows: totalInterest,
    expected_trade_date: expectedTradeDate(now),
    interest_payment_frequency: frequency,
    principal_repayment_frequency: 'On maturity',
    fundamental_detail: [
      { key: 'COUPON_RATE', label: 'Coupon rate', value: bond.coupon_rate },
      {
        key: 'CURRENT_YIELD',
        label: 'Current yield',
        value: (round2((bond.coupon_rate / cleanPrice) * bond.face_value) || 0).toFixed(2),
      },
      { key: 'FACE_VALUE', label: 'Face value', value: bond.face_value },
      { key: 'INTEREST_PAYMENT_FREQUENCY', label: 'Interest payment', value: frequency },
      { key: 'PRINCIPAL_REPAYMENT', label: 'Principal repayment', value: 'On maturity' },
      {
        key: 'SECURITY_TYPE',
        label: 'Security',
        value: sgb ? 'Sovereign' : h % 2 === 0 ? 'Secured' : 'Unsecured',
      },
      { key: 'SENIORITY', label: 'Seniority', value: sgb ? 'na' : 'Senior' },
      // The platform leaves facts it has no figure for as "na", in any case and with blanks.
      { key: 'CALL_OPTION', label: 'Call option', value: h % 4 === 0 ? 'Yes, after 3 years' : ' NA ' },
      { key: 'GUARANTEE', label: 'Guarantee', value: 'na' },
      { key: 'ISIN', label: 'ISIN', value: bond.isin },
      // The platform repeats a key when the figure was revised; the later entry holds.
      { key: 'COUPON_RATE', label: 'Coupon rate', value: bond.coupon_rate },
    ],
  };
}

function details(req: PlatformRequest, state: PlatformState): PlatformResponse {
  const id = req.params.id ?? '';
  const bond = /^\d{1,9}$/.test(id) ? catalogueState(state).byId.get(String(Number(id))) : undefined;
  if (!bond) return failure(404, 'err.listing.not-found', 'Listing not found');
  if (HIDDEN_LISTING_IDS.has(bond.id)) return { body: { id: bond.id } };
  return { body: bondDetailRecord(bond, req) };
}

export const bondDetailRoutes: Route[] = [
  {
    method: 'GET',
    path: '/bff/api/v1/listings/:id/details',
    handler: (req, { state }) => details(req, state),
  },
];
