/*
 * Describes the columns and props TableComp takes, built on the library table's own types. The
 * data props are optional here, so a table can be drawn before its records arrive.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ComponentType } from '@/core/constants/componentType';
import type { TableProps, TableRecord, TableRow } from '@/design-library/ZvCoreTable';

export type Align = 'left' | 'center' | 'right';

/** A column as the plain table reads it; the library table's own fields ride along. */
export interface TableCompColumn {
  key: string;
  title?: string;
  align?: Align;
  width?: number | `${number}%`;
  color?: string;
  /**
   * A function is given the cell's value and its record; a ready element is repeated unchanged in
   * each row.
   */
  render?: ((value: unknown, record: TableRecord) => ReactNode) | ReactElement;
  disableFlex?: boolean;
  tooltip?: { text?: string; tooltipId?: string; iconId?: string };
  header?: ReactNode;
  size?: number;
  minSize?: number;
  /**
   * Accepts further library fields, which also means a misspelt field name passes the type check.
   */
  [own: string]: unknown;
}

export interface TableCompProps extends Omit<TableProps, 'columns' | 'data' | 'onRowClick'> {
  columns?: TableCompColumn[];
  data?: TableRecord[];
  style?: StyleProp<ViewStyle>;
  onPress?: (record: TableRecord) => void;
  onRowClick?: (rowId: string, row: TableRow) => void;
  type?: ComponentType;
}
