import { ZvCorePagination } from '../../ZvCorePagination';
import type { DataTableView } from './useDataTable';

/** The pager under the table; a new page size starts again from the first page. */
export function TablePager({ view }: { view: DataTableView }) {
  const { settings: s, pagination, setPagination } = view;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <ZvCorePagination
        currentPage={s.selectedPage}
        totalItems={s.rowCount ?? s.data.length}
        rowsPerPage={pagination.pageSize}
        rowsPerPageOptions={s.pageSizeOptions}
        onPageChange={(page) => s.onPageChange?.(page)}
        onRowsPerPageChange={(rows) => {
          setPagination({ pageIndex: 0, pageSize: rows });
          s.onPageSizeChange?.(rows);
        }}
      />
    </div>
  );
}
