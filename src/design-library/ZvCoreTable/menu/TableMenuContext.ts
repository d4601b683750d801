import { createContext, type ComponentType, type HTMLProps } from 'react';
import type { TableMenuItemProps, TableMenuProps } from './types';

export interface TableMenuContextValue {
  /** The entry that has keyboard focus. */
  activeIndex: number | null;
  setActiveIndex: (index: number | null) => void;
  /** The positioning library's item bindings of the menu around the entry. */
  getItemProps: (props?: HTMLProps<HTMLElement>) => Record<string, unknown>;
  setHasFocusInside: (inside: boolean) => void;
  isOpen: boolean;
}

/** What a menu gives the entries inside it; outside any menu, entries are inert. */
export const TableMenuContext = createContext<TableMenuContextValue>({
  getItemProps: () => ({}),
  activeIndex: null,
  setActiveIndex: () => {},
  setHasFocusInside: () => {},
  isOpen: false,
});

export interface TableMenuParts {
  Menu: ComponentType<TableMenuProps>;
  Item: ComponentType<TableMenuItemProps>;
}

/**
 * The menu and entry drawn with the positioning library, handed down by an open menu: the library
 * arrives with the first top-level menu, so the entries and submenus inside it need not load it again.
 */
export const TableMenuPartsContext = createContext<TableMenuParts | null>(null);
