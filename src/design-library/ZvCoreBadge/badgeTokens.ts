import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'badge';
export const COMPONENT_VERSION = 'V3';

export type BadgeSize = 's' | 'm';
export type BadgeVariant = 'solid' | 'subtle';

export const BadgeState = { DEFAULT: 'default', DISABLED: 'disabled' } as const;
export type BadgeState = (typeof BadgeState)[keyof typeof BadgeState];

export interface BadgeColors {
  container: { backgroundColor: string; borderColor: string };
  label: { color: string };
}

export interface BadgeSizeEntry {
  container: {
    borderTopLeftRadius: number;
    borderTopRightRadius: number;
    borderBottomLeftRadius: number;
    borderBottomRightRadius: number;
    borderTopWidth: number;
    borderLeftWidth: number;
    borderBottomWidth: number;
    borderRightWidth: number;
  };
}

export type BadgeTokens = TokenSet & {
  [key: string]: { [state: string]: BadgeColors | undefined } | BadgeSizeEntry | undefined;
};

const colors = (background: string, text: string): BadgeColors => ({
  container: { backgroundColor: background, borderColor: '#FFFFFF' },
  label: { color: text },
});

const size = (radius: number): BadgeSizeEntry => ({
  container: {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderRightWidth: 1,
  },
});

const DISABLED = colors('#E3E8EF', '#9AA4B2');

/** The built-in set: the badge takes over no entry of the fetched set, so these are what it shows. */
export const BADGE_TOKENS: BadgeTokens = {
  solid: { default: colors('#3554A4', '#FFFFFF'), disabled: DISABLED },
  subtle: { default: colors('#EEF2F6', '#121926'), disabled: DISABLED },
  m: size(4),
  s: size(2),
};

/** Test-id stem; every id of the badge is this followed by a suffix. */
export const BADGE_TEST_ID = 'zv-core-badge_';
