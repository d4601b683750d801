/*
 * Works out the layout from the visible columns, then nests a container, a scroll box and the
 * table element, which TableGrid fills. Computed layout styles are spread over the base styles at
 * both the container and the table, so they win where keys clash. Pin offsets go down through a
 * context, while the grid's own inputs go as props.
 */
import { PinOffsetsContext } from '../header/pinOffsets';
import { scrollBoxStyle, tableLayout } from '../tableStyles';
import { TableGrid } from './TableGrid.web';
import type { DataTableView } from './useDataTable';

/** The table's box: its scroll area, the pinned columns' offsets and the `<table>` with head and rows. */
export function TableFrame({ view }: { view: DataTableView }) {
  const { settings: s, table, styles, testSuffix: S } = view;
  // Visible leaf columns leave out hidden ones and count a group's children instead of the group,
  // so widths are not counted twice. Pinning reports 'left', 'right' or false; only whether a
  // column is pinned matters here, so 'left' becomes true.
  const layout = tableLayout({
    verticalScroll: s.verticalScroll,
    horizontalScroll: s.horizontalScroll,
    enableColumnPinning: s.enableColumnPinning,
    columns: table.getVisibleLeafColumns().map((column) => ({
      width: column.getSize(),
      pinned: !!column.getIsPinned(),
    })),
  });
  // The square top corners come last so that they override any radius from the earlier styles and
  // the box meets the action bar; without the bar, spreading null changes nothing. In the grid,
  // gridOptions comes first, so the props named after it take precedence.
  return (
    <div
      data-testid={`zv-core-table-container${S}`}
      dir={view.direction}
      style={{
        ...styles.container,
        ...layout.container,
        ...(s.enableActionPanel ? { borderTopLeftRadius: 0, borderTopRightRadius: 0 } : null),
      }}
    >
      <div style={scrollBoxStyle(s.verticalScroll, s.maxHeight)}>
        <PinOffsetsContext.Provider value={view.pinOffsets}>
          <table
            ref={view.tableElement}
            className="zv-core-table"
            data-testid={`zv-core-table${S}`}
            style={{ ...styles.table, ...layout.table }}
          >
            <TableGrid
              {...view.gridOptions}
              table={table}
              columnOrder={view.columnOrder}
              dataIds={view.dataIds}
              recordPins={view.recordPins}
              styles={styles}
              getStyles={view.getStyles}
              tokens={view.tokens}
              sorting={s.enableSorting}
              enableDnd={s.enableDnd}
              dndMode={s.dndMode}
              enableColumnPinning={s.enableColumnPinning}
              enableColumnBorder={s.enableColumnBorder}
              verticalScroll={s.verticalScroll}
              enableRowSelection={s.enableRowSelection}
              enableRowExpand={s.enableRowExpand}
              columnResizing={s.columnResizing}
              tableState={s.tableState}
              showStatus={s.showStatus}
              lastRowRef={view.setLastRow}
              isLoadingMore={s.isLoadingMore}
              enableInfiniteScrolling={s.enableInfiniteScrolling}
              loadMoreData={view.loadMore}
            />
          </table>
        </PinOffsetsContext.Provider>
      </div>
    </div>
  );
}
