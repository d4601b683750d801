import type { Column } from '@tanstack/react-table';
import type { CSSProperties } from 'react';
import type { TableStyleSet } from '../tableStyles';
import { SELECT_COLUMN_ID, type TableRecord } from '../table/tableLogic';

const PIN_SHADOW = '#9AA4B2';

/**
 * The sticky part of a header or body cell's style. Each left pin sits at its own start offset, so a
 * later pin never slides over the column before it.
 */
export function pinnedCellStyle(
  column: Column<TableRecord, unknown>,
  _styles?: TableStyleSet,
): CSSProperties {
  if (column.id === SELECT_COLUMN_ID) return {};
  const side = column.getIsPinned();
  const style: CSSProperties = {
    zIndex: side ? 8 : 0,
    borderRightWidth: 0,
    width: column.getSize(),
    backgroundColor: side ? '#F2F4F7' : 'transparent',
  };
  if (side === 'left') {
    return {
      ...style,
      position: 'sticky',
      left: `${column.getStart('left')}px`,
      ...(column.getIsLastColumn('left') ? { boxShadow: `-3px 0 3px -4px ${PIN_SHADOW} inset` } : null),
    };
  }
  if (side === 'right') {
    return {
      ...style,
      position: 'sticky',
      right: `${column.getAfter('right')}px`,
      ...(column.getIsFirstColumn('right') ? { boxShadow: `3px 0 3px -4px ${PIN_SHADOW} inset` } : null),
    };
  }
  return { ...style, position: 'relative' };
}
