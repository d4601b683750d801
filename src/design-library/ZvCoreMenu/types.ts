import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface MenuItem {
  label: string;
  id?: string | number;
  /** Drawn as the current entry. */
  active?: boolean;
  [field: string]: unknown;
}

export type MenuEvent = GestureResponderEvent | Event | { type: string };

export interface ZvCoreMenuProps<T extends MenuItem = MenuItem> {
  testId?: string;
  open: boolean;
  /** The element the menu opens under. */
  anchorRef: RefObject<unknown>;
  /** The menu's edge aligned with the anchor's. */
  menuPosition?: 'start' | 'end';
  menuItems: readonly T[];
  variant?: 'light' | 'dark' | 'navbar';
  /** A press outside the open menu (or Escape on the web). */
  onOutsideClick?: (event: MenuEvent) => void;
  onMenuClick?: (event: MenuEvent, item: T) => void;
}
