/** Texts longer than this many UTF-16 units are cut. */
export const LINK_MAX_LENGTH = 32;
const KEPT = LINK_MAX_LENGTH - 2;

export interface CutText {
  shown: string;
  cut: boolean;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * A text of at most 32 units stays whole; a longer one keeps its first 30 units and "..". A character
 * outside the basic plane whose two units straddle the cut is dropped whole: half of it would draw as
 * a broken glyph.
 */
export function cutText(text: string): CutText {
  if (text.length <= LINK_MAX_LENGTH) return { shown: text, cut: false };
  const end = isHighSurrogate(text.charCodeAt(KEPT - 1)) ? KEPT - 1 : KEPT;
  return { shown: `${text.slice(0, end)}..`, cut: true };
}
