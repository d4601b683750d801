/*
 * Turns an agency's loosely typed record into a card with a header and three rows. Every field
 * passes through a converter that yields an empty string for what it can't show, so a partial or
 * empty record still renders. The name and the masked PAN share the header line, with the date
 * below when there is one.
 */
import { View } from 'react-native';
import { DateConstants } from '@/core/utils/DateConstants';
import { dayjs } from '@/core/utils/dayjs';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import type { KraFailureRecord } from './kraTypes';
import { KYC_MODE } from './kraConstants';
import { KRAStyle } from './KRAStyle';
import { maskAllButEnds } from './maskPan';
import { TableCard } from './TableCard';
import { TableRow } from './TableRow';

const styles = KRAStyle();
const { colors } = lightThemeV2.semantic;

/**
 * Numbers are accepted beside strings, so a mode sent as 5 or "5" gives the same key. Null,
 * undefined, booleans and objects become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "20240115" as "15th Jan 2024"; a missing or unreadable date as nothing. */
export function kraStatusDate(value: unknown): string {
  const raw = text(value);
  // Rejects other layouts such as "2024-01-15" before parsing.
  if (!/^\d{8}$/.test(raw)) return '';
  // The strict flag catches what the digit check lets through: "20230229" has eight digits but
  // names no real day, and must not roll over to 1 March.
  const date = dayjs(raw, 'YYYYMMDD', true);
  return date.isValid() ? date.format(DateConstants.DOMMMYYYY) : '';
}

/**
 * Looks up own keys only, so a code like "constructor" can't pick up an inherited member.
 */
export const kycModeLabel = (code: unknown): string => {
  const key = text(code);
  return Object.hasOwn(KYC_MODE, key) ? (KYC_MODE[key] ?? '') : '';
};

/** What the agency holds: the name, the masked PAN, the status date, the mode, status and remark. */
export function KRAErrorDetail({ kraData }: { kraData: KraFailureRecord }) {
  const statusDate = kraStatusDate(kraData.appStatusdt);
  return (
    <TableCard
      testID="kra_error_detail"
      headerContent={() => (
        <View>
          <View style={styles.headerLine}>
            <VerdaneTypography variant="sh3" color={colors.text.header.h1}>
              {text(kraData.appName)}
            </VerdaneTypography>
            <View style={styles.dot} />
            <VerdaneTypography variant="sh3" color={colors.text.header.h1}>
              {maskAllButEnds(text(kraData.appPanNo))}
            </VerdaneTypography>
          </View>
          {statusDate ? (
            <VerdaneTypography variant="b6" color={colors.text.subHeader.sh3}>
              {statusDate}
            </VerdaneTypography>
          ) : null}
        </View>
      )}
      bodyContent={() => (
        <>
          <TableRow label={i18next.t('KYC.KRA.KYC_MODE')} value={kycModeLabel(kraData.appKycMode)} />
          <TableRow label={i18next.t('KYC.KRA.KYC_STATUS')} value={text(kraData.appStatus)} />
          <TableRow label={i18next.t('KYC.KRA.REMARK')} value={text(kraData.appHoldDeactiveRmks)} />
        </>
      )}
    />
  );
}
