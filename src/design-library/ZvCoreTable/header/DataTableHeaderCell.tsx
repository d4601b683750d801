/*
 * Draws one heading cell and joins the table's column state to sorting, dragging, pinning,
 * resizing and filtering. A click that reaches the cell sorts the column, so the nested controls
 * with clicks of their own stop them from bubbling. The cell collects the column's distinct values
 * and passes them, with the drag handlers, to ColumnActions, while the advanced filter row writes
 * its rule straight to the column. Headings that span several columns get a title but no actions
 * or rule filter, and placeholders stay empty.
 */
import { useSortable } from '@dnd-kit/sortable';
import { flexRender, type Header, type Table } from '@tanstack/react-table';
import { useContext, useId, useMemo, useState, type CSSProperties } from 'react';
import { Tooltip } from '../../Tooltip/Tooltip';
import { AdvancedFilterRow } from '../filters/AdvancedFilterRow';
import { filterRuleOptions } from '../filters/columnRuleFilter';
import { TableIconButton } from '../TableIconButton';
import type { TableStyleSet } from '../tableStyles';
import { tokenColour } from '../tableTokens';
import type { CustomColumnOptions } from '../table/columns';
import { SELECT_COLUMN_ID, type TableRecord } from '../table/tableLogic';
import { ColumnActions, type ColumnMenuEntry } from './ColumnActions';
import { PinOffsetsContext } from './pinOffsets';
import { pinnedCellStyle } from './pinnedCellStyle';

/**
 * Table-wide settings, the same for each heading; DataTableHeader extends this type and forwards
 * them.
 */
export interface HeaderSwitches {
  /**
   * Must be on together with the column's own ability to sort before a heading reacts to clicks.
   */
  sorting?: boolean;
  enableDnd?: boolean;
  /**
   * Headings can be dragged only in 'column' mode with enableDnd set; 'row' leaves them fixed.
   */
  dndMode?: 'row' | 'column';
  columnCustomOptions?: readonly ColumnMenuEntry[];
  enableAdvancedFilter?: boolean;
  enableColumnFilter?: boolean;
  enableColumnOptions?: boolean;
  enableColumnPinning?: boolean;
  /**
   * Chooses between a full right border on the cell and a bottom border with a short divider line.
   */
  enableColumnBorder?: boolean;
  enableRowSelection?: boolean;
  columnResizing?: boolean;
  /** Columns pinned in their own records. */
  recordPins?: ReadonlySet<string>;
  tokens?: unknown;
}

export interface DataTableHeaderCellProps extends HeaderSwitches {
  header: Header<TableRecord, unknown>;
  table: Table<TableRecord>;
  /**
   * The column's own answer from getCanSort, before the table-wide sorting switch is applied.
   */
  sortable: boolean;
  styles: TableStyleSet;
  /**
   * Taken from the column definition's meta: an icon beside the title, its tooltip text and its
   * click handler.
   */
  customColumnOptions?: CustomColumnOptions;
}

/**
 * Keyed by the direction the next click brings, unlike ARIA_SORT, which is keyed by the current
 * one.
 */
const NEXT_SORT_TITLE = { asc: 'Sort ascending', desc: 'Sort descending' } as const;
const ARIA_SORT = { asc: 'ascending', desc: 'descending' } as const;

/**
 * Strips the browser's button look so that the title reads as plain heading text yet keeps focus
 * and keyboard activation.
 */
const resetButton: CSSProperties = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  margin: 0,
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'inherit',
  display: 'inline-flex',
  alignItems: 'center',
};

