import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useDialogFocus } from '../core/useDialogFocus';
import type { SheetFrameProps } from './SheetFrame';
import { createHostElement } from './sheetHost.web';

const OVERLAY_STYLE = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  zIndex: 9999,
} as const;

/** The web: the sheet draws into a host element of its own on the page's body. */
export function SheetFrame({ isOpen, onClose, testID, label, portalKey, host, children }: SheetFrameProps) {
  const canPortal = typeof document !== 'undefined';
  const [element, setElement] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!canPortal) return;
    // A host taken off the page (by a closing that ended) is never drawn into again.
    let held = host.current instanceof HTMLElement && host.current.isConnected ? host.current : null;
    if (!held) {
      held = createHostElement(`zv-portal-${portalKey}`, testID);
      host.current = held;
    }
    setElement(held);
  }, [canPortal, host, portalKey, testID]);

  // Escape asks the owner to close, as the backdrop does; the focus keeper hands it only to the
  // topmost overlay, so a sheet opened over another closes alone.
  const overlay = useRef<HTMLDivElement>(null);
  useDialogFocus(isOpen && !!element, overlay, onClose);

  if (!canPortal) return <View style={[StyleSheet.absoluteFill, { zIndex: 1000 }]}>{children}</View>;
  if (!element) return null;
  return createPortal(
    <div
      key={portalKey}
      className="zv-sheet-overlay"
      data-testid={`sheet-overlay-${testID}`}
      ref={overlay}
      role="dialog"
      aria-modal="true"
      aria-label={label || 'Sheet'}
      style={OVERLAY_STYLE}
    >
      {children}
    </div>,
    element,
  );
}
