/*
 * Draws placeholder rows as SVG rectangles inside a shimmering loader.
 */
import ContentLoader, { type IContentLoaderProps } from 'react-content-loader';
import { rowSkeletonShapes, type RowSkeletonOptions } from './skeletonShapes';

/**
 * The view box is left out because it is computed from the rows; the caller's other props are
 * spread last and can override the width and title.
 */
export type RowSkeletonProps = RowSkeletonOptions & Omit<IContentLoaderProps, 'viewBox'>;

/** Placeholder rows, shimmering while the table's rows load. */
export function RowSkeleton({ rows, rowHeight, random, ...props }: RowSkeletonProps) {
  // Undefined options take the defaults there: 5 rows of 56 give "0 0 1500 280".
  const { viewBox, shapes } = rowSkeletonShapes({ rows, rowHeight, random });
  return (
    <ContentLoader viewBox={viewBox} width="100%" title="Loading rows" {...props}>
      {shapes.map((shape, index) => (
        <rect key={index} {...shape} />
      ))}
    </ContentLoader>
  );
}
