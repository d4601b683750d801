/*
 * Turns the theme's colours into the token table that the input field draws from. The table has a
 * size set for each of three sizes and a colour set for each state, next to one font family and
 * weight. TqInputFieldStyle later picks one size and one state from it and reads their values. The
 * sizes are the same for every theme; only colours are taken from the theme passed in.
 */
import type { ThemeContextValue } from '@/theme';

export type TokenType =
  | 'sizing'
  | 'spacing'
  | 'fontSizes'
  | 'color'
  | 'borderRadius'
  | 'borderWidth'
  | 'fontFamilies'
  | 'fontWeights';

/** A design token: the field reads only `value`; `type` says what kind of value it is. */
export interface InputToken<V> {
  value: V;
  type: TokenType;
}

/**
 * Measures for one size of the field. The box uses the height, side paddings and border, the text
 * its own top and bottom padding, and the `spaceBetween` values set the gaps around the box and
 * its icons.
 */
export interface InputSizeSet {
  height: InputToken<number>;
  paddingLeft: InputToken<number>;
  paddingRight: InputToken<number>;
  paddingTop: InputToken<number>;
  paddingBottom: InputToken<number>;
  /**
   * Left and right name the side of the part that gets the margin: a trailing icon or suffix takes
   * `spaceBetweenLeft`, a leading icon `spaceBetweenRight`. The top value parts the label from the
   * box, the bottom one the box from the caption.
   */
  spaceBetweenLeft: InputToken<number>;
  spaceBetweenRight: InputToken<number>;
  spaceBetweenTop: InputToken<number>;
  spaceBetweenBottom: InputToken<number>;
  textSize: {
    default: InputToken<number>;
    label: InputToken<number>;
    caption: InputToken<number>;
  };
  iconsize: InputToken<number>;
  borderRadius: InputToken<number>;
  borderWidth: InputToken<number>;
}

/** The colours of one state of the field. A state without text has no text colour, and only focus colours the caret. */
export interface InputStateSet {
  borderColor: InputToken<string>;
  /**
   * Colours the bottom edge of the box, apart from the other three sides.
   */
  borderLineColor: InputToken<string>;
  labelTextColor: InputToken<string>;
  captionTextColor: InputToken<string>;
  textColor?: InputToken<string>;
  placeholderTextColor?: InputToken<string>;
  iconColor: InputToken<string>;
  suffixTextColor: InputToken<string>;
  caretColor?: InputToken<string>;
}

/**
 * `as const` keeps the literal names, so the list exists at run time and also yields the
 * InputStateName union. A name added here makes the config type demand a colour set for it.
 */
export const INPUT_STATE_NAMES = [
  'placeholder',
  'placeholderFocus',
  'placeholderAlert',
  'normal',
  'normalFocus',
  'normalAlert',
  'disable',
] as const;

export type InputStateName = (typeof INPUT_STATE_NAMES)[number];

export type InputSizeKey = 's' | 'm' | 'l';

/**
 * Size and state names are keys of the same object, so a new state must not be called `s`, `m` or
 * `l`.
 */
export type InputFieldThemeConfig = { [size in InputSizeKey]: InputSizeSet } & {
  [state in InputStateName]: InputStateSet;
} & {
  fontFamily: { default: InputToken<string> };
  fontWeight: { text: InputToken<string> };
};

const token = <V>(value: V, type: TokenType): InputToken<V> => ({ value, type });
const colour = (value: string) => token(value, 'color');

/**
 * Takes what differs between sizes and fixes the rest. For example, `sizeSet(40, 10, 8, 14, 20)`
 * gives a box 40 high, text of size 14 padded by 10 above and below, a gap of 8 before the caption
 * and icons of 20.
 */
