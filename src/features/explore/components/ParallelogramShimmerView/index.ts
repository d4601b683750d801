export {
  ParallelogramShimmerStyles,
  ParallelogramShimmerView,
  type ParallelogramShimmerViewProps,
} from './ParallelogramShimmerView';
export { useParallelogramShimmerView } from './useParallelogramShimmerView';
