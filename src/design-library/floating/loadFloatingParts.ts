/** The anchored tooltip element and menu with their positioning library (see floatingParts). */
export const loadFloatingParts = () => import('./floatingParts');
