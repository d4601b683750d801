export { KycFailedBanner, KYC_FAILED_TEXTS } from './KycFailedBanner';
export { KycNotStartedBanner } from './KycNotStartedBanner';
export { NewKycIncompleteBanner, type NewKycIncompleteBannerProps } from './NewKycIncompleteBanner';
