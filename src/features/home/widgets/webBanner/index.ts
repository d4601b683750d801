export { WebBanner } from './WebBanner';
export type { WebBannerProps } from './types';
