/*
 * Draws the controls at the end of a column heading and turns clicks on them into calls on the
 * TanStack column. Sort, filter and pin state is read from that column or handed in by the heading
 * cell, so the component itself keeps only hover and press state. The value filter shows the
 * distinct values it is given and writes the ticked ones back as an 'arrayIncludesString' rule,
 * which columnRuleFilter later tests cell by cell. The options menu sorts in a fixed direction,
 * pins the column unless its own record pins it, and ends with the caller's extra entries.
 */
import type { DraggableAttributes, DraggableSyntheticListeners } from '@dnd-kit/core';
import type { Header } from '@tanstack/react-table';
import { useState, type CSSProperties } from 'react';
import type { ColumnFilterValue } from '../filters/columnRuleFilter';
import { FilterValueList } from '../filters/FilterValueList';
import { TableMenu } from '../menu/TableMenu';
import { TableMenuItem } from '../menu/TableMenuItem';
import { TableIconButton } from '../TableIconButton';
import { tokenColour } from '../tableTokens';
import { badgeText, type TableRecord } from '../table/tableLogic';
import { SortIcon } from './SortIcon';

/** An extra entry of every column's options menu. */
export interface ColumnMenuEntry {
  /**
   * Shown for titles and plain entries, where a missing label becomes empty text; a divider
   * ignores it.
   */
  label?: string;
  icon?: string;
  /**
   * Checked before isGroupTitle, so an entry with both flags set is drawn as a divider.
   */
  isDivider?: boolean;
  isGroupTitle?: boolean;
  /**
   * Runs for plain entries only, with the header of the column whose menu was opened, so one
   * shared entry can tell the columns apart.
   */
  onClick?: (header: Header<TableRecord, unknown>) => void;
}

export interface ColumnActionsProps {
  canSort: boolean;
  /**
   * The current direction; false is turned into 'default' for the icon, which leaves both
   * triangles idle.
   */
  isSorted: false | 'asc' | 'desc';
  sorting?: boolean;
  enableColumnDnd?: boolean;
  enableColumnFilter?: boolean;
  enableColumnOptions?: boolean;
  enableColumnPinning?: boolean;
  header: Header<TableRecord, unknown>;
  /**
   * These and the listeners come from the heading cell's useSortable call, so dragging the grip
   * moves the whole heading.
   */
  attributes?: DraggableAttributes;
  listeners?: DraggableSyntheticListeners;
  /**
   * Raw cell values, distinct by identity only; FilterValueList merges those that share a text
   * form, such as 9.5 and "9.5".
   */
  uniqueValues: readonly unknown[];
  /**
   * The same list is offered in each column's menu, after a divider of its own when it is not
   * empty.
   */
  columnCustomOptions?: readonly ColumnMenuEntry[];
  /** Pinned in its own record: the menu could never move it, so it offers no pinning. */
  pinnedByRecord?: boolean;
  tokens?: unknown;
}

/**
 * Shared look of the three controls. Only undefined falls back to transparent, which is why
 * callers pass undefined, not an empty string, for the idle state.
 */
const labelStyle = (background?: string): CSSProperties => ({
  display: 'flex',
  flexGrow: 1,
  justifyContent: 'flex-end',
  borderRadius: 2,
  padding: 2,
  border: 'none',
  background: background ?? 'transparent',
  cursor: 'pointer',
});

const titleOf = (header: Header<TableRecord, unknown>) => {
  // A column definition's header may also be a render function, which cannot go into an
  // aria-label, so the column id stands in for it.
  const title = header.column.columnDef.header;
  return typeof title === 'string' ? title : header.column.id;
};

