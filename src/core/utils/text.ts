import emojiRegex from 'emoji-regex';

/** "BHARAT BONDS" to "Bharat bonds". */
export function changeTextCasing<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

// The Emoji 11.0 set (the package's version 7 line), as the search and name inputs have always
// stripped: later emoji and digits or letters without U+FE0F stay.
const EMOJI = emojiRegex();

export function removeEmojis(text: string): string {
  return text.replace(EMOJI, '');
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * Removes every whole-word occurrence of `word` (any letter case) and trims the ends. The word is
 * matched literally, so "C++" or "(new)" work as words and never throw; a boundary is a neighbour
 * that is not a word character, which also holds for words that begin or end with punctuation.
 */
export function removeWordFromSentence<T extends string | null | undefined>(
  sentence: T,
  word?: string | null,
): T | string {
  if (!sentence || !word) return sentence;
  const pattern = new RegExp(`(^|\\W)${escapeForPattern(word)}(?!\\w)`, 'gi');
  return sentence.replace(pattern, '$1').trim();
}

export interface SplitName {
  firstName: string;
  lastName: string;
}

/** The text before the first blank, and the rest joined again with single blanks. */
export function splitFullName(fullName?: string | null): SplitName {
  if (!fullName) return { firstName: '', lastName: '' };
  const [firstName = '', ...rest] = fullName.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/** "9876543210" to "+91 98765 43210". */
export function getFormattedMobileNumber(mobileNumber: string): string {
  return `+91 ${mobileNumber.slice(0, 5)} ${mobileNumber.slice(5, 10)}`;
}

export function getSpecifiedDigit(text: string, start: number, end: number): string {
  return text.slice(start, end);
}

export function getWelcomeNote(isLoggedIn: boolean, name?: string | null): string {
  if (!isLoggedIn) return 'Welcome';
  if (!name) return 'Aboard';
  return String(name);
}

/** Element ids on the web from a test id or a label: "Invest Now" gives "_invest__now". */
export function convertToSnakeCase(text: string): string {
  return text
    .replace(/\s+/g, '_')
    .replace(/[A-Z]/g, (capital) => `_${capital}`)
    .toLowerCase();
}

export function isValidString(value?: { length: number } | null): boolean {
  if (value === undefined || value === null) return false;
  return value.length !== 0;
}

export function getImageSource(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

/** "a/b.pdf?x=1" gives "pdf"; no "." gives nothing. */
export function getExtension(path: string): string | undefined {
  if (!path.includes('.')) return undefined;
  const after = path.slice(path.lastIndexOf('.') + 1);
  return after.split('?')[0];
}

/** The text after the last "." (the whole name when there is none). */
export function getFileExtension(fileName?: string | null): string | null {
  if (fileName === undefined || fileName === null) return null;
  return fileName.slice(fileName.lastIndexOf('.') + 1);
}
