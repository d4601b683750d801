/*
 * Turns a button's theme tokens, look, size, disabled flag and label into the styles it is drawn
 * with. A cta button has fixed colours that change when it is disabled, while a secondary one
 * reads its colours from the tokens; paddings, text size and font come from the tokens for both.
 * An unknown look or size falls back to a default, and a missing config leaves the token values
 * undefined instead of throwing.
 */
import { StyleSheet } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeContextValue } from '@/theme';
import type { ButtonSize, ButtonThemeConfig, ButtonType } from './types';

const SIZE_KEYS: Record<ButtonSize, 'l' | 'm' | 's'> = { large: 'l', medium: 'm', small: 's' };

export const CTA_COLORS = {
  background: '#018E43',
  border: '#018E43',
  text: '#FFFFFF',
  disabledBackground: '#EEF2F6',
  disabledBorder: '#E3E8EF',
  disabledText: '#9AA4B2',
} as const;

/** Anything outside the two looks is drawn as "cta". */
export const buttonTypeOf = (type: unknown): ButtonType => (type === 'secondary' ? 'secondary' : 'cta');

/** Anything outside the three sizes counts as "large". */
export const sizeKeyOf = (size: unknown): 'l' | 'm' | 's' =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIZE_KEYS, size)
    ? SIZE_KEYS[size as ButtonSize]
    : 'l';

export function ButtonComponentWrapperStyle(
  buttonThemeConfig: ButtonThemeConfig | undefined,
  buttonType: unknown,
  size: unknown,
  disabled: boolean,
  label: string,
  _themeContext?: ThemeContextValue,
) {
  const secondary = buttonTypeOf(buttonType) === 'secondary';
  const tokens = buttonThemeConfig?.secondary?.default;
  // "medium" reads the config's m entry; an unknown size such as "huge" reads l.
  const sized = buttonThemeConfig?.[sizeKeyOf(size)];
  // Used by both the label and the loading box, so the dots get the same padding as the text they
  // replace. The top token serves top and bottom, the left token both sides.
  const padding = {
    paddingVertical: sized?.paddingTop?.value,
    paddingHorizontal: sized?.paddingLeft?.value,
  };
  // The font helpers are called only when their token exists, so a config without fonts sets no
  // family or weight.
  const family = buttonThemeConfig?.fontFamily?.default?.value;
  const weight = buttonThemeConfig?.fontWeight?.default?.value;

  // A secondary button keeps its token look when disabled; only its presses stop.
  const backgroundColor = secondary
    ? tokens?.backgroundColor?.value
    : disabled
      ? CTA_COLORS.disabledBackground
      : CTA_COLORS.background;
  const borderColor = secondary
    ? tokens?.borderColor?.value
    : disabled
      ? CTA_COLORS.disabledBorder
      : CTA_COLORS.border;
  const color = secondary ? tokens?.textColor?.value : disabled ? CTA_COLORS.disabledText : CTA_COLORS.text;

  // The gap beside a leading icon depends on the label: 4 when there is text, 0 when there is
  // none, so an icon on its own is not pushed off centre.
  return StyleSheet.create({
    background: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      borderWidth: 1,
      marginHorizontal: 4,
      backgroundColor,
      borderColor,
    },
    label: {
      flex: 1,
      textAlign: 'center',
      ...padding,
      fontSize: sized?.textSize?.value,
      color,
      fontFamily: family === undefined ? undefined : getFontFamilyStyle(family, weight),
      fontWeight: weight === undefined ? undefined : getFontWeightStyle(weight),
    },
    loadingContainer: { ...padding },
    leadingIconContainer: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: label ? 4 : 0,
    },
    trailingIconContainer: { marginLeft: 8 },
  });
}
