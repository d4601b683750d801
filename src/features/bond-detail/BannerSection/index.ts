export { default, BannerSection, type BannerSectionProps } from './BannerSection';
export { BannerButton, type BannerButtonProps } from './BannerButton';
export { BannerTestID } from './bannerTestIDs';
export { IconWrapper, type IconWrapperProps } from './IconWrapper';
export { MobileBanner, type MobileBannerProps } from './MobileBanner';
export { Styles } from './Styles';
export { WebBanner, type WebBannerProps } from './WebBanner';
