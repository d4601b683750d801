/*
 * Lists the issuer's contact details as rows of label and value in one card. The rows come from
 * whatever keys the stored record holds, so a new detail from the service appears without a change
 * here. Each key becomes a readable label, and each value passes through `shown` to become text.
 */
import { StyleSheet, View } from 'react-native';
import { isMobileWeb } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';
import { useThemeContext } from '@/theme';
import { Card } from '@/features/bond-detail/sections/Card';
import { t } from '@/features/explore/bondListing/t';
import { contactCardWidth } from '../issuerLayout';
import { snakeToReadableFormat } from '../snakeToReadableFormat';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';
import { SectionWrapper } from './SectionWrapper';

/**
 * Null, undefined, objects and arrays give an empty text, so the row stays with a blank value.
 * Other values become text even when falsy: 0 shows as "0".
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? '' : String(value);

/** One row per contact detail, in the record's order. */
export function ContactDetails() {
  // A record without contact details leaves the card with no rows.
  const contacts = useIssuerStore(selectIssuerDetails).contact_details ?? {};
  const { currentScaledSize } = useThemeContext();
  // A share of the section's width, not pixels: '50%' from laptop widths on, '100%' below them and
  // on mobile web.
  const width = contactCardWidth(isMobileWeb(), currentScaledSize.width);
  return (
    <SectionWrapper title={t('ISSUER_SCREEN.CONTACT_DETAILS')} testID="issuer-contact-details">
      <View style={{ width }}>
        <Card customContainerStyle={styles.card}>
          {Object.entries(contacts).map(([key, value]) => (
            <View key={key} style={styles.row} testID={`issuer-contact-${key}`}>
              <View style={styles.label}>
                <VerdaneTypography variant="b4" color="#697586">
                  {snakeToReadableFormat(key)}
                </VerdaneTypography>
              </View>
              <View style={styles.value}>
                <VerdaneTypography variant="b4" color="#121926" textAlign="right">
                  {shown(value)}
                </VerdaneTypography>
              </View>
            </View>
          ))}
        </Card>
      </View>
    </SectionWrapper>
  );
}

/**
 * A long value, such as an address, shrinks and wraps instead of pushing the label out of the row.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  label: { minWidth: 85 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
