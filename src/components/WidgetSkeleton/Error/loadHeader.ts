/** Fetches the error view's default header, a separate piece of the bundle. */
export const loadHeader = () => import('../../Header');
