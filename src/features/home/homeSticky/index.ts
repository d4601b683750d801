export { HomeStickyWidget, type HomeStickyWidgetProps } from './HomeStickyWidget';
export type { StickyNotice } from './types';
