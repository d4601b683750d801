import { boxSize, type BoxSizeEntry } from '../core/boxTokens';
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

export type BadgeSizeEntry = BoxSizeEntry;

export type BadgeTokens = TokenSet & {
  [key: string]: { [state: string]: BadgeColors | undefined } | BadgeSizeEntry | undefined;
};

const colors = (background: string, text: string): BadgeColors => ({
  container: { backgroundColor: background, borderColor: '#FFFFFF' },
  label: { color: text },
});

const DISABLED = colors('#E3E8EF', '#9AA4B2');

/** The built-in set: the badge takes over no entry of the fetched set, so these are what it shows. */
export const BADGE_TOKENS: BadgeTokens = {
  solid: { default: colors('#3554A4', '#FFFFFF'), disabled: DISABLED },
  subtle: { default: colors('#EEF2F6', '#121926'), disabled: DISABLED },
  m: boxSize(4, 1),
  s: boxSize(2, 1),
};

/** Test-id stem; every id of the badge is this followed by a suffix. */
export const BADGE_TEST_ID = 'zv-core-badge_';
