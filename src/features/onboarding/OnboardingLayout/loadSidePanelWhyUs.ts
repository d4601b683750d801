/**
 * The why-us content of the wide sign-in page's side panel: a chunk of its own, fetched when a window
 * wide enough for the panel draws it, so a phone's first bundle goes without it.
 */
export const loadSidePanelWhyUs = () => import('./SidePanelWhyUs');
