export { BasedShimmerPlaceholder, type BasedShimmerPlaceholderProps } from './BasedShimmerPlaceholder';
export {
  SHIMMER_COLORS,
  SHIMMER_LOCATION,
  ShimmerPlaceholder,
  type ShimmerPlaceholderProps,
} from './ShimmerPlaceholder';
export { getOutputRange, useBasedShimmerPlaceholder } from './useBasedShimmerPlaceholder';
export { useShimmerPlaceholder } from './useShimmerPlaceholder';
