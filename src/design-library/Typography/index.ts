export { Typography, type TypographyProps } from './Typography';
export { default, default as VerdaneTypography, type VerdaneTypographyProps } from './VerdaneTypography';
export { typographyStyle, type TextStyleInput, type TypographyStyle } from './textStyle';
export {
  FONT_FACE_MAP,
  TYPOGRAPHY_VARIANTS,
  type TypographyVariant,
  type TypographyVariantName,
} from './variants';
