import {
  autoUpdate,
  flip,
  FloatingFocusManager,
  FloatingPortal,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { useLayoutEffect } from 'react';
import { MenuItems } from './MenuItems';
import type { MenuItem, ZvCoreMenuProps } from './types';

/** A menu anchored under an element, kept in view by the floating layer and closed from outside. */
export function ZvCoreMenu<T extends MenuItem>({
  testId = 'zv-core-menu',
  open,
  anchorRef,
  menuPosition = 'start',
  menuItems,
  variant = 'light',
  onOutsideClick,
  onMenuClick,
}: ZvCoreMenuProps<T>) {
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next, event) => {
      if (!next) onOutsideClick?.(event ?? { type: 'dismiss' });
    },
    placement: `bottom-${menuPosition}`,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  useLayoutEffect(() => {
    const anchor = anchorRef.current;
    refs.setReference(anchor instanceof Element ? anchor : null);
  }, [anchorRef, refs, open]);
  if (!open) return null;
  return (
    <FloatingPortal>
      {/* The keyboard moves into the open menu and back to its anchor when it closes. */}
      <FloatingFocusManager context={context} modal={false} initialFocus={0}>
        <div ref={refs.setFloating} style={{ ...floatingStyles, zIndex: 1100 }} {...getFloatingProps()}>
          <MenuItems testId={testId} items={menuItems} variant={variant} onMenuClick={onMenuClick} />
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
