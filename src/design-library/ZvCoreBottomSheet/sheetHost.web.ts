export interface SheetHostRef {
  current: unknown;
}

const element = (host: SheetHostRef): HTMLElement | null =>
  host.current instanceof HTMLElement ? host.current : null;

/** Creates the sheet's own host element on the body: fixed over the viewport, above the app. */
export function createHostElement(hostId: string, testID: string): HTMLElement {
  const host = document.createElement('div');
  host.id = hostId;
  host.setAttribute('data-sheet-id', testID);
  host.setAttribute('data-timestamp', String(Date.now()));
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    right: '0',
    bottom: '0',
    left: '0',
    width: '100%',
    height: '100%',
    zIndex: '9999',
    pointerEvents: 'auto',
  });
  document.body.appendChild(host);
  return host;
}

/**
 * Takes the host element off the page. Removal errors are ignored: the element may already be gone,
 * and the page must stay usable either way.
 */
function cleanupPortal(host: SheetHostRef, hostId: string): void {
  try {
    const held = element(host);
    if (held) {
      Object.assign(held.style, { opacity: '0', pointerEvents: 'none', zIndex: '-10' });
      setTimeout(() => {
        try {
          held.parentNode?.removeChild(held);
        } catch {
          // already detached
        }
        // A sheet that opened again meanwhile holds a fresh element: keep that one.
        if (host.current === held) host.current = null;
      }, 100);
    }
    const found = document.getElementById(hostId);
    if (found?.parentNode) {
      Object.assign(found.style, { pointerEvents: 'none', zIndex: '-10' });
      try {
        found.parentNode.removeChild(found);
      } catch {
        // already detached
      }
    }
    document.body.style.pointerEvents = 'auto';
    document.body.style.overflow = '';
  } catch (error) {
    console.warn('Error in cleanupPortal:', error);
  }
}

export const sheetHost = {
  opened(host: SheetHostRef): void {
    const held = element(host);
    if (held) held.style.pointerEvents = 'auto';
  },
  closed(): void {
    if (typeof document !== 'undefined') document.body.style.pointerEvents = 'auto';
  },
  cleanup(host: SheetHostRef, hostId: string): void {
    if (typeof document !== 'undefined') cleanupPortal(host, hostId);
  },
};