/** One header cell: the title (the keyboard's sort button), its actions, resize handle and rule filter. */
export function DataTableHeaderCell({
  header,
  table,
  sorting,
  sortable,
  styles,
  enableDnd,
  dndMode,
  columnCustomOptions,
  customColumnOptions,
  enableAdvancedFilter,
  enableColumnFilter,
  enableColumnOptions,
  enableColumnPinning,
  enableColumnBorder,
  columnResizing,
  recordPins,
  tokens,
}: DataTableHeaderCellProps) {
  const [hovered, setHovered] = useState(false);
  // Without a provider this is the empty default, and pinnedCellStyle falls back to the offsets
  // TanStack derives from column sizes.
  const pinOffsets = useContext(PinOffsetsContext);
  // Two tables on one page may share a column id; each heading's help stays with its own table.
  const tooltipId = `${useId()}${header.id}`;
  const column = header.column;
  const isSelect = column.id === SELECT_COLUMN_ID;
  // Drives the drag registration, the title's handlers and cursor, and the grip in ColumnActions
  // alike.
  const columnDrag = !!enableDnd && dndMode === 'column';
  // Hooks must run on every render, so dragging is turned off through `disabled` rather than by
  // skipping the call.
  const { attributes, listeners, setNodeRef, transform, isDragging } = useSortable({
    id: column.id,
    disabled: !columnDrag,
  });
  // The core model holds the rows before filtering. Taking values from the filtered rows would
  // drop unticked values from the list, leaving no way to tick them again.
  const coreRows = table.getCoreRowModel().rows;
  // Reading a column's cells costs a pass over the rows, so it is repeated only when rows, column
  // or switch change, and skipped when the filter is off.
  const uniqueValues = useMemo(
    () => (enableColumnFilter ? [...new Set(coreRows.map((row) => row.getValue(column.id)))] : []),
    [coreRows, column.id, enableColumnFilter],
  );

  const canSort = sortable && !!sorting;
  const direction = column.getIsSorted();
  // False when the next step of the cycle removes the sort, which the cell's title shows as 'Clear
  // sort'.
  const next = column.getNextSortingOrder();
  // A heading over several columns has a colSpan above 1 and no single column to filter, pin or
  // sort.
  const single = header.colSpan === 1;
  const size = column.getSize();
  const headBorder = styles.tableHead.borderColor as string | undefined;
  // Later spreads win, so their order matters: pinnedCellStyle replaces 'relative' with 'sticky'
  // for a pinned column, and the hover colour comes last to cover the pinned and themed
  // backgrounds. Either position keeps the cell the anchor of its absolutely placed divider and
  // resize handle.
  const style: CSSProperties = {
    opacity: isDragging ? 0.8 : 1,
    position: 'relative',
    transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
    transition: column.getIsResizing() ? 'none' : 'width transform 0.2s ease-in-out',
    whiteSpace: 'nowrap',
    minWidth: size,
    ...(isSelect ? { width: size, maxWidth: size } : null),
    zIndex: isDragging ? 1 : 0,
    padding: 0,
    ...pinnedCellStyle(column, styles, pinOffsets),
    ...styles.tableHead,
    ...(enableColumnBorder
      ? { borderRight: `1px solid ${headBorder}`, borderWidth: '0 1px 0 0' }
      : { borderBottom: `1px solid ${headBorder}`, borderWidth: '0 0 1px 0' }),
    cursor: sorting ? 'pointer' : 'default',
    ...(hovered
      ? {
          backgroundColor: tokenColour(
            tokens,
            'hover.header.headerCell.container.backgroundColor',
            '#E3E8EF',
          ),
        }
      : null),
  };
  // The cell attaches its click handler even when the column cannot sort, so the check has to sit
  // here. An undefined direction lets the table take the next step of its sort cycle.
  const toggleSort = () => {
    if (canSort) column.toggleSorting(undefined, column.getCanMultiSort() ? undefined : false);
  };

  const titleContainer: CSSProperties = {
    ...styles.tableHeadTitleContainer,
    ...(columnDrag
      ? { boxShadow: 'none', border: 'none', background: 'transparent', cursor: 'move' }
      : isSelect
        ? { paddingRight: 8 }
        : null),
  };
  // Called once for each side of the title and draws on the chosen one only. With no iconPosition
  // the side is 'right', so customIcon('left') draws nothing and customIcon('right') draws the
  // icon. Its data-tooltip-id ties it to the Tooltip rendered below.
  const customIcon = (side: 'left' | 'right') =>
    customColumnOptions?.icon && (customColumnOptions.iconPosition ?? 'right') === side ? (
      <span
        data-tooltip-id={tooltipId}
        style={{
          verticalAlign: 'sub',
          display: 'inline-flex',
          [side === 'left' ? 'marginRight' : 'marginLeft']: 4,
        }}
        onClick={(event) => {
          // Keeps a click on the icon from also sorting the column.
          event.stopPropagation();
          customColumnOptions.onClick?.(header);
        }}
      >
        <TableIconButton
          icon={customColumnOptions.icon}
          size={16}
          color={tokenColour(tokens, `default.header.headerCell.${side}Icon.color`, '#4B5565')}
        />
      </span>
    ) : null;
  // The last visible column needs no divider, as no heading follows it; the selection column goes
  // without one too.
  const lastVisible = table.getVisibleLeafColumns().at(-1)?.id === column.id;
  // A placeholder fills the gap above a column in a deeper header group. Its cell is still drawn
  // to keep the row's columns aligned, but the title appears only in the real heading.
  const title = header.isPlaceholder ? null : flexRender(column.columnDef.header, header.getContext());

  return (
    <th
      ref={setNodeRef}
      colSpan={header.colSpan}
      style={style}
      aria-sort={canSort ? (direction ? ARIA_SORT[direction] : 'none') : undefined}
      title={canSort ? (next ? NEXT_SORT_TITLE[next] : 'Clear sort') : undefined}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={toggleSort}
      data-testid={`zv-core-table-header-${column.id}`}
    >
      {header.isPlaceholder ? null : (
        <>
          <div style={titleContainer} {...(columnDrag ? { ...attributes, ...listeners } : null)}>
            <span style={{ ...styles.tableHeaderText, textAlign: single ? 'left' : 'center' }}>
              {customIcon('left')}
              {canSort ? (
                <button
                  type="button"
                  style={resetButton}
                  onClick={(event) => {
                    // The button sorts by itself, so the click must not reach the cell's own
                    // handler: one press would otherwise advance the cycle by two steps, for
                    // example from unsorted past the first direction to the second.
                    event.stopPropagation();
                    toggleSort();
                  }}
                >
                  {title}
                </button>
              ) : (
                title
              )}
              {customIcon('right')}
            </span>
            {customColumnOptions?.icon ? (
              <Tooltip
                id={tooltipId}
                placement="top"
                variant="dark"
                subContent={customColumnOptions.description}
              />
            ) : null}
            {single && !isSelect ? (
              <ColumnActions
                canSort={canSort}
                isSorted={direction}
                sorting={sorting}
                enableColumnDnd={columnDrag}
                enableColumnFilter={enableColumnFilter}
                enableColumnOptions={enableColumnOptions}
                enableColumnPinning={enableColumnPinning}
                header={header}
                attributes={attributes}
                listeners={listeners}
                uniqueValues={uniqueValues}
                columnCustomOptions={columnCustomOptions}
                pinnedByRecord={recordPins?.has(column.id)}
                tokens={tokens}
              />
            ) : null}
            {!enableColumnBorder ? (
              <span
                aria-hidden="true"
                style={{
                  position: 'absolute',
                  right: 0,
                  top: '50%',
                  transform: 'translateY(-50%)',
                  width: 1,
                  height: 16,
                  borderRadius: 6,
                  borderRightStyle: 'solid',
                  borderRightColor: headBorder,
                  borderRightWidth: lastVisible || isSelect ? 0 : 1,
                }}
              />
            ) : null}
          </div>
          {columnResizing ? (
            <div
              aria-hidden="true"
              onMouseDown={header.getResizeHandler()}
              onTouchStart={header.getResizeHandler()}
              onDoubleClick={() => column.resetSize()}
              onClick={(event) => event.stopPropagation()}
              className={[
                'resizer',
                table.options.columnResizeDirection,
                column.getIsResizing() ? 'isResizing' : '',
              ]
                .filter(Boolean)
                .join(' ')}
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                height: '100%',
                width: 4,
                cursor: 'col-resize',
                touchAction: 'none',
                userSelect: 'none',
                background: column.getIsResizing() ? '#000' : 'transparent',
                opacity: isSelect ? 0 : column.getIsResizing() ? 1 : 0.5,
                transition: 'background 0.2s ease, opacity 0.2s ease',
              }}
            />
          ) : null}
          {enableAdvancedFilter && single && !isSelect ? (
            <div onClick={(event) => event.stopPropagation()}>
              <AdvancedFilterRow
                options={filterRuleOptions}
                setFilterValue={(update) => column.setFilterValue(update)}
                styles={styles}
              />
            </div>
          ) : null}
        </>
      )}
    </th>
  );
}
