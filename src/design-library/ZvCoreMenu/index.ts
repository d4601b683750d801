export { ZvCoreMenu } from './ZvCoreMenu';
export type { MenuEvent, MenuItem, ZvCoreMenuProps } from './types';
