import { PlainTable } from './PlainTable';
import type { TableCompProps } from './types';

// Phones always draw the plain table: the library's data table is made of web table elements.
export function TableComp(props: TableCompProps) {
  return <PlainTable {...props} />;
}
