import type { Column } from '@tanstack/react-table';
import type { CSSProperties } from 'react';
import type { TableStyleSet } from '../tableStyles';
import { SELECT_COLUMN_ID, type TableRecord } from '../table/tableLogic';
import type { PinOffsets } from './pinOffsets';

const PIN_SHADOW = '#9AA4B2';

/**
 * The sticky part of a header or body cell's style. The selection column, when it is pinned, is the
 * first left pin at 0, so its check boxes stay in view; every later pin sits where the ones before it
 * end (`offsets`, measured from the drawn header), never over them and with no gap between them.
 */
export function pinnedCellStyle(
  column: Column<TableRecord, unknown>,
  _styles?: TableStyleSet,
  offsets?: PinOffsets,
): CSSProperties {
  const side = column.getIsPinned();
  if (column.id === SELECT_COLUMN_ID && !side) return {};
  const style: CSSProperties = {
    zIndex: side ? 8 : 0,
    borderRightWidth: 0,
    width: column.getSize(),
    backgroundColor: side ? '#F2F4F7' : 'transparent',
  };
  if (side === 'left') {
    const left = offsets?.left[column.id] ?? column.getStart('left');
    return {
      ...style,
      position: 'sticky',
      left: `${left}px`,
      ...(column.getIsLastColumn('left') ? { boxShadow: `-3px 0 3px -4px ${PIN_SHADOW} inset` } : null),
    };
  }
  if (side === 'right') {
    const right = offsets?.right[column.id] ?? column.getAfter('right');
    return {
      ...style,
      position: 'sticky',
      right: `${right}px`,
      ...(column.getIsFirstColumn('right') ? { boxShadow: `3px 0 3px -4px ${PIN_SHADOW} inset` } : null),
    };
  }
  return { ...style, position: 'relative' };
}
