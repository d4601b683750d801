// What a "numeric" field shows and what it hands its owner. Only that keyboard kind is filtered:
// "number-pad", "decimal-pad" and the rest keep the platform's own rules.
import type { KeyboardTypeOptions } from 'react-native';

/** The whole text reads as a number the way `Number()` reads it: blanks around it, a sign or an exponent allowed. */
const readsAsNumber = (text: string): boolean => !Number.isNaN(Number(text));

/**
 * Digits and one point, the first: keeping the last would turn "1.2" and a typed "." into "12.", ten
 * times the number on screen. The design library's numeric input keeps the first point too.
 */
export function keepDigitsAndFirstPoint(text: string): string {
  const kept = text.replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** What the field shows for `value` (or `defaultValue`); an absent one shows as empty text. */
export function filterValues(
  value: string | undefined,
  keyboardType: KeyboardTypeOptions = 'default',
): string {
  const text = value ?? '';
  if (keyboardType !== 'numeric' || readsAsNumber(text)) return text;
  return keepDigitsAndFirstPoint(text);
}

/**
 * What `onChangeText` receives for an edit. A letter typed anywhere in a number is dropped on its
 * own; the digits around it stay, wherever the caret was.
 */
export function filterOnChange(
  text: string | undefined,
  keyboardType: KeyboardTypeOptions = 'default',
): string {
  const changed = text ?? '';
  if (keyboardType !== 'numeric') return changed;
  const trimmed = changed.trim();
  return readsAsNumber(changed) ? trimmed : keepDigitsAndFirstPoint(trimmed);
}
