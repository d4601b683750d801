import type { ViewStyle } from 'react-native';

// The page's viewport units follow resizing without a redraw.
export const viewportWidth = (): string => '100vw';
export const viewportHeight = (): string => '100vh';
export const bodyMaxHeight = (): string => 'calc(100vh - 86px)';
export const OVERLAY_FRAME = { position: 'fixed', top: 0, left: 0 } as unknown as ViewStyle;
export const STICKY = { position: 'sticky', top: 0 } as unknown as ViewStyle;
