const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The first `count` UTF-16 units of a text. A character outside the basic plane whose two units
 * straddle the cut is dropped whole: half of it would draw as a broken glyph.
 */
export function headOf(text: string, count: number): string {
  if (text.length <= count) return text;
  const end = isHighSurrogate(text.charCodeAt(count - 1)) ? count - 1 : count;
  return text.slice(0, end);
}

/** A label that shows no text: absent, an empty text or the number 0. */
export const isBlankLabel = (label: unknown): boolean =>
  label === undefined || label === null || label === '' || label === 0;
