/*
 * Draws two titled panels of label and value rows from the calculator's figures. The category is
 * first reduced to one gold-bond flag, which picks the rows of both panels and also the panel
 * padding. The row builders settle each row's texts, tone and separator; the component only turns
 * the tone into a style and lineBelow into a line. A change to the rows or their order therefore
 * belongs in the builders.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import {
  isSGBCategory,
  payableRows,
  returnsRows,
  type BreakdownFigures,
  type BreakdownRow,
} from './breakdownRows';
import { InvestmentRowItem } from './InvestmentRowItem';

export interface WhatYouGetSectionProps {
  returnsCalculatorObject: BreakdownFigures;
  /**
   * Handed unchanged to each row of both panels, so the rows cannot disagree about a failed
   * calculation.
   */
  hasError: boolean;
  category?: string | null;
}

/** How the payable amount is made up and what the order returns, in two titled panels. */
export function WhatYouGetSection({ returnsCalculatorObject, hasError, category }: WhatYouGetSectionProps) {
  const { Theme } = useThemeContext();
  const isSGB = isSGBCategory(category);
  // The sheet depends on the flag as well as the theme; without isSGB here, a changed category
  // would keep the old padding.
  const styles = useMemo(() => whatYouGetSectionStyles(Theme, isSGB), [Theme, isSGB]);
  // Panel titles double as React keys, so the two translated titles have to differ.
  const panels: Array<{ title: string; rows: BreakdownRow[] }> = [
    { title: t('CALCULATOR.PAY_TITLE'), rows: payableRows(returnsCalculatorObject, isSGB, t) },
    { title: t('CALCULATOR.RETURN_TITLE'), rows: returnsRows(returnsCalculatorObject, isSGB, t) },
  ];
  return (
    <View style={styles.section}>
      {panels.map((panel) => (
        <View key={panel.title} style={styles.panelBlock}>
          <Text style={styles.panelTitle} role="heading" aria-level={2}>
            {panel.title}
          </Text>
          <View style={styles.panel}>
            {panel.rows.map((row) => (
              <Fragment key={row.testID}>
                <InvestmentRowItem
                  testID={row.testID}
                  title={row.title}
                  title2={row.title2}
                  value={row.value}
                  hasError={hasError}
                  valueStyle={styles[row.tone]}
                />
                {row.lineBelow === 'dashed' ? <DashedHorizontalLine /> : null}
                {row.lineBelow === 'solid' ? <View style={styles.solidLine} /> : null}
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The keys default, strong and green must match ValueTone, because a row's tone indexes this sheet
 * directly. The empty default adds no override to the value's style.
 */
export function whatYouGetSectionStyles(theme: ThemeTokens, isSGB: boolean) {
  const { semantic } = theme;
  return StyleSheet.create({
    section: { marginTop: 24 },
    panelBlock: { marginBottom: 20 },
    panelTitle: {
      ...typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
      marginBottom: 8,
    },
    panel: {
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: isSGB ? 6 : 4,
      backgroundColor: semantic.cardBackground.Grey1.value,
    },
    solidLine: { height: StyleSheet.hairlineWidth * 2, backgroundColor: semantic.border.Grey1.value },
    default: {},
    strong: { ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Primary.value) },
    green: { color: semantic.text.Green.value },
  });
}
