import { t } from '@/features/explore/bondListing/t';
import type { BondDetailRecord } from '../bondDetailRecord';

/** "AA+ rated by CRISIL"; nothing for a bond without a rating, rather than " rated by ". */
export function ratingDescription(record: BondDetailRecord | undefined): string {
  const rating = record?.credit_rating;
  if (!rating) return '';
  return t('BOND_DETAIL.CREDIT_RATING_DESC', {
    credit_rating: rating.toUpperCase(),
    credit_rating_agency: record?.credit_rating_agency ?? '',
  }).trim();
}
