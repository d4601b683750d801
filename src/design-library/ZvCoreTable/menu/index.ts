export { TableMenu } from './TableMenu';
export { TableMenuItem } from './TableMenuItem';
export { TableMenuContext, type TableMenuContextValue } from './TableMenuContext';
export type { TableMenuItemProps, TableMenuProps } from './types';
