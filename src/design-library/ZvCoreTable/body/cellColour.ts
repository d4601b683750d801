/*
 * Decides the colours of a body cell from its row's state, as plain functions without side
 * effects. cellBackground first settles a base colour and then lets hover or a known status
 * replace it; stripeColour deals with status alone. Theme tokens are asked first and the constants
 * here serve as fallbacks.
 */
import type { TableStyleSet } from '../tableStyles';
import { tokenColour } from '../tableTokens';

export interface CellColourInputs {
  styles: TableStyleSet;
  tokens?: unknown;
  rowIndex: number;
  depth: number;
  expanded: boolean;
  enableRowExpand?: boolean;
  enableAlternateRowColor?: boolean;
  hovered: boolean;
  showStatus?: boolean;
  status?: unknown;
}

type KnownStatus = 'success' | 'error' | 'caution' | 'special';

/**
 * Only success has a hover colour of its own; the others fall back to the row's base colour when
 * no hover token is found.
 */
const STATUS_FALLBACK: Record<KnownStatus, { background: string; stripe: string; hover?: string }> = {
  success: { background: '#EDF9EA', stripe: '#3F902B', hover: '#DDF6C7' },
  error: { background: '#FBF1F2', stripe: '#CD3546' },
  caution: { background: '#FFFAEB', stripe: '#F79009' },
  special: { background: '#D9E0F3', stripe: '#4065C5' },
};

/**
 * Checking own properties keeps a status such as 'toString' from matching something inherited from
 * Object.prototype.
 */
const known = (status: unknown): status is KnownStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_FALLBACK, status);

/** A body cell's background: the row's base colour, then hover and status over it. */
export function cellBackground({
  styles,
  tokens,
  rowIndex,
  depth,
  expanded,
  enableRowExpand,
  enableAlternateRowColor,
  hovered,
  showStatus,
  status,
}: CellColourInputs): string | undefined {
  const row = styles.tableRow;
  let base: string | undefined;
  // The first match wins: a nested row keeps this colour even when it is expanded itself. Among
  // plain rows with alternation on, index 2 takes backgroundColor and index 3 takes
  // backgroundAlternateColor.
  if (enableRowExpand && depth > 0) base = '#F8FAFC';
  else if (enableRowExpand && expanded)
    base = tokenColour(tokens, 'active.body.bodyCell.container.backgroundColor', '#EEF2F6');
  else if (rowIndex % 2 === 0) base = row.backgroundColor as string | undefined;
  else
    base = (enableAlternateRowColor ? row.backgroundAlternateColor : row.backgroundColor) as
      string | undefined;

  const hasStatus = status !== undefined && status !== null && status !== '';
  if (hovered && showStatus && hasStatus) {
    // A hovered row with an unrecognised status keeps its base colour and does not get the
    // ordinary hover colour below.
    if (!known(status)) return base;
    const hover = tokenColour(tokens, `hover.body.bodyCell.${status}.backgroundColor`, '');
    return hover || STATUS_FALLBACK[status].hover || base;
  }
  // Reached when status display is off or the row has no status; it also covers the nested and
  // expanded colours.
  if (hovered) return (row as { hoverBackgroundColor?: string }).hoverBackgroundColor ?? '#F5F7FA';
  if (showStatus && known(status))
    return tokenColour(
      tokens,
      `default.body.bodyCell.${status}.backgroundColor`,
      STATUS_FALLBACK[status].background,
    );
  return base;
}

/** The status stripe's colour on the first column, or none. */
export function stripeColour(tokens: unknown, status: unknown): string | undefined {
  if (!known(status)) return undefined;
  return tokenColour(tokens, `default.body.bodyCell.${status}.borderColor`, STATUS_FALLBACK[status].stripe);
}
