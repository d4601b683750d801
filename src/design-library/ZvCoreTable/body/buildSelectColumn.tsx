/*
 * Builds the TanStack column definition for the leading control column, whose parts each appear
 * only when their switch is on. Expansion and selection are read from and written to the table
 * itself, whereas the panel's open state belongs to the caller: it is read from tableState, and a
 * press is only reported through onRowPanelToggle.
 */
import type { ColumnDef, Row } from '@tanstack/react-table';
import { CheckboxCore } from '../../ZvCoreCheckbox/CheckboxCore';
import { TableIconButton } from '../TableIconButton';
import { tokenColour } from '../tableTokens';
import { SELECT_COLUMN_ID, type TableRecord } from '../table/tableLogic';

/** The caller's own state: which rows have their panel open. */
export interface TableStateRecord {
  rowPanelState?: Record<string, boolean>;
  [own: string]: unknown;
}

export type RowPanelToggle = (rowId: string, row: Row<TableRecord>) => void;

export interface SelectColumnInputs {
  tableState?: TableStateRecord;
  enableRowExpand?: boolean;
  enableRowPanel?: boolean;
  enableRowSelection?: boolean;
  onRowPanelToggle?: RowPanelToggle;
  tokens?: unknown;
}

/**
 * Picks the token branch by state, with a built-in colour for each: an open toggle asks for
 * 'active.body.bodyCell.rowExpand.icon' and falls back to '#4065C5', a closed one asks under
 * 'default' and falls back to '#364152'.
 */
function toggleLook(open: boolean, tokens: unknown) {
  const state = open ? 'active' : 'default';
  return {
    box: {
      borderWidth: 1,
      borderStyle: 'solid' as const,
      borderRadius: 2,
      borderColor: tokenColour(
        tokens,
        `${state}.body.bodyCell.rowExpand.iconContainer.borderColor`,
        open ? '#9FB2E2' : '#F2F4F7',
      ),
    },
    icon: tokenColour(tokens, `${state}.body.bodyCell.rowExpand.icon`, open ? '#4065C5' : '#364152'),
  };
}

/**
 * Holds no state: the chevron, colours and aria-expanded all follow open, so a press shows only
 * once the owner of that state has changed it.
 */
function Toggle({
  open,
  label,
  onPress,
  tokens,
}: {
  open: boolean;
  label: string;
  onPress: () => void;
  tokens: unknown;
}) {
  const look = toggleLook(open, tokens);
  return (
    <TableIconButton
      icon={open ? 'chevron-down' : 'chevron-right'}
      size={16}
      color={look.icon}
      style={look.box}
      onPress={onPress}
      accessibilityLabel={label}
      aria-expanded={open}
    />
  );
}

/** The first column: expand and panel toggles and the row's checkbox, indented by depth. */
export function buildSelectColumn({
  tableState,
  enableRowExpand,
  enableRowPanel,
  enableRowSelection,
  onRowPanelToggle,
  tokens,
}: SelectColumnInputs): ColumnDef<TableRecord, unknown> {
  // The cell renderer closes over tableState and the switches, so the definition must be built
  // again when they change; a kept one would go on drawing the old panel state.
  return {
    id: SELECT_COLUMN_ID,
    size: 16,
    enablePinning: true,
    enableSorting: false,
    // The original event is passed on because TanStack's handler reads the new state from
    // event.target.checked. The box is indeterminate while some, but not all, rows are selected.
    header: ({ table }) =>
      enableRowSelection ? (
        <CheckboxCore
          size="s"
          value=""
          checked={table.getIsAllRowsSelected()}
          indeterminate={table.getIsSomeRowsSelected()}
          accessibilityLabel="Select all rows"
          onChange={({ event }) => table.getToggleAllRowsSelectedHandler()(event)}
        />
      ) : null,
    // Indents by 32 pixels per level: depth 0 gives 0 and depth 2 gives 64. The expand toggle
    // needs a row that can expand, while the panel toggle appears on every row once enabled.
    cell: ({ row }) => {
      // A missing tableState, a missing record and an unlisted id all count as closed.
      const panelOpen = !!tableState?.rowPanelState?.[row.id];
      return (
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingLeft: 16 * row.depth * 2,
          }}
        >
          {enableRowExpand && row.getCanExpand() ? (
            <Toggle
              open={row.getIsExpanded()}
              label={row.getIsExpanded() ? 'Collapse row' : 'Expand row'}
              onPress={row.getToggleExpandedHandler()}
              tokens={tokens}
            />
          ) : null}
          {enableRowPanel ? (
            <Toggle
              open={panelOpen}
              label={panelOpen ? 'Close row details' : 'Open row details'}
              onPress={() => onRowPanelToggle?.(row.id, row)}
              tokens={tokens}
            />
          ) : null}
          {enableRowSelection ? (
            <CheckboxCore
              size="s"
              value=""
              checked={row.getIsSelected()}
              indeterminate={row.getIsSomeSelected()}
              disabled={!row.getCanSelect()}
              accessibilityLabel={`Select row ${row.id}`}
              testID={`zv-core-table-row-checkbox-${row.id}`}
              onChange={({ event }) => row.getToggleSelectedHandler()(event)}
            />
          ) : null}
        </div>
      );
    },
  };
}
