/*
 * Draws a fixed three-row table that tells when an order settles. The bond record decides only
 * whether the card appears at all; the rows are constants whose entries are translation keys,
 * resolved through the hook's `t` while drawing. Header and body share the same row and cell
 * styles, which keeps the columns in line.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Separator } from '@/components/Separator';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { isSgbBond } from '../sectionRules';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { useBondSettlementCycleCard } from './useBondSettlementCycleCard';

/**
 * Prefix of every text on the card: the last cell of the first row reads
 * `BOND_DETAIL.SETTLEMENT_CYCLE.T+1`.
 */
const KEY = 'BOND_DETAIL.SETTLEMENT_CYCLE';
/**
 * The order inside a row is the column order of the header: day, time, settlement. A new entry
 * needs a translation under the prefix above.
 */
const ROWS = [
  ['TRADING_DAYS', 'BEFORE_3PM', 'T+1'],
  ['TRADING_DAYS', 'POST_3PM', 'T+2'],
  ['WEEKENDS', 'ANYTIME', 'T+2'],
] as const;

export interface BondSettlementCycleCardProps {
  bondDetailData?: BondDetailRecord;
  /**
   * Lets callers pass any further props, so a misspelt prop name is not caught by the type check.
   */
  [ignored: string]: unknown;
}

/** When an order settles, by the day and time it is placed; gold bonds settle otherwise and show none. */
export function BondSettlementCycleCard(props: BondSettlementCycleCardProps) {
  const { t } = useBondSettlementCycleCard(props);
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Styles(Theme), [Theme]);
  // Placed after the hooks, so their order holds when the bond's category changes between renders.
  if (isSgbBond(props.bondDetailData)) return null;
  return (
    <View style={styles.card} testID="settlement-cycle-card">
      <Text style={styles.title} role="heading" aria-level={2}>
        {t(`${KEY}.TITLE`)}
      </Text>
      <View role="table" aria-label={t(`${KEY}.TITLE`)}>
        <View style={[styles.row, styles.headRow]} role="row">
          {(['DAY', 'TIME', 'SETTLEMENT'] as const).map((key) => (
            <Text key={key} style={[styles.cell, styles.headCell]} role="columnheader">
              {t(`${KEY}.${key}`)}
            </Text>
          ))}
        </View>
        {ROWS.map((row, index) => (
          <Fragment key={index}>
            <View style={styles.row} role="row" testID="settlement-cycle-row">
              {row.map((key, column) => (
                <Text key={column} style={styles.cell} role="cell">
                  {t(`${KEY}.${key}`)}
                </Text>
              ))}
            </View>
            <Separator style={styles.separator} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 30% fill 90% of a row, and `space-between` splits the remaining 10% into two
 * gaps.
 */
function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    card: { backgroundColor: semantic.surfaceBackground.Grey1.value, padding: 24, marginVertical: 8 },
    title: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value),
      marginBottom: 16,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 8 },
    headRow: { backgroundColor: semantic.surfaceBackground.Grey2.value, borderRadius: 4 },
    cell: { ...typeStyle(semantic.Small.S4.value, semantic.text.Grey_Secondary.value), width: '30%' },
    headCell: { color: semantic.text.Grey_Primary.value },
    separator: { height: 1 },
  });
}
