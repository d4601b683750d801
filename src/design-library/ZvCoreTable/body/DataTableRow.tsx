/*
 * Draws a record as a tr of DataTableCells, surrounded by whatever the caller's renderers return.
 * The row owns the hover flag and the sortable registration; it passes the flag to its cells as a
 * prop and the drag listeners through RowDragContext, where the handle picks them up. Selection,
 * expansion and visible cells are read from the TanStack row, while open panels are read from the
 * caller's tableState.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import type { Row } from '@tanstack/react-table';
import { Fragment, useId, useMemo, useState, type KeyboardEvent, type ReactNode } from 'react';
import { SELECT_COLUMN_ID } from '../table/tableLogic';
import type { TableStyleFunction } from '../tableStyles';
import type { TableRecord } from '../table/tableLogic';
import type { TableStateRecord } from './buildSelectColumn';
import { DataTableCell } from './DataTableCell';
import { RowDragContext } from './RowDragHandle';

export type RowRenderer = (rowId: string, row: Row<TableRecord>) => ReactNode;

export interface RowRenderers {
  /**
   * Replaces everything else the row would draw, including the before, after and panel parts and
   * the click and drag wiring.
   */
  renderCustomRow?: RowRenderer;
  /**
   * The result is placed straight inside the tr, so it has to bring its own td.
   */
  renderCustomCell?: (cell: ReturnType<Row<TableRecord>['getVisibleCells']>[number]) => ReactNode;
  renderRowPanel?: RowRenderer;
  renderBeforeRow?: RowRenderer;
  renderAfterRow?: RowRenderer;
}

export interface RowSwitches extends RowRenderers {
  columnOrder: string[];
  getStyles: TableStyleFunction;
  enableDnd?: boolean;
  dndMode?: 'row' | 'column';
  onRowClick?: (rowId: string, row: Row<TableRecord>) => void;
  tableState?: TableStateRecord;
  enableAlternateRowColor?: boolean;
  enableRowSelection?: boolean;
  enableRowExpand?: boolean;
  showStatus?: boolean;
  /**
   * Called for the last row only, and with null when that row's element is detached, so an
   * observer set up here has to let go on null.
   */
  lastRowRef?: (node: HTMLTableRowElement | null) => void;
  tokens?: unknown;
}

export interface DataTableRowProps extends RowSwitches {
  row: Row<TableRecord>;
  isLastRow?: boolean;
}

/** One record's row, with what the caller draws before, after and under it. */
export function DataTableRow({
  row,
  columnOrder,
  getStyles,
  enableDnd,
  dndMode,
  renderCustomRow,
  renderCustomCell,
  renderRowPanel,
  renderBeforeRow,
  renderAfterRow,
  onRowClick,
  tableState,
  enableAlternateRowColor,
  enableRowSelection,
  enableRowExpand,
  showStatus,
  lastRowRef,
  isLastRow,
  tokens,
}: DataTableRowProps) {
  const [isRowHovered, setRowHovered] = useState(false);
  // Recomputed only when getStyles changes identity, so a caller that passes a new function on
  // every render defeats the memo.
  const styles = useMemo(() => getStyles('default'), [getStyles]);
  const rowDrag = !!enableDnd && dndMode === 'row';
  // Hooks cannot be called conditionally, so the hook runs in every mode and is switched off
  // through disabled unless rows are being dragged.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: row.id,
    disabled: !rowDrag,
  });
  // The transform changes throughout a drag and renders the row again each time; a stable object
  // keeps those renders from notifying the context's consumers when neither part has changed.
  const drag = useMemo(() => ({ attributes, listeners }), [attributes, listeners]);
  const nameId = useId();
  // This return stands after the last hook, so the hook order stays the same if renderCustomRow
  // appears or goes away between renders.
  if (renderCustomRow) return <>{renderCustomRow(row.id, row)}</>;

  const status = row.original.status;
  const ref = (node: HTMLTableRowElement | null) => {
    setNodeRef(node);
    if (isLastRow) lastRowRef?.(node);
  };
  const cells = row.getVisibleCells();
  // A row that opens something is a keyboard stop of its own, named by its first cell of data.
  const nameCell =
    onRowClick && !renderCustomCell ? cells.find((cell) => cell.column.id !== SELECT_COLUMN_ID) : undefined;
  // At most one cell receives the id that the row's aria-labelledby points at. With custom cells
  // nameCell is undefined, since nothing here could put the id on them, and the row then carries
  // no label reference.
  const cellId = (cellKey: string) => (nameCell?.id === cellKey ? nameId : undefined);
  const openByKey = (event: KeyboardEvent<HTMLTableRowElement>) => {
    // Keys pressed on a control inside the row (its checkbox, a link in a cell) are that control's.
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    onRowClick?.(row.id, row);
  };
  // The before, after and panel parts are siblings of the tr inside the tbody, so their renderers
  // should return table rows. The panel comes last and needs both renderRowPanel and a truthy
  // entry for this row's id in rowPanelState.
  return (
    <Fragment>
      {renderBeforeRow?.(row.id, row)}
      <tr
        ref={ref}
        data-testid={`zv-core-table-row-${row.id}`}
        aria-selected={enableRowSelection ? row.getIsSelected() : undefined}
        tabIndex={onRowClick ? 0 : undefined}
        aria-labelledby={nameCell ? nameId : undefined}
        onKeyDown={onRowClick ? openByKey : undefined}
        style={{
          transform: CSS.Transform.toString(transform),
          transition,
          opacity: isDragging ? 0.8 : 1,
          zIndex: isDragging ? 1 : 0,
          position: 'relative',
          cursor: onRowClick ? 'pointer' : 'default',
          ...(isRowHovered && showStatus && status ? { backgroundColor: '#F5F7FA' } : null),
        }}
        onClick={() => onRowClick?.(row.id, row)}
        onMouseEnter={() => setRowHovered(true)}
        onMouseLeave={() => setRowHovered(false)}
      >
        <RowDragContext.Provider value={rowDrag ? drag : null}>
          {cells.map((cell) =>
            renderCustomCell ? (
              <Fragment key={cell.id}>{renderCustomCell(cell)}</Fragment>
            ) : (
              <DataTableCell
                key={cell.id}
                cell={cell}
                styles={styles}
                columnOrder={columnOrder}
                enableDnd={enableDnd}
                dndMode={dndMode}
                enableAlternateRowColor={enableAlternateRowColor}
                rowIndex={row.index}
                enableRowSelection={enableRowSelection}
                enableRowExpand={enableRowExpand}
                showStatus={showStatus}
                tokens={tokens}
                isRowHovered={isRowHovered}
                id={cellId(cell.id)}
              />
            ),
          )}
        </RowDragContext.Provider>
      </tr>
      {renderAfterRow?.(row.id, row)}
      {renderRowPanel && tableState?.rowPanelState?.[row.id] ? renderRowPanel(row.id, row) : null}
    </Fragment>
  );
}
