import { outline } from '@/icons/themeDrawings/kit';

const ENABLED = '#364152';
const DISABLED = '#CDD5DF';
const LEFT = 'M14.5 6.5 9 12l5.5 5.5';
const RIGHT = 'M9.5 6.5 15 12l-5.5 5.5';

/** The paging arrows of a horizontal row, drawn pale where the row can go no further that way. */
export const SCROLL_ARROWS = {
  leftEnabled: outline(LEFT, ENABLED, { strokeWidth: 2 }),
  leftDisabled: outline(LEFT, DISABLED, { strokeWidth: 2 }),
  rightEnabled: outline(RIGHT, ENABLED, { strokeWidth: 2 }),
  rightDisabled: outline(RIGHT, DISABLED, { strokeWidth: 2 }),
} as const;
