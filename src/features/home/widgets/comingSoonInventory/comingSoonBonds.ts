import { isContentList, type ContentResult } from '@/core/content';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';

export interface ComingSoonBond extends BondListingItem {
  button_text?: string;
}

/** One entry of the collection: its id, the bond as cards read it, and the record as the editor wrote it. */
export interface ComingSoonEntry {
  entryId: number | string;
  bond: ComingSoonBond;
  attributes: Record<string, unknown>;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The coming-soon entries of the content service; a failed answer, or one without a list, gives none. */
export function comingSoonEntries(result: ContentResult | null | undefined): ComingSoonEntry[] {
  if (!isContentList(result)) return [];
  return result.data
    .filter((entry) => entry && (typeof entry.id === 'number' || typeof entry.id === 'string'))
    .map(({ id, attributes: raw }) => {
      const attributes = asRecord(raw);
      return {
        entryId: id,
        attributes,
        bond: {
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
        },
      };
    });
}

/** The coming-soon entries as cards read them; a failed answer gives none. */
export const comingSoonBonds = (result: ContentResult): ComingSoonBond[] =>
  comingSoonEntries(result).map((entry) => entry.bond);
