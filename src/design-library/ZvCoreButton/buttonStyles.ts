/*
 * Turns a button's size, variant, state and platform into the styles and colours its parts are
 * drawn with. `stateTokens` picks the colours for the variant and state, and `buttonStyles` joins
 * them with the size's measures. It holds no state and reads the platform from its input, so the
 * result can be memoised by its arguments.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import {
  BORDER_WIDTHS,
  BUTTON_SIZES,
  ComponentState,
  LABELLED_ICON_SIZE,
  type ButtonSize,
  type ButtonStateTokens,
  type ButtonTokens,
} from './buttonTokens';

/** Form A stands behind the app's own button; form B behind the dialogues, tables and dropdowns. */
export type ButtonForm = 'A' | 'B';

export interface ButtonStyleInput {
  size: ButtonSize;
  hasLabel: boolean;
  state: ComponentState;
  variant: string;
  isFluid: boolean;
  /**
   * Read only for the outer container's cursor; all other disabled styling follows `state`.
   */
  disabled: boolean;
  tokens: ButtonTokens;
  form: ButtonForm;
  os: string;
}

/** Styles that only the web reads (cursor, text selection) ride along with the native ones. */
type WebViewStyle = Omit<ViewStyle, 'width' | 'cursor' | 'userSelect'> & {
  width?: ViewStyle['width'] | 'fit-content';
  cursor?: string;
  userSelect?: string;
  /** Inherited by texts inside on the web. */
  color?: string;
};

export interface ButtonStyles {
  outer: WebViewStyle;
  container: WebViewStyle;
  label: TextStyle;
  row: ViewStyle;
  iconSize: number;
  /**
   * Undefined when the tokens hold no entry for the variant and state.
   */
  iconColor: string | undefined;
  spinnerInner: string;
  spinnerActive: string;
}

export function stateTokens(
  tokens: ButtonTokens,
  variant: string,
  state: string,
): ButtonStateTokens | undefined {
  // The token set also holds plain values such as `fontFamily`, so only an object is looked into.
  // An unknown variant gives undefined.
  const set = tokens[variant];
  return typeof set === 'object' ? set[state] : undefined;
}

export function buttonStyles({
  size,
  hasLabel,
  state,
  variant,
  isFluid,
  disabled,
  tokens,
  form,
  os,
}: ButtonStyleInput): ButtonStyles {
  const web = os === 'web';
  // An unknown size falls back to the measures of 'm'.
  const dims = BUTTON_SIZES[size] ?? BUTTON_SIZES.m;
  // May be undefined, so each colour below is read with `?.` and a missing entry leaves it unset.
  const t = stateTokens(tokens, variant, state);
  const isDisabled = state === ComponentState.DISABLED;
  const padding = hasLabel ? dims.paddingWithLabel : dims.paddingIconOnly;
  // Disabled forces a border of 1 whatever the variant's own width. Form B gets no side padding on
  // phones.
  const container: WebViewStyle = {
    height: dims.height,
    width: isFluid ? '100%' : 'fit-content',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t?.container.backgroundColor,
    borderColor: t?.container.borderColor,
    borderWidth: isDisabled ? 1 : BORDER_WIDTHS[variant],
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.08,
    elevation: 1,
    color: t?.label.color,
    cursor: isDisabled ? 'not-allowed' : 'pointer',
    pointerEvents: isDisabled ? 'none' : 'auto',
    paddingHorizontal: form === 'B' && !web ? 0 : padding,
  };
  // On phones a parent may stretch its children, so a button that is not fluid is held to its
  // content's width at the start edge.
  if (form === 'A' && !web) container.alignSelf = isFluid ? 'stretch' : 'flex-start';
  const label: TextStyle = {
    fontWeight: '400',
    textAlign: 'center',
    fontStyle: 'normal',
    fontFamily: tokens.fontFamily ?? DEFAULT_FONT_FAMILY,
    fontSize: dims.fontSize,
    color: t?.label.color,
    ...(web ? { lineHeight: 20 } : null),
  };
  // A full-width row lets a long label be cut inside the button; form A on phones lets the row fit
  // its content.
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    ...(form === 'B' || web ? { width: '100%' } : null),
  };
  const outer: WebViewStyle = web ? { userSelect: 'none', cursor: disabled ? 'not-allowed' : 'pointer' } : {};
  // Beside a label the icon has one size for all button sizes; alone it follows the button's size.
  // The spinner colours need fallbacks because they must be strings.
  return {
    outer,
    container,
    label,
    row,
    iconSize: hasLabel ? LABELLED_ICON_SIZE : dims.iconOnlySize,
    iconColor: t?.icon.color,
    spinnerInner: t?.container.backgroundColor ?? 'red',
    spinnerActive: t?.icon.color ?? 'white',
  };
}
