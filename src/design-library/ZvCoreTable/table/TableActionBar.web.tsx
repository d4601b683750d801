/*
 * Feeds the action panel with the view's settings and counts.
 */
import { ActionPanel } from '../actionPanel/ActionPanel';
import { csvText, downloadCsv } from './tableLogic';
import type { DataTableView } from './useDataTable';

/** The bar above the table: the row count, the export, the caller's actions and the status counts. */
export function TableActionBar({ view }: { view: DataTableView }) {
  const { settings: s, table, displayData, counts, tokens } = view;
  // The row model is the final one, after the filtering and paging the table applies, so a
  // selected row outside it is not counted.
  const selectedOnShow = table.getRowModel().rows.filter((row) => row.getIsSelected()).length;
  // A given rowCount wins even when it is 0; only null or undefined falls back to the data's
  // length. The CSV text is built when the download handler runs, not on each render.
  return (
    <ActionPanel
      rowCount={s.rowCount ?? s.data.length}
      handleCSVDownload={() => downloadCsv(csvText(displayData, s.columns))}
      enableExport={s.showExportAction}
      customActions={s.customActionsControls}
      customActionTitle={s.customActionTitle}
      selectedRowCount={selectedOnShow}
      customRowSelectionActions={s.customRowSelectionActionsControls}
      successCount={counts.successCount}
      cautionCount={counts.cautionCount}
      errorCount={counts.errorCount}
      showStatus={s.showStatus}
      tokens={tokens}
    />
  );
}
