/*
 * Works out the field's styles from the token table, the chosen size and the current state. The
 * size gives the measures, while the value and the flags select one colour set through
 * getCategory. A highlight is then laid over the border and caption colours. Nothing is kept
 * between calls, so the caller decides when to work the styles out again.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { InputFieldThemeConfig, InputSizeKey, InputStateSet } from './TextInputStyle';

export type TqInputSize = 'small' | 'medium' | 'large';

/**
 * Maps the field's public size names to the short keys of the token table.
 */
const SIZE_KEYS: { [size in TqInputSize]: InputSizeKey } = { small: 's', medium: 'm', large: 'l' };

export const DEFAULT_HIGHLIGHT_COLOR = '#BEF992';

/**
 * The value is turned into text first, so the number 0 counts as filled, while '' and '  ' count
 * as empty.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** The state set that colours the field: disabled before alert, alert before focus. Blank text counts as empty. */
export function getCategory(
  value: unknown,
  alert: boolean,
  focused: boolean,
  disabled: boolean,
  config: InputFieldThemeConfig,
): InputStateSet {
  // For example, 'ABC' with alert and focus both on gives `normalAlert`: the alert line returns
  // before focus is looked at. The same flags with a blank value give `placeholderAlert`.
  const empty = isEmpty(value);
  // One set serves empty and filled fields alike, so `empty` plays no part here.
  if (disabled) return config.disable;
  if (alert) return empty ? config.placeholderAlert : config.normalAlert;
  if (focused) return empty ? config.placeholderFocus : config.normalFocus;
  return empty ? config.placeholder : config.normal;
}

export interface InputFieldStyleSet {
  mainContainer: ViewStyle;
  container: ViewStyle;
  iconLeft: ViewStyle & { color?: string };
  text: TextStyle;
  iconRight: ViewStyle & { color?: string };
  captionContainer: ViewStyle;
  captionIconRight: ViewStyle;
  caption: TextStyle;
  suffix: TextStyle;
  label: TextStyle;
  /**
   * This and `caret` only carry a colour: the field reads it and passes it to the input as a prop.
   */
  placeholder: TextStyle;
  caret: TextStyle;
}

/** The field's styles for a size, its state and the token table. */
export function TqInputFieldStyle(
  size: TqInputSize,
  inputFieldThemeConfig: InputFieldThemeConfig,
  focused: boolean,
  value: unknown,
  alert: boolean,
  disabled: boolean,
  highlight: boolean,
  highlightColor: string = DEFAULT_HIGHLIGHT_COLOR,
): { inputFieldStyle: InputFieldStyleSet } {
  // A size outside the three known names falls back to the medium measures instead of failing on a
  // missing set.
  const tokens = inputFieldThemeConfig[SIZE_KEYS[size] ?? 'm'];
  // The highlight has no part in this choice. It replaces the border and caption colours further
  // down, so it shows even over an alert or a disabled field, while text, label and icons keep the
  // state's colours.
  const state = getCategory(value, alert, focused, disabled, inputFieldThemeConfig);
  const family = inputFieldThemeConfig.fontFamily.default.value;
  const weight = inputFieldThemeConfig.fontWeight.text.value;
  // The weight key is left out when the helper gives undefined, as on a platform where the face
  // name already carries the weight. The same font is used for the text, suffix, label and
  // caption.
  const font: TextStyle = {
    fontFamily: getFontFamilyStyle(family, weight),
    ...(getFontWeightStyle(weight) !== undefined && { fontWeight: getFontWeightStyle(weight) }),
  };
  // The gap goes on the side facing the text: a left icon gets a right margin, a right icon a left
  // one. In the medium size that is a square of 20 with a gap of 8.
  const icon = (side: 'left' | 'right'): ViewStyle & { color?: string } => ({
    width: tokens.iconsize.value,
    height: tokens.iconsize.value,
    marginTop: tokens.spaceBetweenTop.value,
    ...(side === 'left'
      ? { marginRight: tokens.spaceBetweenRight.value }
      : { marginLeft: tokens.spaceBetweenLeft.value }),
    color: state.iconColor.value,
  });

  // Plain objects: the styles change with every state, and a sheet made per state would leave a
  // rule set behind in the browser's style sheet each time.
  const inputFieldStyle: InputFieldStyleSet = {
    mainContainer: {},
    container: {
      height: tokens.height.value,
      paddingLeft: tokens.paddingLeft.value,
      paddingRight: tokens.paddingRight.value,
      borderRadius: tokens.borderRadius.value,
      borderWidth: tokens.borderWidth.value,
      borderColor: highlight ? highlightColor : state.borderColor.value,
      borderBottomColor: highlight ? highlightColor : state.borderLineColor.value,
      flexDirection: 'row',
      alignItems: 'center',
    },
    iconLeft: icon('left'),
    text: {
      ...font,
      fontSize: tokens.textSize.default.value,
      color: state.textColor?.value,
      width: '100%',
      flex: 1,
      padding: 0,
      paddingTop: tokens.paddingTop.value,
      paddingBottom: tokens.paddingBottom.value,
    },
    iconRight: icon('right'),
    captionContainer: { marginTop: tokens.spaceBetweenBottom.value, flexDirection: 'row' },
    captionIconRight: { marginRight: tokens.spaceBetweenRight.value },
    caption: {
      ...font,
      color: highlight ? highlightColor : state.captionTextColor.value,
      fontSize: tokens.textSize.caption.value,
      flex: 1,
      flexWrap: 'wrap',
    },
    suffix: {
      ...font,
      color: state.suffixTextColor.value,
      fontSize: tokens.textSize.default.value,
      marginLeft: tokens.spaceBetweenLeft.value,
    },
    label: {
      ...font,
      color: state.labelTextColor.value,
      fontSize: tokens.textSize.label.value,
      marginBottom: tokens.spaceBetweenTop.value,
    },
    placeholder: { color: state.placeholderTextColor?.value },
    caret: { color: state.caretColor?.value },
  };
  // Colours the state does not define come out as undefined here, for example the text colour of
  // an empty field or the caret colour without focus, and the platform's default then applies.
  return { inputFieldStyle };
}
