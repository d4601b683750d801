/*
 * Renders a td by layering styles and then letting TanStack's flexRender draw the column's own
 * content in it. The row's state and status go to cellBackground for the fill and to stripeColour
 * for the thin bar at the left edge. Pin offsets come from a context instead of props, while hover
 * is tracked by the row and passed in, so the cells of a row change colour together.
 */
import { flexRender, type Cell } from '@tanstack/react-table';
import { useContext, type CSSProperties } from 'react';
import { PinOffsetsContext } from '../header/pinOffsets';
import { pinnedCellStyle } from '../header/pinnedCellStyle';
import type { TableStyleSet } from '../tableStyles';
import type { TableRecord } from '../table/tableLogic';
import { cellBackground, stripeColour } from './cellColour';

export interface DataTableCellProps {
  cell: Cell<TableRecord, unknown>;
  styles: TableStyleSet;
  columnOrder: string[];
  enableDnd?: boolean;
  dndMode?: 'row' | 'column';
  enableAlternateRowColor?: boolean;
  rowIndex: number;
  enableRowSelection?: boolean;
  enableRowExpand?: boolean;
  showStatus?: boolean;
  tokens?: unknown;
  isRowHovered: boolean;
  /** Set on the cell that names its row. */
  id?: string;
}

/** One body cell, coloured by its row's state and status. */
export function DataTableCell({
  cell,
  styles,
  columnOrder,
  enableAlternateRowColor,
  rowIndex,
  enableRowExpand,
  showStatus,
  tokens,
  isRowHovered,
  enableDnd,
  dndMode,
  id,
}: DataTableCellProps) {
  const { row, column } = cell;
  const pinOffsets = useContext(PinOffsetsContext);
  const status = row.original.status;
  const background = cellBackground({
    styles,
    tokens,
    rowIndex,
    depth: row.depth,
    expanded: row.getIsExpanded(),
    enableRowExpand,
    enableAlternateRowColor,
    hovered: isRowHovered,
    showStatus,
    status,
  });
  // While a column is dragged only its header moves; the body follows on the drop.
  const drag: CSSProperties | null =
    enableDnd && dndMode === 'column' ? { position: 'relative', width: column.getSize() } : null;
  // The first entry of columnOrder decides, not the first cell on screen: if that column is
  // hidden, or the order is empty, no cell draws a stripe. A status without a known colour gives
  // undefined here, which leaves the bar transparent.
  const stripe = showStatus && columnOrder[0] === column.id ? stripeColour(tokens, status) : undefined;
  // Later spreads win: the computed background replaces any colour from the pinned or row-data
  // styles, and when it is undefined theirs stays.
  return (
    <td
      id={id}
      style={{
        ...pinnedCellStyle(column, styles, pinOffsets),
        ...drag,
        ...styles.tableRowData,
        ...(background ? { backgroundColor: background } : null),
      }}
    >
      {showStatus && columnOrder[0] === column.id ? (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: '0px',
            left: '0px',
            width: 2,
            height: '100%',
            backgroundColor: stripe,
          }}
        />
      ) : null}
      {flexRender(column.columnDef.cell, cell.getContext())}
    </td>
  );
}
