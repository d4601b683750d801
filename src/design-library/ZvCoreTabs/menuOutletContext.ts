import { createContext } from 'react';

/**
 * The element beside the tab row where a menu tab's menu is drawn: a `tablist` may hold only tabs,
 * so what the open menu leaves in its place (on the web, the node that owns the floating list for
 * screen readers) must stand outside it.
 */
export const MenuOutletContext = createContext<unknown>(null);
