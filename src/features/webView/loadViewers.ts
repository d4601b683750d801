/** The web page, HTML and PDF viewers, fetched together on first use (see viewers). */
export const loadViewers = () => import('./viewers');
