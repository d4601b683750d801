/*
 * Draws one fact as a label with an info icon and a decorated value. `decoratedValue` turns the
 * raw value into text and adds the marks its key has in the shared table. The same text is shown
 * and built into the value's test id. A press on the icon hands the whole entry back to the
 * caller, which decides what to open.
 */
import { useMemo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Icons from '@/design-library/Icons';
import { Theme as BaseTheme, type ThemeTokens } from '@/theme';
import { i18next } from '@/texts';
import type { FundamentalEntry } from '../../bondDetailRecord';
import { FUNDAMENTAL_DETAILS_PREXIF_SUFFIX } from '../../calculator/calculatorConstants';
import { FundamentalDetailItemTestID } from '../../calculator/FundamentalDetailItem';
import { InfoLabel } from '../../shared';
import { FundamentalDetailItemUpdatedStyle } from './FundamentalDetailItemUpdatedStyle';

export interface FundamentalDetailItemUpdatedProps {
  detail: FundamentalEntry;
  theme: ThemeTokens;
  showInfoPopUp?: (entry: FundamentalEntry) => void;
  hideInfoIcon?: boolean;
  /**
   * Laid over the row's own value style, so its properties win.
   */
  valueStyle?: StyleProp<TextStyle>;
}

/** The value with its key's prefix and suffix; "NA" takes no suffix. */
export function decoratedValue(detail: FundamentalEntry): string {
  // Only undefined and null become empty text; a zero stays "0".
  const value = detail.value === undefined || detail.value === null ? '' : String(detail.value);
  // An entry without a key, or with a key the table does not hold, gets no marks.
  const marks = detail.key ? FUNDAMENTAL_DETAILS_PREXIF_SUFFIX[detail.key] : undefined;
  // The match is exact and concerns the suffix alone. With the marks "P" and "S", 9 becomes "P9S"
  // and "NA" becomes "PNA".
  const suffix = value === 'NA' ? '' : (marks?.suffix ?? '');
  return `${marks?.prefix ?? ''}${value}${suffix}`;
}

/** One fact: its label with the info icon on the left, the value on the right. */
export function FundamentalDetailItemUpdated({
  detail,
  theme,
  showInfoPopUp,
  hideInfoIcon = false,
  valueStyle,
}: FundamentalDetailItemUpdatedProps) {
  const styles = useMemo(() => FundamentalDetailItemUpdatedStyle(theme), [theme]);
  const label = detail.label ?? '';
  const shown = decoratedValue(detail);
  // The id holds the decorated text, so a test has to look for the value with its prefix and
  // suffix.
  const valueID = `${FundamentalDetailItemTestID.fundamentalDetailItemValue}_${shown}`;
  // Only `hideInfoIcon` removes the icon. The label goes into its accessibility text, so that
  // icons of different rows can be told apart.
  const infoIcon = hideInfoIcon ? null : (
    <Pressable
      onPress={() => showInfoPopUp?.(detail)}
      accessibilityRole="button"
      accessibilityLabel={i18next.t('MEDIA_CARD.INFO', { name: label })}
      aria-haspopup="dialog"
      hitSlop={8}
      testID={FundamentalDetailItemTestID.infoButton}
    >
      <Icons name="info-circle" size={14} color={theme.semantic.icon['Grey-Tertiary'].value} />
    </Pressable>
  );
  // `InfoLabel` gets the imported base theme, while the label's text style comes from the theme
  // passed in.
  return (
    <View style={styles.row} testID="fundamental-detail-row">
      <InfoLabel
        title={label}
        theme={BaseTheme}
        infoIcon={infoIcon}
        labelStyle={styles.label}
        containerStyle={styles.labelContainer}
      />
      <Text style={[styles.value, valueStyle]} testID={valueID}>
        {shown}
      </Text>
    </View>
  );
}
