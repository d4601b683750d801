export { OverlayDrawer, type OverlayDrawerProps } from './OverlayDrawer';
export { FixedDrawer, type FixedDrawerProps } from './FixedDrawer';
export { defaultDrawerSize, type OverlayDrawerPosition } from './drawerSize';
