export { default as SvgImage, type SvgImageProps } from './SvgImage';
export type { ImageMapKey } from './imageMap';
export type { Drawing, DrawingProps, DrawingSize } from './types';
export { default as BackIconSvg } from './drawings/BackIconSvg';
export { default as LeftArrowSvg, LeftArrowSvgWithCircle } from './drawings/LeftArrowSvg';
export { default as UploadSvg } from './drawings/UploadSvg';
export { default as KycApprovedSvg, KycApprovedLightSvg } from './drawings/KycApprovedSvg';
export { default as KycFailedSvg, KycFailedLightSvg } from './drawings/KycFailedSvg';
export { default as KycUnderReviewSvg, KycUnderReviewLightSvg } from './drawings/KycUnderReviewSvg';
