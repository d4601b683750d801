import { isMobileWeb, isOnlyWeb } from '@/core/helpers/platform';
import type { ThemeTokens } from '@/theme';

/** The label width of a check row: narrow on mobile web, a share of the window on desktop web. */
export function filterRowLabelWidth(windowWidth: number): number | undefined {
  if (isMobileWeb()) return 100;
  if (isOnlyWeb()) return windowWidth * 0.15;
  return undefined;
}

export function filterRowColours(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return {
    active: semantic.links.Active.value,
    tick: semantic.surfaceBackground.Grey1.value,
    empty: semantic.border.Grey1.value,
  };
}
