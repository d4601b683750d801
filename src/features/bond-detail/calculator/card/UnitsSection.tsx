/*
 * Draws the units input and, for a gold bond, a price breakdown with a repayment note under it.
 * The field is controlled: typed text goes out through `onTextChange` and comes back as `units`,
 * while submitting and leaving the field both end the edit through `onSubmitEditing`. Alerts,
 * caption and placeholder arrive in `unitDetails`, so the limits are checked elsewhere and this
 * component only decides what to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine/DashedHorizontalLine';
import { typeStyle } from '@/core/helpers/fonts';
import { InputField } from '@/design-library/ZvCoreInput/InputField';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon/ZvCoreIcon';
import type { ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { BondDetailPopUp, type BondDetailPopUpName } from '../../shared';
import type { UnitDetails } from '../types';

export const UnitsSectionTestID = {
  CONTAINER: 'UnitstSectionContainer',
  INPUT_FIELD: 'UnitsInputField',
} as const;

export interface UnitsSectionProps {
  /**
   * Text rather than a number, so the field can hold an empty or half-typed entry.
   */
  units: string;
  unitDetails: UnitDetails;
  /**
   * Already formatted: the gold breakdown prints it as the total without adding a symbol, unlike
   * the other rows.
   */
  amount: string;
  onTextChange: (text: string) => void;
  /**
   * Runs on submit and again on blur, and pressing Done can cause both, so the handler has to
   * tolerate a second call for the same text.
   */
  onSubmitEditing: () => void;
  onUnitsFocus: () => void;
  onAddUnits?: (count: number) => void;
  maxLength: number;
  theme: ThemeTokens;
  isSGB: boolean;
  totalInterest?: number;
  discount?: number;
  accruedInterest?: number;
  /**
   * May be an empty string, which is what `initialBondState` starts with before a price has come.
   */
  goldPrice?: number | string;
  cleanPrice?: number;
  disableButton?: boolean;
  showMobileLayout?: boolean;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  setSelectedInfo?: (key: string) => void;
  disableUnitsField?: boolean;
}

/**
 * Pads as well as rounds: 12.5 becomes `12.50`. A missing value gives an empty string, so only the
 * symbol around it remains in the row.
 */
const twoDecimals = (value: number | undefined) => (typeof value === 'number' ? value.toFixed(2) : '');

