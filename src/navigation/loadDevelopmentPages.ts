/** The development pages, fetched with the data table the first time one is asked for (see dataTableParts). */
export const loadDevelopmentPages = () => import('@/design-library/ZvCoreTable/dataTableParts');
