export { PromotionalBanner, type PromotionalBannerProps } from './PromotionalBanner';
export { PromotionalPopup, type PromotionalPopupProps } from './PromotionalPopup';
export { usePromotionalBanner } from './usePromotionalBanner';