const sizeSet = (
  height: number,
  textPadding: number,
  spaceBottom: number,
  textSize: number,
  iconSize: number,
): InputSizeSet => ({
  height: token(height, 'sizing'),
  paddingLeft: token(24, 'spacing'),
  paddingRight: token(12, 'spacing'),
  paddingTop: token(textPadding, 'spacing'),
  paddingBottom: token(textPadding, 'spacing'),
  spaceBetweenLeft: token(8, 'spacing'),
  spaceBetweenRight: token(8, 'spacing'),
  spaceBetweenTop: token(6, 'spacing'),
  spaceBetweenBottom: token(spaceBottom, 'spacing'),
  textSize: {
    default: token(textSize, 'fontSizes'),
    label: token(14, 'fontSizes'),
    caption: token(12, 'fontSizes'),
  },
  iconsize: token(iconSize, 'sizing'),
  borderRadius: token(6, 'borderRadius'),
  borderWidth: token(1, 'borderWidth'),
});

/**
 * These three colours are constants, so they stay the same when the theme changes.
 */
const MUTED = '#9AA5B8';
const ICON_DARK = '#1B202D';
const CARET = '#EE6047';

/** The labelled input's tokens: three size sets and seven state sets over the theme's colour set. */
export function TextInputStyle({
  ThemeColors: c,
}: Pick<ThemeContextValue, 'ThemeColors'>): InputFieldThemeConfig {
  // Builds one state's colours; a single border colour serves the box and its bottom line. An
  // optional colour that is not given leaves its key out altogether instead of storing a token
  // that holds undefined, so a reader can test for the token itself.
  const state = (
    border: string,
    label: string,
    caption: string,
    rest: { text?: string; placeholder?: string; icon: string; suffix: string; caret?: string },
  ): InputStateSet => ({
    borderColor: colour(border),
    borderLineColor: colour(border),
    labelTextColor: colour(label),
    captionTextColor: colour(caption),
    ...(rest.text !== undefined && { textColor: colour(rest.text) }),
    ...(rest.placeholder !== undefined && { placeholderTextColor: colour(rest.placeholder) }),
    iconColor: colour(rest.icon),
    suffixTextColor: colour(rest.suffix),
    ...(rest.caret !== undefined && { caretColor: colour(rest.caret) }),
  });
  // Shared by the states without text. They have a placeholder colour and no text colour; the
  // `filled` states below are the reverse.
  const empty = { placeholder: c.tertiaryTextColor, icon: MUTED, suffix: c.greyTertiaryTextColor };
  const filled = { text: c.primaryTextColor, icon: ICON_DARK, suffix: c.greyTertiaryTextColor };
  // The focus states add the caret colour to the shared parts. An alert state has none, so a
  // focused field in alert leaves its caret to the platform. `disable` carries both text and
  // placeholder colours because that one set serves the field whether it is filled or empty.
  return {
    s: sizeSet(32, 8, 4, 12, 16),
    m: sizeSet(40, 10, 8, 14, 20),
    l: sizeSet(56, 16, 8, 16, 24),
    fontFamily: { default: token('Sofia Pro', 'fontFamilies') },
    fontWeight: { text: token('Medium', 'fontWeights') },
    placeholder: state(c.borderNormal, c.primaryTextColor, c.greyTertiaryTextColor, empty),
    placeholderFocus: state(c.borderFocus, c.primaryTextColor, c.greyTertiaryTextColor, {
      ...empty,
      caret: CARET,
    }),
    placeholderAlert: state(c.errorMessageColor, c.primaryTextColor, c.errorMessageColor, empty),
    normal: state(c.borderNormal, c.primaryLabelColor, c.greyTertiaryTextColor, filled),
    normalFocus: state(c.borderFocus, c.primaryTextColor, c.greyTertiaryTextColor, {
      ...filled,
      caret: CARET,
    }),
    normalAlert: state(c.errorMessageColor, c.primaryTextColor, c.errorMessageColor, filled),
    disable: state(c.borderNormal, c.primaryTextColor, c.secondaryTextColor, {
      text: MUTED,
      placeholder: c.tertiaryTextColor,
      icon: MUTED,
      suffix: MUTED,
    }),
  };
}
