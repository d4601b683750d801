import { headOf, isBlankLabel } from '../core/labelText';

export const TAG_MAX_LENGTH = 32;

export interface TagText {
  shown: string;
  cut: boolean;
}

/**
 * A blank label (absent, empty, 0) shows nothing, so a tag whose label is cleared does not keep its
 * old text; a text longer than 32 units keeps its first 32 and "...".
 */
export function tagText(label: string | number | undefined | null): TagText {
  if (isBlankLabel(label)) return { shown: '', cut: false };
  const text = String(label);
  if (text.length <= TAG_MAX_LENGTH) return { shown: text, cut: false };
  return { shown: `${headOf(text, TAG_MAX_LENGTH)}...`, cut: true };
}
