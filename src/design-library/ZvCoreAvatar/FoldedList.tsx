import type { RefObject } from 'react';
import type { View } from 'react-native';
import { VerdanePortal } from '../Portal/VerdanePortal';
import { FoldedPanel, type FoldedPanelProps } from './FoldedPanel';
import { GROUP_PORTAL_NAME } from './groupTypes';

export interface FoldedListProps extends Omit<FoldedPanelProps, 'panelRef' | 'listRef'> {
  /** The list's box, which the group counts as its own when it listens for presses outside. */
  panelRef: RefObject<View | null>;
  onClose: () => void;
}

/** On phones the list sits in the layer above the screens; the count avatar alone closes it. */
export function FoldedList({ onClose: _onClose, panelRef, ...panel }: FoldedListProps) {
  return (
    <VerdanePortal name={GROUP_PORTAL_NAME}>
      <FoldedPanel {...panel} panelRef={panelRef} />
    </VerdanePortal>
  );
}
