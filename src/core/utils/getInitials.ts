const LATIN_LETTER = /[a-z]/i;

const firstLetter = (word: string): string => word.match(LATIN_LETTER)?.[0] ?? '';

/**
 * Initials in the browser: Latin letters only, skipping digits and brackets ("(Green) Valley" gives
 * "GV"); a single word adds its second character when that is a letter ("Kestrel" gives "KE").
 */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const words = name.trim().split(' ').filter(Boolean);
  if (words.length === 0) return '';
  if (words.length === 1) {
    const word = words[0]!;
    const second = word.charAt(1);
    return (firstLetter(word) + (LATIN_LETTER.test(second) ? second : '')).toUpperCase();
  }
  return (firstLetter(words[0]!) + firstLetter(words[words.length - 1]!)).toUpperCase();
}
