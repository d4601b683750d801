import { issuerDetailValue, type BondDetailRecord } from '../bondDetailRecord';
import type { SeoSettings } from './seoSettings';

const SITE = 'Quendo';
const SCHEMA_CONTEXT = 'https://schema.org';
const IN_STOCK = 'https://schema.org/InStock';

/** What the bond's tags say of it, as the bond page hands it over. */
export interface BondSeoDetail {
  issuerName: string;
  yieldToMaturity: string;
  maturityDate: string;
  faceValue: number | string | undefined;
  minInvestment: string;
  rating: string;
  /** The record's own name. */
  description: string;
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * The bond page's summary for its tags. The issuer is the entry named "NAME" (the first entry only
 * when none is), since the list also carries the CIN and other facts in no fixed order.
 */
export function bondSeoDetail(record: BondDetailRecord): BondSeoDetail {
  const named = issuerDetailValue(record, 'NAME');
  const first = record.issuer_detail?.[0]?.value;
  return {
    issuerName: named || asText(first),
    yieldToMaturity: asText(record.listed_yield),
    maturityDate: asText(record.maturity_date),
    faceValue: record.face_value,
    minInvestment: asText(record.min_investment),
    rating: asText(record.credit_rating),
    description: asText(record.name),
  };
}

export interface BondSeoTexts {
  name: string;
  title: string;
  description: string;
  keywords: string;
  pageUrl: string;
}

/**
 * The bond's title, description, keywords and page address. A page opened from a shared link knows
 * only the id, so the record's name stands in for a missing route name.
 */
export function bondSeoTexts(
  bondName: string | undefined,
  bondId: string,
  detail: BondSeoDetail,
  siteUrl: string,
): BondSeoTexts {
  const name = bondName?.trim() ? bondName : detail.description;
  const { issuerName, yieldToMaturity, rating, minInvestment } = detail;
  const query = new URLSearchParams({ bondId });
  if (name) query.set('bondName', name);
  return {
    name,
    title: `${name} Bond Details | ${SITE}`,
    description:
      `Invest in ${name} bonds from ${issuerName}. YTM: ${yieldToMaturity}%. Credit Rating: ${rating}. ` +
      `Minimum Investment: ₹${minInvestment}. Explore bond details and investment options.`,
    keywords: `${name}, bonds, fixed income, investment, ${issuerName}, corporate bonds, YTM ${yieldToMaturity}`,
    pageUrl: siteUrl ? `${siteUrl}/bond_detail?${query.toString()}` : '',
  };
}

export function siteStructuredData(settings: SeoSettings) {
  return {
    '@context': SCHEMA_CONTEXT,
    '@type': 'FinancialService',
    name: SITE,
    description: 'Fixed Income Investment Platform',
    url: settings.siteUrl,
    logo: settings.faviconUrl,
    sameAs: settings.sameAs,
  };
}

export function bondStructuredData(texts: BondSeoTexts, bondId: string, detail: BondSeoDetail) {
  return {
    '@context': SCHEMA_CONTEXT,
    '@type': 'Product',
    name: texts.name,
    description: texts.description,
    identifier: bondId,
    brand: { '@type': 'Organization', name: detail.issuerName },
    offers: {
      '@type': 'Offer',
      price: detail.minInvestment,
      priceCurrency: 'INR',
      availability: IN_STOCK,
    },
    additionalProperty: [
      { '@type': 'PropertyValue', name: 'Yield to Maturity', value: detail.yieldToMaturity },
      { '@type': 'PropertyValue', name: 'Maturity Date', value: detail.maturityDate },
      { '@type': 'PropertyValue', name: 'Face Value', value: detail.faceValue ?? '' },
      { '@type': 'PropertyValue', name: 'Credit Rating', value: detail.rating },
    ],
  };
}

const SCRIPT_UNSAFE: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * JSON for a script element of the head. The names come from the platform and the address bar, so
 * "<", ">" and "&" are written as escapes (a name holding "</script>" stays text), and so are the two
 * line separators that older parsers take for line ends. The escapes read back as the same JSON.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (character) => SCRIPT_UNSAFE[character]!);
}
