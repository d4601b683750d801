import type { TextStyle } from 'react-native';
import { isAndroid } from './platform';

export const FONT_WEIGHTS = {
  Thin: '100',
  'Extra Light': '200',
  Light: '300',
  Regular: '400',
  Medium: '500',
  'Semi Bold': '600',
  Bold: '700',
  'Extra Bold': '800',
  Black: '900',
} as const;

export type FontWeightName = keyof typeof FONT_WEIGHTS;
export type NumericFontWeight = (typeof FONT_WEIGHTS)[FontWeightName];

const numericWeight = (name: string): NumericFontWeight | undefined =>
  Object.prototype.hasOwnProperty.call(FONT_WEIGHTS, name) ? FONT_WEIGHTS[name as FontWeightName] : undefined;

/**
 * Android picks a weight by the font file's name ("SofiaPro-SemiBold"); the other platforms take the
 * family as it is and the weight as a style.
 */
export function getFontFamilyStyle(family: string, weight: string = 'Regular'): string {
  if (!isAndroid()) return family;
  return `${family}-${weight}`.replace(/\s/g, '');
}

/** The numeric weight, nothing on Android or for a name outside the table. */
export function getFontWeightStyle(weight: string): NumericFontWeight | undefined {
  if (isAndroid()) return undefined;
  return numericWeight(weight);
}

/**
 * The numeric weight ("600" for a name outside the table). Without a skip flag it tests for Android
 * itself; callers that pass the flag decide for it.
 */
export function fontWeight(weight: string, skip?: boolean): NumericFontWeight | undefined {
  const skipped = skip === undefined ? isAndroid() : skip;
  if (skipped) return undefined;
  return numericWeight(weight) ?? '600';
}

/** A text style token of the theme (`semantic.Body.B3.value` and its kin). */
export interface TypeStyle {
  fontFamily: string;
  fontWeight: string;
  fontSize: number;
  lineHeight: number;
}

/** The face, weight and size of a theme text token in the given colour. */
export function typeStyle(type: TypeStyle, color: string): TextStyle {
  return {
    fontFamily: getFontFamilyStyle(type.fontFamily, type.fontWeight),
    fontWeight: getFontWeightStyle(type.fontWeight),
    fontSize: type.fontSize,
    lineHeight: type.lineHeight,
    color,
  };
}
