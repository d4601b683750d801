import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { MenuOutletContext } from './menuOutletContext';

/** Draws a tab's menu in the tab row's outlet, outside the `tablist`. */
export function MenuOutlet({ children }: { children: ReactNode }) {
  const outlet = useContext(MenuOutletContext);
  return outlet instanceof Element ? createPortal(children, outlet) : <>{children}</>;
}
