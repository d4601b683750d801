import type { TableMenuProps } from './types';

// The data table and its menus are drawn on the web only.
export function TableMenu(_props: TableMenuProps) {
  return null;
}
