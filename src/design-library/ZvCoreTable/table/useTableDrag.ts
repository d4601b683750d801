/*
 * Sets up mouse, touch and keyboard dragging and turns a finished drag into a new order. In row
 * mode the held records are replaced and the caller is told; otherwise the column order is changed
 * and no callback runs.
 */
import {
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';
import { columnDragEnd, rowDragEnd, type TableRecord } from './tableLogic';
import type { TableProps } from './types';

type DragInputs = Pick<TableProps, 'enableDnd' | 'dndMode' | 'rowId' | 'onRowDragEnd' | 'onDataUpdate'> & {
  displayData: TableRecord[];
  setDisplayData: (rows: TableRecord[]) => void;
  columnOrder: string[];
  setColumnOrder: (order: string[]) => void;
};

/** Dragging rows (reported to the caller with the new order) or columns (kept by the table itself). */
export function useTableDrag({
  enableDnd,
  dndMode,
  rowId,
  onRowDragEnd,
  onDataUpdate,
  displayData,
  setDisplayData,
  columnOrder,
  setColumnOrder,
}: DragInputs) {
  const sensors = useSensors(
    useSensor(MouseSensor),
    useSensor(TouchSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const rowMode = !!enableDnd && dndMode === 'row';
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    // Dropped over no target, so the order stays.
    if (!over) return;
    if (rowMode) {
      // Positions count within `displayData`. With rows a, b, c, dropping a on c gives from 0, to
      // 2 and the order b, c, a.
      const move = rowDragEnd(displayData, rowId, active.id, over.id);
      if (!move) return;
      setDisplayData(move.rows);
      onRowDragEnd?.(move.rows, move.from, move.to);
      onDataUpdate?.(move.rows);
      return;
    }
    // Null means the drop changes nothing, so the order is set only for a real move between known
    // columns.
    const order = columnDragEnd(columnOrder, active.id, over.id);
    if (order) setColumnOrder(order);
  };
  return { sensors, rowMode, onDragEnd };
}
