/*
 * Assembles the data table from one view object, which useDataTable builds from the props and the
 * bars, frame and pager read. While loading, a skeleton stands in for all of them. Otherwise the
 * action bar, frame and pager share one drag context.
 */
import { closestCenter, DndContext } from '@dnd-kit/core';
import { restrictToHorizontalAxis, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import { GlobalFilterBar } from '../filters/GlobalFilterBar';
import { TableSkeleton } from '../skeleton/TableSkeleton';
import { TableActionBar } from './TableActionBar.web';
import { TableFrame } from './TableFrame.web';
import { TablePager } from './TablePager.web';
import type { TableProps } from './types';
import { useDataTable } from './useDataTable';

/** The design library's data table (web): sorting, filters, pins, selection, pages and more rows. */
export function Table(props: TableProps) {
  // Runs before the loading return, so the hook order stays the same and its state survives a
  // switch between skeleton and table.
  const view = useDataTable(props);
  const { settings: s, testSuffix: S } = view;

  if (s.loading) {
    return (
      <div data-testid={`zv-core-table-group${S}`}>
        <TableSkeleton tokens={view.tokens} />
      </div>
    );
  }

  // Dragging is held to the vertical axis for rows and the horizontal one for columns. Infinite
  // scrolling wins over pagination: with both enabled, no pager is drawn.
  return (
    <div data-testid={`zv-core-table-group${S}`}>
      {s.enableGlobalFilter ? (
        <GlobalFilterBar globalFilter={view.globalFilter} setGlobalFilter={view.setGlobalFilter} />
      ) : null}
      <DndContext
        sensors={view.sensors}
        collisionDetection={closestCenter}
        modifiers={[view.rowMode ? restrictToVerticalAxis : restrictToHorizontalAxis]}
        onDragEnd={view.onDragEnd}
      >
        {s.enableActionPanel ? <TableActionBar view={view} /> : null}
        <TableFrame view={view} />
        {s.enablePagination && !s.enableInfiniteScrolling ? <TablePager view={view} /> : null}
      </DndContext>
    </div>
  );
}
