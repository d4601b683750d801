/*
 * Splits one set of props between the header and the body. Settings for the header alone are taken
 * out by name, and the rest object goes to the body. Fields both of them need are read from that
 * rest object without being removed.
 */
import type { ComponentProps } from 'react';
import { DataTableBody } from '../body/DataTableBody';
import { DataTableHeader } from '../header/DataTableHeader';

/**
 * Both prop types are derived from the components, so a prop changed there is checked here without
 * a second list to keep up.
 */
type HeaderProps = ComponentProps<typeof DataTableHeader>;
type BodyProps = ComponentProps<typeof DataTableBody>;

/**
 * The header groups are omitted because they are read from the table on each render.
 */
export type TableGridProps = Omit<HeaderProps, 'headerGroups'> & BodyProps;

/** The table's head and rows, handed what the data table decided; each is given only what it reads. */
export function TableGrid({
  sorting,
  columnCustomOptions,
  enableColumnFilter = false,
  enableAdvancedFilter = false,
  enableColumnOptions = false,
  enableColumnPinning,
  enableColumnBorder,
  columnResizing,
  recordPins,
  enableAlternateRowColor = false,
  showLoadMoreButtonForInfiniteScrolling = true,
  ...body
}: TableGridProps) {
  // Naming one of these in the parameter list instead would take it out of the rest object, and
  // the body would no longer receive it. The two body settings with defaults are named there, so
  // they are passed on again after the spread.
  const { table, styles, columnOrder, enableDnd, dndMode, verticalScroll, enableRowSelection, tokens } = body;
  return (
    <>
      <DataTableHeader
        headerGroups={table.getHeaderGroups()}
        table={table}
        styles={styles}
        columnOrder={columnOrder}
        sorting={sorting}
        enableDnd={enableDnd}
        dndMode={dndMode}
        columnCustomOptions={columnCustomOptions}
        enableColumnFilter={enableColumnFilter}
        enableAdvancedFilter={enableAdvancedFilter}
        enableColumnOptions={enableColumnOptions}
        enableColumnPinning={enableColumnPinning}
        enableColumnBorder={enableColumnBorder}
        verticalScroll={verticalScroll}
        enableRowSelection={enableRowSelection}
        columnResizing={columnResizing}
        recordPins={recordPins}
        tokens={tokens}
      />
      <DataTableBody
        {...body}
        enableAlternateRowColor={enableAlternateRowColor}
        showLoadMoreButtonForInfiniteScrolling={showLoadMoreButtonForInfiniteScrolling}
      />
    </>
  );
}
