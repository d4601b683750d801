import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { bodyLayer } from '../core/bodyLayer';

const LAYER_ID = 'verdane-portal-layer';

// A zero-size box at the document's origin: content placed inside uses page coordinates.
const layer = (): HTMLElement =>
  bodyLayer(LAYER_ID, { position: 'absolute', top: '0', left: '0', width: '0', height: '0', zIndex: '1000' });

/** The web layer is a node of the document's body; nothing needs to wrap the app for it. */
export function VerdanePortalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface VerdanePortalProps {
  name: string;
  children?: ReactNode;
}

export function VerdanePortal({ name, children }: VerdanePortalProps) {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const element = document.createElement('div');
    element.dataset.portalName = name;
    layer().appendChild(element);
    setContainer(element);
    return () => element.remove();
  }, [name]);
  return container ? createPortal(children, container) : null;
}
