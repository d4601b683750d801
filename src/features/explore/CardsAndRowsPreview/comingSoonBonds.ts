/*
 * Turns a content answer into coming-soon bond cards, passing each attribute through a type check
 * so that a value of the wrong kind becomes undefined while its card still comes through.
 */
import { isContentList, type ContentResult } from '@/core/content';
import type { BondListingItem } from '../bondListing/bondListingItem';

export interface ComingSoonBond extends BondListingItem {
  button_text?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * NaN and Infinity are numbers to typeof, so they need the second check; the text '9.8' is
 * dropped, not parsed.
 */
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The coming-soon entries of the content service as cards read them; a failed answer gives none. */
export function comingSoonBonds(result: ContentResult): ComingSoonBond[] {
  if (!isContentList(result)) return [];
  // The prefix keeps content ids apart from catalogue ids: entry 3 becomes coming-soon-3.
  return result.data.map(({ id, attributes }) => ({
    id: `coming-soon-${id}`,
    name: text(attributes.name),
    category: text(attributes.category),
    sector: text(attributes.sector),
    logo_url: text(attributes.logo_url),
    credit_rating: text(attributes.credit_rating),
    credit_rating_agency: text(attributes.credit_rating_agency),
    coupon_rate: amount(attributes.coupon_rate),
    face_value: amount(attributes.face_value),
    maturity_date: text(attributes.maturity_date),
    button_text: text(attributes.button_text),
  }));
}
