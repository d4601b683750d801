import { useContext } from 'react';
import { TableMenuPartsContext } from './TableMenuContext';
import type { TableMenuItemProps } from './types';

/** One entry of a `TableMenu`; it is drawn only inside a menu's list. */
export function TableMenuItem(props: TableMenuItemProps) {
  const parts = useContext(TableMenuPartsContext);
  return parts ? <parts.Item {...props} /> : null;
}
