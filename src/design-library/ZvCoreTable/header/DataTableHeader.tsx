/*
 * Lays out the table head as one row per header group, with a DataTableHeaderCell for each header
 * in it. Each row has its own sortable context, in which the cells register by column id for
 * dragging. Switches it does not use itself pass through to the cells unchanged.
 */
import { horizontalListSortingStrategy, SortableContext } from '@dnd-kit/sortable';
import type { HeaderGroup, Table } from '@tanstack/react-table';
import type { TableStyleSet } from '../tableStyles';
import type { TableColumnMeta } from '../table/columns';
import type { TableRecord } from '../table/tableLogic';
import { DataTableHeaderCell, type HeaderSwitches } from './DataTableHeaderCell';

export interface DataTableHeaderProps extends HeaderSwitches {
  headerGroups: HeaderGroup<TableRecord>[];
  styles: TableStyleSet;
  table: Table<TableRecord>;
  /**
   * Column ids in their current order; they must match the ids the cells give to useSortable.
   */
  columnOrder: string[];
  verticalScroll?: boolean;
}

/** The table's head: it stays in view while the body scrolls under it. */
export function DataTableHeader({
  headerGroups,
  styles,
  table,
  columnOrder,
  ...switches
}: DataTableHeaderProps) {
  // The zIndex of 9 is one above the 8 of pinned cells, so pinned body cells scroll under the
  // head.
  return (
    <thead style={{ position: 'sticky', top: '0', zIndex: 9 }}>
      {headerGroups.map((group) => (
        <tr key={group.id} style={styles.tableHeadRow}>
          <SortableContext items={columnOrder} strategy={horizontalListSortingStrategy}>
            {group.headers.map((header) => (
              <DataTableHeaderCell
                key={header.id}
                header={header}
                table={table}
                styles={styles}
                sortable={header.column.getCanSort()}
                customColumnOptions={
                  (header.column.columnDef.meta as TableColumnMeta | undefined)?.customColumnOptions
                }
                {...switches}
              />
            ))}
          </SortableContext>
        </tr>
      ))}
    </thead>
  );
}