/** The units field of the returns calculator and, for a gold bond, its price breakdown. */
export function UnitsSection({
  units,
  unitDetails,
  amount,
  onTextChange,
  onSubmitEditing,
  onUnitsFocus,
  maxLength,
  theme,
  isSGB,
  totalInterest,
  discount,
  accruedInterest,
  goldPrice,
  setSelectedPopUp,
  setSelectedInfo,
  disableUnitsField = false,
}: UnitsSectionProps) {
  const semantic = theme.semantic;
  // An error needs both a raised flag and some text: a caption without a flag is not shown as an
  // error, and a flag with an empty caption shows nothing. `notWhole` may be absent, so it is
  // compared with `true` to keep the result a boolean.
  const showsAlert =
    (unitDetails.minAlert || unitDetails.maxAlert || unitDetails.notWhole === true) &&
    unitDetails.caption !== '';
  const body = typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value);
  const green = semantic.text.Green.value;
  // Listed in display order and drawn only for a gold bond; the labels double as React keys, so
  // they must differ. The first price falls back to 0 when undefined or empty, giving `₹0`, and is
  // otherwise printed as it came, without rounding. The discount's minus sign is part of the text,
  // so the value is expected to be positive: 50 shows as `-₹50.00`.
  const rows: Array<{ label: string; value: string; info?: boolean; green?: boolean }> = [
    {
      label: t('BOND_DETAIL.CLEAN_PRICE_SGB'),
      value: `₹${goldPrice === undefined || goldPrice === '' ? 0 : goldPrice}`,
    },
    { label: t('BOND_DETAIL.ACCRUED_INT_SGB'), value: `₹${twoDecimals(accruedInterest)}`, info: true },
    { label: t('BOND_DETAIL.DISCOUNT_SGB'), value: `-₹${twoDecimals(discount)}`, green: true },
    { label: t('BOND_DETAIL.TOTAL_SGB'), value: amount },
  ];
  // A placeholder wins over the typed units: while one is set the field receives an empty value,
  // because an input shows its placeholder only when it is empty. `maxLength` counts characters,
  // not the size of the number.
  return (
    <>
      <View style={styles.side20} testID={UnitsSectionTestID.CONTAINER}>
        <InputField
          testId={UnitsSectionTestID.INPUT_FIELD}
          size="l"
          label={t('BOND_DETAIL.NUMBER_OF_UNITS')}
          value={unitDetails.placeholder ? '' : units}
          placeholder={unitDetails.placeholder}
          error={showsAlert ? unitDetails.caption : undefined}
          // The calculator filters the text itself: a numeric field would drop a typed "," and show
          // "2,5" as 25.
          keyboardType="numeric"
          returnKeyType="done"
          returnKeyLabel="done"
          keyboardReturnType="done"
          maxLength={maxLength}
          disabled={disableUnitsField}
          onChangeText={(text) => onTextChange(text)}
          onSubmitEditing={() => onSubmitEditing()}
          onBlur={() => onSubmitEditing()}
          onFocus={() => onUnitsFocus()}
        />
        {isSGB ? (
          <Text style={[typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), styles.limit]}>
            Investment limit is 1-1000 grams
          </Text>
        ) : null}
      </View>
      {isSGB ? (
        <>
          <View style={styles.breakdown}>
            {rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <View style={styles.labelRow}>
                  <Text style={body}>{row.label}</Text>
                  {row.info ? (
                    <Pressable
                      testID="infoButton"
                      role="button"
                      aria-label={`About ${row.label}`}
                      aria-haspopup="dialog"
                      hitSlop={8}
                      style={styles.info}
                      onPress={() => {
                        // The two calls belong together: the first selects the info popup, the
                        // second names the detail it explains. Both setters are optional, so
                        // without them the press does nothing.
                        setSelectedPopUp?.(BondDetailPopUp.Info);
                        setSelectedInfo?.('ACCRUED_INTEREST');
                      }}
                    >
                      <ZvCoreIcon name="info-circle" size={14} color={semantic.icon['Grey-Tertiary'].value} />
                    </Pressable>
                  ) : null}
                </View>
                <Text style={[body, row.green && { color: green }]}>{row.value}</Text>
              </View>
            ))}
          </View>
          <View style={styles.side16}>
            <DashedHorizontalLine lineColor={semantic.border.Grey1.value} />
          </View>
          <View style={[styles.side16, styles.note]}>
            <Text
              style={[
                typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
                styles.heading,
              ]}
            >
              {t('BOND_DETAIL.REPAYMENT_SGB')}
            </Text>
            <Text style={body}>
              {t('BOND_DETAIL.SGB_TEXT1')}
              <Text style={{ color: green }}>{` ₹${twoDecimals(totalInterest)} `}</Text>
              {t('BOND_DETAIL.SGB_TEXT2')}
            </Text>
            <Text style={body}>{t('BOND_DETAIL.SGB_TEXT3')}</Text>
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * `gap` spaces the breakdown rows without adding a margin after the last one, and `labelRow` may
 * shrink so that a long label gives way to the value beside it.
 */
const styles = StyleSheet.create({
  side20: { marginHorizontal: 20 },
  side16: { marginHorizontal: 16 },
  limit: { marginTop: 4 },
  breakdown: { marginHorizontal: 16, marginTop: 24, marginBottom: 24, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelRow: { flexDirection: 'row', flexShrink: 1 },
  info: { marginTop: 2, marginLeft: 4 },
  heading: { marginBottom: 8 },
  note: { marginTop: 16, marginBottom: 16 },
});
