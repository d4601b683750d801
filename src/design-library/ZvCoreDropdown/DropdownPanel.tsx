import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import type { ListPosition } from './dropdownTypes';

export interface DropdownPanelProps {
  hostName: string;
  /** The trigger's field, which the panel stands beside. */
  anchorRef: RefObject<View | null>;
  /** The whole control: presses inside it are not outside presses. */
  controlRef: RefObject<View | null>;
  listPosition: ListPosition;
  offsetX: number;
  offsetY: number;
  listWidth?: number | string;
  parentRef?: { current: unknown };
  panelRef: RefObject<View | null>;
  /** The element id the text field's `aria-controls` names. */
  panelId: string;
  /** Arrow keys opened the panel: the first row takes the focus. */
  focusFirstRow: boolean;
  onOutsidePress: () => void;
  children: ReactNode;
}

/** The dropdown is a control of the browser build: on phones the trigger draws and no panel opens. */
export function DropdownPanel(_props: DropdownPanelProps) {
  return null;
}

export interface TriggerKeyHandlers {
  open: boolean;
  panelRef: RefObject<View | null>;
  onOpen: () => void;
  onEscape: () => void;
}

/** Phones have no keyboard handling of their own. */
export const triggerKeys = (_handlers: TriggerKeyHandlers) => ({});
