/*
 * Turns a variant name and a few overrides into one style object for a given platform.
 * `typographyStyle` looks the variant up in the type scale, takes the font from the connector's
 * state or the library's defaults, and adds the truncation rules on the web only. It reads no
 * global state, so the same arguments give an equal style, which lets callers memoize it.
 */
import type { TextStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import type { StyleState } from '../StyleProvider';
import { FALLBACK_FACE, FONT_FACE_MAP, TYPOGRAPHY_VARIANTS, type TypographyVariant } from './variants';

export interface TextStyleInput {
  variant: string;
  color: string;
  textAlign?: TextStyle['textAlign'];
  transform: TextStyle['textTransform'];
  textDecoration: string;
  ellipsis: boolean;
  numberOfLines?: number;
}

type FontState = Pick<StyleState, 'fontFamily' | 'fontPostScriptMap'> | undefined;

/** The text style plus what only some platforms read (the web's line clamp, Android's axis setting). */
export type TypographyStyle = Omit<TextStyle, 'display'> & {
  /**
   * Widened to `string` because React Native's `display` type does not admit "-webkit-box".
   */
  display?: string;
  textOverflow?: string;
  whiteSpace?: string;
  WebkitBoxOrient?: string;
  WebkitLineClamp?: number;
  fontVariationSettings?: string;
};

/**
 * The own-property check keeps names such as "toString", which objects inherit, from passing as
 * variants.
 */
const variantOf = (name: string): TypographyVariant | undefined =>
  Object.prototype.hasOwnProperty.call(TYPOGRAPHY_VARIANTS, name)
    ? TYPOGRAPHY_VARIANTS[name as keyof typeof TYPOGRAPHY_VARIANTS]
    : undefined;

export function typographyStyle(input: TextStyleInput, state: FontState, os: string): TypographyStyle {
  const variant = variantOf(input.variant);
  const weight = variant?.weight ?? '400';
  const decoration = input.textDecoration === 'none' ? variant?.decoration : input.textDecoration;
  const style: TypographyStyle = {};
  if (os === 'android') {
    // Android picks a weight by the face's name; the variation setting serves variable faces.
    const faces = state?.fontPostScriptMap ?? FONT_FACE_MAP;
    // b5 gives "400-italic" and so the italic face; an upright variant uses the bare weight as its
    // key. A key missing from the map ends at the fallback face.
    const faceKey = variant?.style === 'italic' ? `${weight}-italic` : weight;
    style.fontFamily = faces[faceKey] ?? FALLBACK_FACE;
    style.fontVariationSettings = `'wght' ${weight}`;
  } else {
    style.fontFamily = state?.fontFamily ?? DEFAULT_FONT_FAMILY;
    style.fontWeight = weight;
  }
  style.color = input.color;
  style.textTransform = input.transform;
  // An unknown variant sets no size, line height or style at all, which leaves the platform's own
  // values in force.
  if (variant) {
    style.fontSize = variant.size;
    style.lineHeight = variant.lineHeight;
    style.fontStyle = variant.style;
  }
  style.textDecorationLine = decoration as TextStyle['textDecorationLine'];
  if (input.textAlign) style.textAlign = input.textAlign;
  if (os === 'web' && input.ellipsis) {
    style.overflow = 'hidden';
    style.textOverflow = 'ellipsis';
    // With `numberOfLines` at 1 the text stays on one line, and at 3 it is clamped after the
    // third. With 0 or no count neither rule is added, only the hidden overflow and the ellipsis
    // above.
    if (input.numberOfLines === 1) style.whiteSpace = 'nowrap';
    else if (input.numberOfLines && input.numberOfLines > 1) {
      style.display = '-webkit-box';
      style.WebkitBoxOrient = 'vertical';
      style.WebkitLineClamp = input.numberOfLines;
    }
  }
  return style;
}