/** The end of a header cell: drag grip, sort button, value filter and the options menu. */
export function ColumnActions({
  canSort,
  isSorted,
  enableColumnDnd,
  enableColumnFilter,
  enableColumnOptions,
  enableColumnPinning,
  header,
  attributes,
  listeners,
  uniqueValues,
  columnCustomOptions = [],
  pinnedByRecord,
  tokens,
}: ColumnActionsProps) {
  // One value serves the three controls, so at most one of them is highlighted at a time.
  const [hover, setHover] = useState<'sort' | 'filter' | 'options' | null>(null);
  // Follows the mouse button on the sort control; while it is true the active colour wins over the
  // hover colour.
  const [pressed, setPressed] = useState(false);
  const hoverColour = tokenColour(tokens, 'hover.header.headerCell.container.borderColor', '');
  const activeColour = tokenColour(tokens, 'active.header.headerCell.container.borderColor', '');
  const column = header.column;
  // TanStack types the filter value as unknown; the cast relies on the filters of this table
  // writing the ColumnFilterValue shape.
  const filter = column.getFilterValue() as ColumnFilterValue | undefined;
  // Counts ticked values only. A filterValue of ['a', 'b'] gives 2 and shows the badge, while the
  // text 'ab' from the advanced row gives 0 rather than its length, so the icon stays plain.
  const picked = Array.isArray(filter?.filterValue) ? filter.filterValue.length : 0;
  const title = titleOf(header);
  // Builds the pair of mouse handlers that a control spreads onto its span, naming itself as the
  // hovered one.
  const hovered = (which: 'sort' | 'filter' | 'options') => ({
    onMouseEnter: () => setHover(which),
    onMouseLeave: () => setHover(null),
  });

  // The wrapper stops clicks here because the surrounding heading cell sorts on click; without
  // that, opening a menu would also sort, and the sort control would toggle twice.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 8,
      }}
      onClick={(event) => event.stopPropagation()}
    >
      {enableColumnDnd ? (
        <span
          {...attributes}
          {...listeners}
          aria-label={`Move column ${title}`}
          style={{ border: 'none', width: 8, height: 16 }}
          onMouseEnter={() => (document.body.style.cursor = 'move')}
          onMouseLeave={() => (document.body.style.cursor = 'default')}
        />
      ) : null}
      {canSort ? (
        // The header's title is the keyboard's sort button; this one is for the pointer only.
        <span
          aria-hidden="true"
          data-testid={`zv-core-table-sort-${column.id}`}
          style={labelStyle(pressed ? activeColour : hover === 'sort' ? hoverColour : undefined)}
          {...hovered('sort')}
          onMouseDown={() => setPressed(true)}
          onMouseUp={() => setPressed(false)}
          onClick={() => column.toggleSorting(undefined, false)}
        >
          <SortIcon sort={isSorted || 'default'} />
        </span>
      ) : null}
      {enableColumnFilter ? (
        <span style={{ position: 'relative', display: 'inline-flex' }} {...hovered('filter')}>
          <TableMenu
            trigger
            popup="dialog"
            aria-label={`Filter ${title}`}
            data-testid={`zv-core-table-filter-${column.id}`}
            label={
              <span style={labelStyle(hover === 'filter' ? hoverColour : undefined)}>
                <TableIconButton
                  icon="filter-lines"
                  size={16}
                  color={picked > 0 ? '#4065C5' : '#202939'}
                  style={picked > 0 ? { backgroundColor: '#D9E0F3', padding: 2, borderRadius: 4 } : undefined}
                />
                {picked > 0 ? (
                  <span
                    style={{
                      position: 'absolute',
                      top: -8,
                      right: -10,
                      fontSize: 10,
                      color: '#DEEAFC',
                      backgroundColor: '#3554A4',
                      border: '2px solid #fff',
                      borderRadius: 4,
                      padding: 2,
                      zIndex: 1,
                    }}
                  >
                    {badgeText(picked)}
                  </span>
                ) : null}
              </span>
            }
          >
            <FilterValueList
              filters={filter}
              filterList={uniqueValues}
              onSelectedItemsChange={(selection) =>
                column.setFilterValue({ filterValue: selection, filterRule: 'arrayIncludesString' })
              }
            />
          </TableMenu>
        </span>
      ) : null}
      {enableColumnOptions ? (
        <span style={{ display: 'inline-flex' }} {...hovered('options')}>
          <TableMenu
            trigger
            aria-label={`Options for ${title}`}
            data-testid={`zv-core-table-options-${column.id}`}
            label={
              <span style={labelStyle(hover === 'options' ? hoverColour : undefined)}>
                <TableIconButton icon="dots-vertical" size={16} color="#202939" />
              </span>
            }
          >
            <TableMenuItem label="Sorting" isGroupTitle />
            <TableMenuItem
              label="Sort Ascending"
              icon="arrow-up"
              onPress={() => column.toggleSorting(false, false)}
            />
            <TableMenuItem
              label="Sort Descending"
              icon="arrow-down"
              onPress={() => column.toggleSorting(true, false)}
            />
            {enableColumnPinning && !pinnedByRecord ? (
              <>
                <TableMenuItem label="" isDivider />
                <TableMenuItem label="Pin Column" isGroupTitle />
                <TableMenuItem label="Pin Left" onPress={() => column.pin('left')} />
                <TableMenuItem label="Pin Right" onPress={() => column.pin('right')} />
                <TableMenuItem label="Remove Pin" onPress={() => column.pin(false)} />
              </>
            ) : null}
            {columnCustomOptions.length > 0 ? <TableMenuItem label="" isDivider /> : null}
            {columnCustomOptions.map((entry, index) => {
              // The index serves as key because entries carry no id and may repeat, as dividers
              // do.
              if (entry.isDivider) return <TableMenuItem key={index} label="" isDivider />;
              if (entry.isGroupTitle)
                return <TableMenuItem key={index} label={entry.label ?? ''} isGroupTitle />;
              // The header is bound here, since the menu item's onPress passes on nothing that
              // names the column.
              return (
                <TableMenuItem
                  key={index}
                  label={entry.label ?? ''}
                  icon={entry.icon}
                  onPress={() => entry.onClick?.(header)}
                />
              );
            })}
          </TableMenu>
        </span>
      ) : null}
    </div>
  );
}
