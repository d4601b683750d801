import type { TableMenuItemProps, TableMenuProps } from './types';

// The data table and its menus are drawn on the web only.
export function TableMenuTree(_props: TableMenuProps) {
  return null;
}

export function TableMenuTreeItem(_props: TableMenuItemProps) {
  return null;
}
