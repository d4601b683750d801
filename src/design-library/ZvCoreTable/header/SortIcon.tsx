/*
 * Draws the sort indicator as two stacked SVG triangles, colouring the upper one for 'asc' and the
 * lower one for 'desc'.
 */
import { tokenColour } from '../tableTokens';

export interface SortIconProps {
  sort?: 'default' | 'asc' | 'desc';
  tokens?: unknown;
}

/** Two triangles; the one of the current direction takes the active colour. */
export function SortIcon({ sort = 'default', tokens }: SortIconProps) {
  // Used for both triangles when sort is 'default', and for the opposite one while a direction is
  // set.
  const idle = tokenColour(tokens, 'default.header.headerCell.sortIcon.color', '#9AA4B2');
  const active = tokenColour(tokens, 'active.header.headerCell.sortIcon.color', '#4065C5');
  return (
    <svg width={7} height={18} viewBox="0 0 7 10" fill="none" aria-hidden="true">
      <path d="M6.5 4H0.5L3.5 0L6.5 4Z" fill={sort === 'asc' ? active : idle} />
      <path d="M6.5 6H0.5L3.5 10L6.5 6Z" fill={sort === 'desc' ? active : idle} />
    </svg>
  );
}
