import { COMPONENT_TYPE } from '@/core/constants/componentType';
import type { TableColumn } from '@/design-library/ZvCoreTable';
import { LazyDataTable as Table } from './LazyDataTable';
import { PlainTable } from './PlainTable';
import type { TableCompProps } from './types';

/** A list of records as a table: the library's data table, or the plain one. */
export function TableComp({
  type = COMPONENT_TYPE.NON_VERDANE,
  columns,
  data,
  style,
  onPress,
  onRowClick,
  ...rest
}: TableCompProps) {
  if (type !== COMPONENT_TYPE.VERDANE) {
    return <PlainTable columns={columns} data={data} style={style} onPress={onPress} />;
  }
  return (
    <Table
      columns={columns as TableColumn[] | undefined}
      data={data}
      onRowClick={onRowClick}
      size="large"
      testId="verdane-table"
      rowId="id"
      {...rest}
    />
  );
}
