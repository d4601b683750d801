/** The blocked-permission alert and the blocked-user sheet (see permissionSheets). */
export const loadPermissionSheets = () => import('./permissionSheets');
