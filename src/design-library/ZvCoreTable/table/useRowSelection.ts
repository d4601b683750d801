/*
 * Keeps the map of ticked row ids and tells the caller about it in two ways. A tick goes through
 * `onRowSelectionChange`, which updates state and reports at once; the effects take in the
 * caller's `selectedRows` and report any net change after rendering. Both reports turn ids into
 * records through the table in `tableRef`.
 */
import type { OnChangeFn, RowSelectionState, Table as TableInstance } from '@tanstack/react-table';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { selectionOfIds, selectionReport, type TableRecord } from './tableLogic';
import type { TableProps } from './types';

type SelectionInputs = Pick<TableProps, 'selectedRows' | 'onRowSelection' | 'onSelectedRowsChange'> & {
  tableRef: RefObject<TableInstance<TableRecord> | null>;
  displayData: readonly TableRecord[];
};

const apply = <T>(updater: T | ((previous: T) => T), previous: T): T =>
  typeof updater === 'function' ? (updater as (previous: T) => T)(previous) : updater;

/**
 * The ticked rows: set by the caller's `selectedRows`, changed by the ticks (each change reported to
 * `onRowSelection` at once), and `onSelectedRowsChange` told whenever what it would hear differs.
 */
export function useRowSelection({
  tableRef,
  displayData,
  selectedRows,
  onRowSelection,
  onSelectedRowsChange,
}: SelectionInputs) {
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});
  const selectionRef = useRef(rowSelection);
  selectionRef.current = rowSelection;

  const report = useCallback(
    (selection: RowSelectionState) => {
      // The core model comes before filtering and paging, so a ticked row that a filter hides is
      // still reported. With no table yet, the report is empty.
      const byId = tableRef.current?.getCoreRowModel().rowsById ?? {};
      return selectionReport(selection, (id) => byId[id]?.original);
    },
    [tableRef],
  );

  const onRowSelectionChange: OnChangeFn<RowSelectionState> = (updater) => {
    const next = apply(updater, selectionRef.current);
    // The ref moves on before the rerender, so two changes in one turn add up: ticking "a" and
    // then "b" gives both, where the state of the last render would lose "a".
    selectionRef.current = next;
    setRowSelection(next);
    if (onRowSelection) {
      const { ids, records } = report(next);
      onRowSelection(ids, records);
    }
  };

  // Compared as text, so a caller that passes a new array with the same ids on each render does
  // not overwrite the user's ticks.
  const selectedKey = selectedRows?.map(String).join('\u0000') ?? '';
  useEffect(() => {
    const next = selectionOfIds(selectedKey ? selectedKey.split('\u0000') : undefined);
    if (next) setRowSelection(next);
  }, [selectedKey]);

  // Null differs from every key, even the empty one, so the first run reports the starting
  // selection also when nothing is ticked.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    const { ids, records } = report(rowSelection);
    const key = ids.join('\u0000');
    if (reported.current === key) return;
    reported.current = key;
    onSelectedRowsChange?.(ids, records);
    // Told again only when what it would be told differs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rowSelection, displayData, report]);

  return { rowSelection, onRowSelectionChange };
}

export { apply as applyUpdater };
