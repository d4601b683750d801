import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { useDialogFocus } from '../core/useDialogFocus';
import { VerdanePortal } from '../Portal/VerdanePortal';
import type { FoldedListProps } from './FoldedList';
import { FoldedPanel } from './FoldedPanel';
import { GROUP_PORTAL_NAME, type AvatarGroupUser } from './groupTypes';

export function FoldedList(props: FoldedListProps) {
  return (
    <VerdanePortal name={GROUP_PORTAL_NAME}>
      <DialogPanel {...props} />
    </VerdanePortal>
  );
}

/**
 * A dialog on the web: focus moves into the scrolling list (so the arrow keys scroll it), Tab keeps
 * it there, Escape closes it, and focus goes back to what had it before, the count avatar. It takes
 * its place on the overlays' stack, so that in another overlay Escape closes the list alone.
 */
function DialogPanel({ onClose, panelRef, ...panel }: FoldedListProps) {
  const listRef = useRef<FlatList<AvatarGroupUser>>(null);
  useDialogFocus(true, panelRef, onClose, { focusContainer: true });

  useEffect(() => {
    const element = panelRef.current as unknown as HTMLElement | null;
    const scroller = (listRef.current?.getScrollableNode() ?? element) as HTMLElement | null;
    scroller?.setAttribute('tabindex', '-1');
    scroller?.focus({ preventScroll: true });
    // The elements stay for the list's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FoldedPanel {...panel} panelRef={panelRef} listRef={listRef} />;
}
