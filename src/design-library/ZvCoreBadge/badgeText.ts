import { headOf, isBlankLabel } from '../core/labelText';

export const BADGE_MAX_LENGTH = 8;
export const BADGE_MAX_COUNT = 99;

/**
 * What a badge shows for its label. A blank label (absent, empty, 0) shows nothing: a count that
 * drops to 0 must not keep showing its old number. Only numbers are capped; texts are cut unmarked.
 */
export function badgeText(label: string | number | undefined | null): string {
  if (isBlankLabel(label)) return '';
  if (typeof label === 'number') return label > BADGE_MAX_COUNT ? `${BADGE_MAX_COUNT}+` : String(label);
  return headOf(String(label), BADGE_MAX_LENGTH);
}
