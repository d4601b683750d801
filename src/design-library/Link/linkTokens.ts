/*
 * Holds the link's built-in look: colours by variant and state, and typography by size, together
 * in one `LINK_TOKENS` table. Variants and sizes share the table's top level, so their keys must
 * stay distinct. Small helpers build the colour entries, which keeps the text and both icons of a
 * state in one colour.
 */
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'link';
export const COMPONENT_VERSION = 'V3';
/** The size entries always come from the built-in set. */
export const OVERRIDABLE_KEYS: readonly string[] = ['primary', 'secondary'];

export type LinkVariant = 'primary' | 'secondary';
export type LinkSize = 'm' | 'l';
export type LinkDirection = 'ltr' | 'rtl';

/** The link's whole state enumeration; a link reaches only the first, second, third and last. */
export const LinkState = {
  DEFAULT: 'default',
  HOVER: 'hover',
  ACTIVE: 'active',
  FOCUS: 'focus',
  ERROR: 'error',
  READ_ONLY: 'read-only',
  DISABLED: 'disabled',
} as const;
/**
 * Shares its name with the constant above, so one import gives both the values and the union of
 * them.
 */
export type LinkState = (typeof LinkState)[keyof typeof LinkState];

export interface LinkStateColors {
  label: { color: string };
  iconLeft: { color: string };
  iconRight: { color: string };
}

export interface LinkSizeTypography {
  label: { fontSize: number; fontWeight: '400'; fontStyle: 'normal'; lineHeight: number };
}

/**
 * The undefined in the index signature makes callers handle a missing variant or state.
 */
export type LinkTokens = TokenSet & {
  [key: string]: { [state: string]: LinkStateColors | undefined } | LinkSizeTypography | undefined;
};

const colors = (color: string): LinkStateColors => ({
  label: { color },
  iconLeft: { color },
  iconRight: { color },
});

/**
 * A pressed link takes the hover colour. States not listed here, such as `focus`, have no entry.
 */
const states = (base: string, hover: string, disabled: string) => ({
  default: colors(base),
  hover: colors(hover),
  active: colors(hover),
  disabled: colors(disabled),
});

export const LINK_SIZES: { [size in LinkSize]: LinkSizeTypography } = {
  m: { label: { fontSize: 14, fontWeight: '400', fontStyle: 'normal', lineHeight: 20 } },
  l: { label: { fontSize: 16, fontWeight: '400', fontStyle: 'normal', lineHeight: 24 } },
};

export const LINK_TOKENS: LinkTokens = {
  primary: states('#4065C5', '#3554A4', '#9FB2E2'),
  secondary: states('#364152', '#121926', '#9AA4B2'),
  ...LINK_SIZES,
};
