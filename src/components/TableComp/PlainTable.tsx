import { isValidElement, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import type { TableRecord } from '@/design-library/ZvCoreTable';
import { CustomTooltip } from './CustomTooltip';
import { InfoIcon } from './InfoIcon';
import type { Align, TableCompColumn, TableCompProps } from './types';

const BORDER = '#e0e0e0';
const HOVER = '#EEF2F6';
const FALLBACK_ID = 'info_icon_table';

const JUSTIFY: Record<Align, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export function useTableCellStyles(
  column: Pick<TableCompColumn, 'align' | 'width' | 'disableFlex'>,
  centred = false,
) {
  const align = column.align ?? 'left';
  return [
    styles.cell,
    column.width !== undefined ? { width: column.width, minWidth: column.width } : null,
    column.disableFlex ? null : styles.grow,
    { justifyContent: JUSTIFY[align], alignItems: centred ? 'center' : JUSTIFY[align] },
  ] as ViewStyle[];
}

export function TableCell({
  column,
  centred,
  children,
}: {
  column: TableCompColumn;
  centred?: boolean;
  children: ReactNode;
}) {
  return <View style={useTableCellStyles(column, centred)}>{children}</View>;
}

export function TableHead({ columns = [] }: { columns?: TableCompColumn[] }) {
  return (
    <View style={styles.head} accessibilityRole="header">
      {columns.map((column) => {
        const help = column.tooltip?.text;
        const iconId = column.tooltip?.iconId || column.key || FALLBACK_ID;
        const anchorId = column.tooltip?.tooltipId || column.key || FALLBACK_ID;
        return (
          <TableCell key={column.key} column={column} centred={!!help}>
            <VerdaneTypography variant="b4" color="#697586">
              {column.title ?? ''}
            </VerdaneTypography>
            {help ? (
              <>
                <InfoIcon iconId={iconId} anchorId={anchorId} />
                <CustomTooltip anchorSelect={`#${anchorId}`} textContent={help} placement="top-end" />
              </>
            ) : null}
          </TableCell>
        );
      })}
    </View>
  );
}

function cellContent(column: TableCompColumn, record: TableRecord): ReactNode {
  const value = record[column.key];
  if (typeof column.render === 'function') return column.render(value, record);
  if (isValidElement(column.render)) return column.render;
  return (
    <VerdaneTypography variant="b4" color={column.color ?? '#4B5565'} numberOfLines={1}>
      {value === undefined || value === null ? '' : String(value)}
    </VerdaneTypography>
  );
}

export function TableRow({
  record,
  columns = [],
  onPress,
}: {
  record: TableRecord;
  columns?: TableCompColumn[];
  onPress?: (record: TableRecord) => void;
}) {
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={`table-row-${String(record.id)}`}
      onPress={() => onPress?.(record)}
      accessibilityRole={onPress ? 'button' : undefined}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.row,
        hovered ? { backgroundColor: HOVER } : null,
        Platform.OS === 'web' ? ({ cursor: onPress ? 'pointer' : 'default' } as ViewStyle) : null,
      ]}
    >
      {columns.map((column) => (
        <TableCell key={column.key} column={column}>
          {cellContent(column, record)}
        </TableCell>
      ))}
    </Pressable>
  );
}

export function TableBody({
  data,
  columns,
  onPress,
}: {
  data?: TableRecord[];
  columns?: TableCompColumn[];
  onPress?: (record: TableRecord) => void;
}) {
  if (!data || data.length === 0) return null;
  return (
    <View style={styles.body}>
      {data.map((record, index) => (
        <TableRow key={String(record.id ?? index)} record={record} columns={columns} onPress={onPress} />
      ))}
    </View>
  );
}

/** The app's own table: a header row and one pressable row per record. */
export function PlainTable({ columns, data, style, onPress }: TableCompProps) {
  return (
    <View testID="plain-table" style={[styles.frame, style]}>
      <TableHead columns={columns} />
      <TableBody data={data} columns={columns} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 1, borderColor: BORDER, borderRadius: 8, overflow: 'hidden' },
  head: {
    flexDirection: 'row',
    backgroundColor: '#EEF2F6',
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  body: { backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: BORDER,
  },
  cell: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
