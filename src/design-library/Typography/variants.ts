/**
 * Holds the type scale and the font face names from which text styles are built.
 * `TYPOGRAPHY_VARIANTS` gives each variant its size, line height, weight, style and decoration,
 * and the type of valid variant names is derived from its keys. `FONT_FACE_MAP` turns a variant's
 * weight, plus "-italic" where needed, into a face name, with `FALLBACK_FACE` for keys a map
 * lacks.
 */
export type TypographyGroup = 'Header' | 'Sub-Header' | 'Body' | 'Small' | 'Tiny' | 'Special' | 'Display';

export interface TypographyVariant {
  size: number;
  lineHeight: number;
  weight: '400' | '500' | '600' | '700';
  style: 'normal' | 'italic';
  decoration: 'none' | 'underline';
  /**
   * A label for the variant's family; `typographyStyle` does not read it.
   */
  type: TypographyGroup;
}

/**
 * The arguments are positional, with style before decoration, so an upright underlined variant
 * such as sh6 has to spell out 'normal' to reach the decoration.
 */
const v = (
  size: number,
  lineHeight: number,
  weight: TypographyVariant['weight'],
  type: TypographyGroup,
  style: TypographyVariant['style'] = 'normal',
  decoration: TypographyVariant['decoration'] = 'none',
): TypographyVariant => ({ size, lineHeight, weight, style, decoration, type });

/** The type scale. h5's 25, s2's weight and sp3's 82 are the design's own values, not slips. */
export const TYPOGRAPHY_VARIANTS = {
  h1: v(36, 54, '600', 'Header'),
  h2: v(28, 42, '600', 'Header'),
  h3: v(24, 36, '600', 'Header'),
  h4: v(18, 28, '600', 'Header'),
  h5: v(16, 25, '600', 'Header'),
  h6: v(14, 20, '600', 'Header'),
  sh1: v(16, 24, '700', 'Sub-Header'),
  sh2: v(16, 24, '600', 'Sub-Header'),
  sh3: v(16, 24, '500', 'Sub-Header'),
  sh4: v(16, 24, '400', 'Sub-Header'),
  sh5: v(16, 24, '400', 'Sub-Header', 'italic'),
  sh6: v(16, 24, '400', 'Sub-Header', 'normal', 'underline'),
  b1: v(14, 20, '700', 'Body'),
  b2: v(14, 20, '600', 'Body'),
  b3: v(14, 20, '500', 'Body'),
  b4: v(14, 20, '400', 'Body'),
  b5: v(14, 20, '400', 'Body', 'italic'),
  b6: v(14, 20, '400', 'Body', 'normal', 'underline'),
  s1: v(12, 18, '700', 'Small'),
  s2: v(12, 18, '500', 'Small'),
  s3: v(12, 18, '500', 'Small'),
  s4: v(12, 18, '400', 'Small'),
  s5: v(12, 18, '400', 'Small', 'italic'),
  t1: v(10, 14, '600', 'Tiny'),
  t2: v(10, 14, '400', 'Tiny'),
  sp1: v(72, 108, '700', 'Special'),
  sp2: v(60, 90, '700', 'Special'),
  sp3: v(54, 82, '700', 'Special'),
  d1: v(48, 72, '600', 'Display'),
} as const satisfies Record<string, TypographyVariant>;

/**
 * Taken from the table's keys, so adding or removing an entry there changes the accepted names by
 * itself.
 */
export type TypographyVariantName = keyof typeof TYPOGRAPHY_VARIANTS;

/** Weight (with "-italic" for italic faces) to face name, for Android when the connector offers none. */
export const FONT_FACE_MAP: { readonly [weight: string]: string } = {
  400: 'SofiaPro-Regular',
  '400-italic': 'SofiaPro-Regularitalic',
  500: 'SofiaPro-Medium',
  600: 'SofiaPro-SemiBold',
  700: 'SofiaPro-Bold',
  800: 'SofiaPro-Bold',
};

/**
 * Upright and regular: an italic or bold variant whose key is missing from the connector's map
 * loses its slant or weight in the face chosen.
 */
export const FALLBACK_FACE = 'SofiaPro-Regular';
