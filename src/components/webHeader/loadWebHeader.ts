/** The web header and its tabs, menu and profile widgets: a chunk of its own, fetched with the first page that draws it. */
export const loadWebHeader = () => import('./WebHeader');
