import type { ReactNode } from 'react';
import type { BadgeSize, BadgeVariant } from '../ZvCoreBadge';
import type { TabsVariant } from './tabsTokens';

/** A menu entry of a menu tab; fields the tabs do not read go to the menu as they are. */
export interface TabMenuItem {
  label: string;
  id?: string | number;
  key?: string | number;
  active?: boolean;
  isNested?: boolean;
  nestedMenu?: { menuItems?: TabMenuItem[] };
  /** A second level of entries of their own. */
  menuItems?: TabMenuItem[];
  [field: string]: unknown;
}

export interface TabItem {
  key: string;
  label?: string;
  count?: number | string;
  /** An extra badge over the tab's corner; navbar look only. */
  badgeText?: string;
  disabled?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  isMenu?: boolean;
  menuItems?: TabMenuItem[];
  /** Shown below the row while this tab is selected. */
  children?: ReactNode;
}

export interface ZvCoreTabsProps {
  tabItems?: TabItem[];
  /** A tab key or a menu entry's id; applied at the first draw and at each change to another non-empty value. */
  defaultActiveKey?: string;
  variant?: TabsVariant;
  /** The pressed tab's key, or the chosen menu entry's id. */
  onTabClick?: (key: string) => void;
  showBottomBorder?: boolean;
  badgeSize?: BadgeSize;
  badgeVariant?: BadgeVariant;
  testIDPrefix?: string;
}
