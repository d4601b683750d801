/** All but the first and the last character as "*": enough for the holder to know the record. */
export function maskAllButEnds(text: string | undefined | null): string {
  if (!text) return '';
  const chars = Array.from(text);
  if (chars.length <= 2) return chars.join('');
  return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
}
