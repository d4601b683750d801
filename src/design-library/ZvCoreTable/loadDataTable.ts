/** The data table and its parts (see dataTableParts). */
export const loadDataTable = () => import('./dataTableParts');
