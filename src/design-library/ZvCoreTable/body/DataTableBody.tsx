/*
 * Turns the table's current row model into one DataTableRow per row and adds at most one trailing
 * row: the button while nothing is loading, or the spinner while isLoadingMore is set. Props this
 * component does not use itself travel on to each row unchanged.
 */
import { SortableContext, verticalListSortingStrategy } from '@dnd-kit/sortable';
import type { Table } from '@tanstack/react-table';
import type { ReactNode } from 'react';
import { ZvCoreButton } from '../../ZvCoreButton/ZvCoreButton';
import type { TableStyleSet } from '../tableStyles';
import type { TableRecord } from '../table/tableLogic';
import { DataTableRow, type RowSwitches } from './DataTableRow';
import { LoadingMoreRow } from './LoadingMoreRow';

export interface DataTableBodyProps extends RowSwitches {
  table: Table<TableRecord>;
  styles: TableStyleSet;
  /**
   * The sortable context matches these against the row.id that each DataTableRow registers, so
   * they must be the same ids in the order the rows are drawn.
   */
  dataIds: string[];
  verticalScroll?: boolean;
  isLoadingMore?: boolean;
  enableInfiniteScrolling?: boolean;
  loadMoreData: () => void;
  showLoadMoreButtonForInfiniteScrolling?: boolean;
}

/** The table's rows, and under them the "Load More" row or the loading row. */
export function DataTableBody({
  table,
  styles: _styles,
  dataIds,
  verticalScroll,
  isLoadingMore,
  enableInfiniteScrolling,
  loadMoreData,
  showLoadMoreButtonForInfiniteScrolling = true,
  ...rowProps
}: DataTableBodyProps) {
  const rows = table.getRowModel().rows;
  // Hidden columns are left out of the count, so the trailing row's single cell is exactly as wide
  // as the rows above it.
  const span = table.getVisibleLeafColumns().length;
  const drawn = rows.map((row, index) => (
    <DataTableRow key={row.id} row={row} isLastRow={index === rows.length - 1} {...rowProps} />
  ));
  let content: ReactNode = drawn;
  // Outside row mode there is no sortable context, and the rows switch their own sortable hook off
  // by the same two conditions.
  if (rowProps.enableDnd && rowProps.dndMode === 'row') {
    content = (
      <SortableContext items={dataIds} strategy={verticalListSortingStrategy}>
        {drawn}
      </SortableContext>
    );
  }
  return (
    <tbody
      style={{
        zIndex: 8,
        position: 'relative',
        fontSize: 14,
        ...(verticalScroll ? { display: 'table-row-group' } : null),
      }}
    >
      {content}
      {enableInfiniteScrolling && showLoadMoreButtonForInfiniteScrolling && !isLoadingMore ? (
        <tr>
          <td colSpan={span} style={{ textAlign: 'center', padding: 10 }}>
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ZvCoreButton
                size="s"
                variant="tertiary"
                label="Load More"
                testIDPrefix="zv-core-table-load-more"
                onClick={loadMoreData}
              />
            </div>
          </td>
        </tr>
      ) : null}
      {isLoadingMore ? <LoadingMoreRow colSpan={span} /> : null}
    </tbody>
  );
}
