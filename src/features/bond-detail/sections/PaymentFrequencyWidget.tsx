/*
 * Lays out two labelled frequencies with a dashed line between them, and on wide browser windows
 * adds the cash flow download at the end of the row. One flag, computed from the platform and the
 * theme context, decides both the column layout and whether the download appears.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DashedVerticalLine } from '@/components/DashedLine';
import { typeStyle } from '@/core/helpers/fonts';
import { isIOSOrAndroidDevice } from '@/core/helpers/platform';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import type { BondDetailRecord } from '../bondDetailRecord';
import { DownloadCashFlowWidget } from '../calculator/cashflows';

export const PAYMENT_FREQUENCY_TEST_ID = 'payment-frequency';

export interface PaymentFrequencyWidgetProps {
  bondDetailData: BondDetailRecord;
  /**
   * Passed on untouched to the download button, so it has no effect in the narrow layout.
   */
  onClickDownloadCashFlow?: () => void;
}

/** The bond's interest and principal frequencies; wide browser windows end the row with the download. */
export function PaymentFrequencyWidget({
  bondDetailData,
  onClickDownloadCashFlow,
}: PaymentFrequencyWidgetProps) {
  const { Theme, isMWeb } = useThemeContext();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => frequencyStyles(Theme), [Theme]);
  // Native devices count as narrow whatever their window width; a browser does so by the context's
  // flag. The button left out here is drawn in the schedule table's lower row instead, so a change
  // to this rule has to keep the two places in step or the user sees two buttons or none.
  const narrow = isIOSOrAndroidDevice() || isMWeb;
  // An empty string falls back to the "NA" text as well as a missing value. The interest frequency
  // differs: it turns blank when missing.
  const principal = bondDetailData.principal_repayment_frequency || t('BOND_BASKET.NA');
  return (
    <View style={styles.row} testID={PAYMENT_FREQUENCY_TEST_ID}>
      <View style={[styles.frequencies, narrow && styles.spread]}>
        <View style={narrow ? styles.column : styles.wideColumn}>
          <Text style={styles.label}>{t('BOND_DETAIL.INTEREST_FREQUENCY')}</Text>
          <Text style={styles.value}>{bondDetailData.interest_payment_frequency ?? ''}</Text>
        </View>
        <DashedVerticalLine customStyles={styles.line} />
        <View style={narrow ? styles.column : styles.wideColumn}>
          <Text style={styles.label}>{t('BOND_DETAIL.PRINCIPAL_FREQUENCY')}</Text>
          <Text style={styles.value}>{principal}</Text>
        </View>
      </View>
      {narrow ? null : <DownloadCashFlowWidget onClickDownloadCashFlow={onClickDownloadCashFlow} />}
    </View>
  );
}

/**
 * In the narrow layout the group fills the row and both columns flex equally around the line; in
 * the wide one they take their content's width, which leaves room for the download at the far end.
 */
function frequencyStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
    frequencies: { flexDirection: 'row', alignItems: 'center' },
    spread: { flex: 1, justifyContent: 'space-between' },
    column: { flex: 1 },
    wideColumn: { marginRight: 24 },
    line: { marginHorizontal: 16, marginTop: 0 },
    label: typeStyle(semantic.Small.S4.value, semantic.text.Grey_Secondary.value),
    value: { ...typeStyle(semantic.Body.B2.value, semantic.text.Grey_Primary.value), marginTop: 4 },
  });
}
