/** The first character of a word, whole even outside the basic plane. */
const firstCharacter = (word: string): string => (word ? String.fromCodePoint(word.codePointAt(0)!) : '');

/**
 * The initials of a "letter" avatar: of a name, the first characters of its first two words ("-" when
 * it begins with white space); of a number, "+" and the number up to 99. Anything else shows nothing.
 */
export function avatarInitials(title: unknown): string {
  if (typeof title === 'number') return `+${title > 99 ? 99 : title}`;
  if (typeof title !== 'string' || title === '') return '';
  const [first = '', second] = title.split(/\s+/);
  if (!first) return '-';
  return firstCharacter(first) + firstCharacter(second ?? '');
}
