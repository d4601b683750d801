export { default, ButtonComponentWrapper, labelIdentifier } from './ButtonComponentWrapper';
export { ButtonComponentWrapperStyle, CTA_COLORS } from './ButtonComponentWrapperStyle';
export { LoadingDots, LOADING_DOTS_TEST_ID, type LoadingDotsProps } from './LoadingDots';
export { useLoaderAnimation, type LoaderAnimation } from './useLoaderAnimation';
export type { ButtonComponentWrapperProps, ButtonSize, ButtonThemeConfig, ButtonType } from './types';
