import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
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
 * it there, Escape closes it, and focus goes back to what had it before, the count avatar.
 */
function DialogPanel({ onClose, panelRef, ...panel }: FoldedListProps) {
  const listRef = useRef<FlatList<AvatarGroupUser>>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    const element = panelRef.current as unknown as HTMLElement | null;
    const scroller = (listRef.current?.getScrollableNode() ?? element) as HTMLElement | null;
    scroller?.setAttribute('tabindex', '-1');
    scroller?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') event.preventDefault();
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      }
    };
    element?.addEventListener('keydown', onKey);
    return () => {
      element?.removeEventListener('keydown', onKey);
      // The list's element is gone by now, and focus with it, unless something outside took it.
      const active = document.activeElement;
      const lost = !active || active === document.body || !!element?.contains(active);
      if (lost && opener?.isConnected) opener.focus();
    };
    // The elements stay for the list's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <FoldedPanel {...panel} panelRef={panelRef} listRef={listRef} />;
}
