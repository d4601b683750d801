import type { TableProps } from './types';

// The data table draws the page's own table elements: phones show their own lists instead.
export function Table(_props: TableProps) {
  return null;
}
