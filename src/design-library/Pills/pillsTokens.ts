import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'pills';
export const COMPONENT_VERSION = 'V3';
/** The sizes always come from the built-in set. */
export const OVERRIDABLE_KEYS: readonly string[] = ['filter'];

export type PillSize = 'm' | 'l';

export interface PillStateColors {
  container: { backgroundColor: string; borderColor: string };
  label: { color: string };
  iconRight?: { color: string };
  iconLeft: { color: string };
}

export interface PillSizeTokens {
  container: {
    height: number;
    paddingRight: number;
    paddingLeft: number;
    paddingTop: number;
    paddingBottom: number;
  };
  label: { fontSize: number; fontWeight: '400'; fontStyle: 'normal'; lineHeight: number };
}

export type PillsTokens = TokenSet & {
  filter: { standard: { [state: string]: PillStateColors | undefined } };
  m: PillSizeTokens;
  l: PillSizeTokens;
};

const colors = (background: string, border: string, text: string): PillStateColors => ({
  container: { backgroundColor: background, borderColor: border },
  label: { color: text },
  iconRight: { color: text },
  iconLeft: { color: text },
});

const size = (height: number, across: number, up: number, fontSize: number, lineHeight: number) => ({
  container: { height, paddingRight: across, paddingLeft: across, paddingTop: up, paddingBottom: up },
  label: { fontSize, fontWeight: '400' as const, fontStyle: 'normal' as const, lineHeight },
});

export const PILLS_TOKENS: PillsTokens = {
  filter: {
    standard: {
      default: colors('#EEF2F6', '#CDD5DF', '#364152'),
      hover: colors('#E3E8EF', '#CDD5DF', '#364152'),
      active: colors('#202939', '#202939', '#FFFFFF'),
      disabled: colors('#EEF2F6', '#CDD5DF', '#9AA4B2'),
    },
  },
  m: size(22, 8, 2, 12, 18),
  l: size(32, 12, 6, 14, 20),
};

export const PILL_MAX_LENGTH = 32;

/** A text over 32 UTF-16 units keeps its first 29 and "...", 32 in all. */
export function pillText(text: string): { shown: string; cut: boolean } {
  if (text.length <= PILL_MAX_LENGTH) return { shown: text, cut: false };
  return { shown: `${text.slice(0, PILL_MAX_LENGTH - 3)}...`, cut: true };
}
