/*
 * Measures the drawn header cells of pinned columns and keeps the offsets at which the pins stand.
 * The layout effect finds the cells under the returned `tableElement` ref, measures once before
 * the browser paints, then measures again through a ResizeObserver where there is one. The ref
 * must be attached to the table element, or nothing is measured.
 */
import type { Table as TableInstance } from '@tanstack/react-table';
import { useLayoutEffect, useRef, useState } from 'react';
import { NO_PIN_OFFSETS, pinOffsetsOf, samePinOffsets, type PinOffsets } from '../header/pinOffsets';
import type { TableRecord } from './tableLogic';

/** Pins stand where the drawn pins before them end; measured again whenever a pinned header resizes. */
export function usePinOffsets(table: TableInstance<TableRecord>, loading: boolean) {
  const tableElement = useRef<HTMLTableElement>(null);
  const [pinOffsets, setPinOffsets] = useState<PinOffsets>(NO_PIN_OFFSETS);
  const ids = (columns: { id: string }[]) => columns.map((column) => column.id).join(',');
  // Pins as one text, such as "select,name|total", so the effect runs again when a pin is added,
  // removed or moved, not on every render.
  const pinKey = `${ids(table.getLeftLeafColumns())}|${ids(table.getRightLeafColumns())}`;
  const tableRef = useRef(table);
  tableRef.current = table;
  useLayoutEffect(() => {
    const element = tableElement.current;
    const instance = tableRef.current;
    if (!element) return;
    const left = instance.getLeftLeafColumns();
    const right = instance.getRightLeafColumns();
    const heads = new Map<string, Element>();
    for (const cell of element.querySelectorAll('thead th[data-testid]')) {
      heads.set(cell.getAttribute('data-testid')!.replace('zv-core-table-header-', ''), cell);
    }
    const measure = () => {
      // A pinned column without a drawn header cell counts as 0 wide.
      const next = pinOffsetsOf(left, right, (id) => heads.get(id)?.getBoundingClientRect().width ?? 0);
      // Returning the old object for equal offsets lets React skip the rerender.
      setPinOffsets((now) => (samePinOffsets(now, next) ? now : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || left.length + right.length === 0) return;
    const watcher = new ResizeObserver(measure);
    for (const column of [...left, ...right]) {
      const cell = heads.get(column.id);
      if (cell) watcher.observe(cell);
    }
    return () => watcher.disconnect();
  }, [pinKey, loading]);
  return { tableElement, pinOffsets };
}
