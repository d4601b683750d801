/*
 * Renders the table skeleton with a fixed random source and a single shimmer colour, then reads
 * the resulting SVG to check its size, its number of shapes and its colour.
 */
import { render, screen } from '@testing-library/react';
import { TableSkeleton } from '../skeleton/TableSkeleton';

it('draws the toolbar, the header and ten shimmering rows of 60 in the token colour', () => {
  const { container } = render(
    <TableSkeleton
      random={() => 0}
      tokens={{ standard: { default: { shimmer: { container: { backgroundColor: '#DDDDDD' } } } } }}
    />,
  );
  expect(screen.getByTestId('zv-core-table-skeleton')).toHaveAttribute('aria-busy', 'true');
  const drawing = container.querySelector('svg')!;
  // Ten rows of 60 give the height of 600.
  expect(drawing.getAttribute('viewBox')).toBe('0 0 1500 600');
  // Five bars a row and nine separators, inside the loader's clip path.
  expect(drawing.querySelectorAll('clipPath rect')).toHaveLength(59);
  expect(drawing.querySelector('stop')).toHaveAttribute('stop-color', '#DDDDDD');
});
