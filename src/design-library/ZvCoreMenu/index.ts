export { LazyMenu as ZvCoreMenu } from './LazyMenu';
export type { MenuEvent, MenuItem, ZvCoreMenuProps } from './types';
