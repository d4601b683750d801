import type { RowSkeletonOptions } from './skeletonShapes';

export type RowSkeletonProps = RowSkeletonOptions & { backgroundColor?: string };

// The data table and its skeleton are drawn on the web only.
export function RowSkeleton(_props: RowSkeletonProps) {
  return null;
}
