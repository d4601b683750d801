/*
 * Shows a section's holdings in the shared table under a title that counts them. Columns and rows
 * come from the hook for the given source, and a press on a row is reduced to that holding's
 * identifier before it reaches the caller.
 */
import { StyleSheet, View } from 'react-native';
import { TableComp } from '@/components/TableComp';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import type { TableRecord } from '@/design-library/ZvCoreTable';
import { PortfolioSection, type PortfolioSectionValue } from '../constants';
import { TitleRowComponent } from './TitleRowComponent';
import { useHoldingsWebTable } from './useHoldingsWebTable';
import { sectionTitle } from './useSectionHoldings';

export interface HoldingsWebTableProps {
  source?: PortfolioSectionValue;
  onHoldingItemClick: (id: string) => void;
}

/** A section's holdings as a table on wide screens. */
export function HoldingsWebTable({
  source = PortfolioSection.BOND_HOLDINGS,
  onHoldingItemClick,
}: HoldingsWebTableProps) {
  // The title counts these same rows, so it agrees with the table.
  const { getColumnForWebTable, tableData } = useHoldingsWebTable(source);
  const testID = source === PortfolioSection.MATURED_BOND_HOLDINGS ? 'matured-holdings' : 'holdings';
  // The deposit's id or the bond's ISIN, never the name shown.
  const open = (record: TableRecord | undefined) => {
    // A press may arrive without a record, and is then ignored.
    if (!record) return;
    const id = source === PortfolioSection.FD_HOLDINGS ? record.fd_id : record.isin;
    // Table fields are untyped, so the identifier is checked first. A number is turned into text,
    // 1042 becoming "1042"; a missing or other value makes the press do nothing.
    if (typeof id === 'string' || typeof id === 'number') onHoldingItemClick(String(id));
  };

  return (
    <View testID={testID}>
      <TitleRowComponent leftTitle={sectionTitle(source, tableData.length)} testID={`${testID}-title`} />
      <View style={styles.gap} />
      <TableComp
        type={COMPONENT_TYPE.VERDANE}
        columns={getColumnForWebTable}
        data={tableData}
        onRowClick={(_rowId, row) => open(row.original)}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });
