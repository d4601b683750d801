/** The development pages, fetched together the first time one is asked for (see developmentPages). */
export const loadDevelopmentPages = () => import('./developmentPages');
