import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'tooltip';
export const COMPONENT_VERSION = 'V3';
/** A fetched "light" or "dark" entry replaces the built-in one. */
export const OVERRIDABLE_KEYS: readonly string[] = ['light', 'dark'];

export interface TooltipColors {
  container: { backgroundColor: string; borderColor?: string };
  label: { color: string };
  description: { color: string };
  divider: { color: string };
}

export type TooltipTokens = TokenSet & { [entry: string]: { default: TooltipColors } | undefined };

const entry = (background: string, label: string, description: string, divider: string, border = false) => ({
  default: {
    container: border
      ? { backgroundColor: background, borderColor: background }
      : { backgroundColor: background },
    label: { color: label },
    description: { color: description },
    divider: { color: divider },
  },
});

/** The set of `Tooltip` and `BreadcrumbsTooltip`. */
export const TOOLTIP_TOKENS: TooltipTokens = {
  light: entry('#202939', '#FFFFFF', '#9AA4B2', '#697586', true),
  dark: entry('#FFFFFF', '#121926', '#9AA4B2', '#EEF2F6', true),
};

/** The web tooltip's own set: a softer dark and greys closer to the page's. */
export const WEB_TOOLTIP_TOKENS: TooltipTokens = {
  light: entry('#3A3A3C', '#FFFFFF', '#E2E2E7', '#4A4A4C'),
  dark: entry('#FFFFFF', '#1A1A1C', '#6E6E73', '#E2E2E7'),
};

export type TooltipVariant = 'dark' | 'light';

/**
 * `Tooltip` and the web tooltip name their variants by the box they give (a "dark" box draws from the
 * set's "light" entry, which holds the dark background); the breadcrumbs' tooltip reads the entry of
 * its variant's own name.
 */
export function entryForVariant(variant: string, byOwnName: boolean): string {
  if (byOwnName) return variant;
  return variant === 'dark' ? 'light' : 'dark';
}
