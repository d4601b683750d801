import type { Column } from '@tanstack/react-table';
import { createContext } from 'react';
import type { TableRecord } from '../table/tableLogic';

/** Where each pinned column stands, in px from its side of the scrolling box. */
export interface PinOffsets {
  left: Readonly<Record<string, number>>;
  right: Readonly<Record<string, number>>;
}

export const NO_PIN_OFFSETS: PinOffsets = { left: {}, right: {} };

/** The offsets that the table measured from its drawn header, handed to every cell. */
export const PinOffsetsContext = createContext<PinOffsets>(NO_PIN_OFFSETS);

type Measure = (columnId: string) => number;

/**
 * Each pin starts where the pins before it end, by their drawn widths: a cell is as wide as its
 * content asks (the selection column's controls, a long name), which its size alone does not tell. A
 * width not drawn yet (0) counts as the column's size.
 */
export function pinOffsetsOf(
  left: readonly Column<TableRecord, unknown>[],
  right: readonly Column<TableRecord, unknown>[],
  measure: Measure,
): PinOffsets {
  const widthOf = (column: Column<TableRecord, unknown>) => measure(column.id) || column.getSize();
  const run = (columns: readonly Column<TableRecord, unknown>[]) => {
    const offsets: Record<string, number> = {};
    let start = 0;
    for (const column of columns) {
      offsets[column.id] = start;
      start += widthOf(column);
    }
    return offsets;
  };
  return { left: run(left), right: run([...right].reverse()) };
}

const sameRecord = (a: Readonly<Record<string, number>>, b: Readonly<Record<string, number>>) => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Math.abs(a[key]! - (b[key] ?? NaN)) < 0.5)
  );
};

export const samePinOffsets = (a: PinOffsets, b: PinOffsets) =>
  sameRecord(a.left, b.left) && sameRecord(a.right, b.right);
