export { FullHeightLoader } from './FullHeightLoader';
export { LottieAnimation, type LottieAnimationProps } from './LottieAnimation';
export type { LottieSource } from './types';
