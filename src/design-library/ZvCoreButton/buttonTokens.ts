/**
 * Holds the button's fixed data: the allowed loading positions, states, variants and sizes, a
 * built-in colour table and the measures for each size. Colours are found by variant first and
 * then by state, and one helper builds each entry so that they have the same shape. Border widths
 * stand apart from the colours and depend on the variant alone.
 */
export const LoadingPosition = { START: 'start', END: 'end' } as const;
export type LoadingPosition = (typeof LoadingPosition)[keyof typeof LoadingPosition];

export const ComponentState = {
  ACTIVE: 'active',
  DEFAULT: 'default',
  DISABLED: 'disabled',
  HOVER: 'hover',
} as const;
export type ComponentState = (typeof ComponentState)[keyof typeof ComponentState];

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'success' | 'error' | 'special';
export type ButtonSize = 'l' | 'm' | 's';

export const COMPONENT_NAME = 'button';
export const COMPONENT_VERSION = 'V3';

export interface ButtonStateTokens {
  container: { backgroundColor: string; borderColor: string };
  label: { color: string };
  icon: { color: string };
}

/**
 * The index signature must also admit string and undefined, because fontFamily sits beside the
 * variants in the same object. Code that reads a variant has to rule both out before it reads a
 * state.
 */
export type ButtonTokens = {
  fontFamily?: string;
} & { [variant: string]: { [state: string]: ButtonStateTokens } | string | undefined };

/**
 * The third colour goes to the label and the icon alike, so entry('#FFFFFF', '#FD7149', '#FD7149')
 * gives a white box whose border, text and icon share one orange.
 */
const entry = (background: string, border: string, content: string): ButtonStateTokens => ({
  container: { backgroundColor: background, borderColor: border },
  label: { color: content },
  icon: { color: content },
});

/**
 * One object shared by all six variants; writing to it in place would change the disabled look of
 * each of them.
 */
const DISABLED = entry('#EEF2F6', '#E3E8EF', '#9AA4B2');

/** The built-in colours: the button takes over no entry of the fetched set, so these are what it shows. */
export const BUTTON_TOKENS: ButtonTokens = {
  primary: {
    default: entry('#FD7149', '#FD7149', '#FFFFFF'),
    hover: entry('#FD5E32', '#FD5E32', '#FFFFFF'),
    active: entry('#FC3A04', '#FC3A04', '#FFFFFF'),
    disabled: DISABLED,
  },
  secondary: {
    default: entry('#FFFFFF', '#FD7149', '#FD7149'),
    hover: entry('#FFF5F2', '#FD7149', '#FD7149'),
    active: entry('#FFEBE5', '#FD7149', '#FD7149'),
    disabled: DISABLED,
  },
  tertiary: {
    default: entry('#FFFFFF', '#E3E8EF', '#4B5565'),
    hover: entry('#EEF2F6', '#E3E8EF', '#4B5565'),
    active: entry('#EEF2F6', '#E3E8EF', '#4B5565'),
    disabled: DISABLED,
  },
  success: {
    default: entry('#3F902B', '#3F902B', '#FFFFFF'),
    hover: entry('#2D671F', '#2D671F', '#FFFFFF'),
    active: entry('#26581A', '#26581A', '#FFFFFF'),
    disabled: DISABLED,
  },
  error: {
    default: entry('#CD3546', '#CD3546', '#FFFFFF'),
    hover: entry('#B22D3C', '#B22D3C', '#FFFFFF'),
    active: entry('#952532', '#952532', '#FFFFFF'),
    disabled: DISABLED,
  },
  special: {
    default: entry('#4065C5', '#4065C5', '#FFFFFF'),
    hover: entry('#3554A4', '#3554A4', '#FFFFFF'),
    active: entry('#2B4383', '#2B4383', '#FFFFFF'),
    disabled: DISABLED,
  },
};

/**
 * In each size the lone icon plus its padding on both sides adds up to the height: 24 + 2 × 12 =
 * 48, 16 + 2 × 12 = 40 and 16 + 2 × 8 = 32. Changing one of these numbers breaks that sum unless
 * another follows.
 */
export const BUTTON_SIZES = {
  l: { height: 48, fontSize: 16, iconOnlySize: 24, paddingWithLabel: 24, paddingIconOnly: 12 },
  m: { height: 40, fontSize: 16, iconOnlySize: 16, paddingWithLabel: 16, paddingIconOnly: 12 },
  s: { height: 32, fontSize: 14, iconOnlySize: 16, paddingWithLabel: 12, paddingIconOnly: 8 },
} as const;

/**
 * Zero for the variants whose default, hover and active borders have the colour of their
 * background.
 */
export const BORDER_WIDTHS: { [variant: string]: number } = {
  primary: 0,
  secondary: 1,
  tertiary: 1,
  success: 0,
  error: 0,
  special: 0,
};

export const LABELLED_ICON_SIZE = 16;
export const CONTENT_ROW_TEST_ID = 'zv-core-button_-button-content-wrap';
