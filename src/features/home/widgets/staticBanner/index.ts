export { StaticBanner, Style, type StaticBannerProps } from './StaticBanner';
