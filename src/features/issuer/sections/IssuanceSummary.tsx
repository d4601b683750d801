/*
 * Turns the numbered heading and sub-heading fields of the issuer's summary into a wrapping row of
 * cards. A mark's place in its list fixes the number of the fields it is shown with, and the
 * screen's scaled width decides how wide each card is.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { isIOSOrAndroidDevice, isWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { Card } from '@/features/bond-detail/sections/Card';
import { t } from '@/features/explore/bondListing/t';
import { ClipboardDrawing, MoneyBagDrawing, PercentDrawing, RupeeDrawing } from '../drawings/issuerDrawings';
import type { IssuancesSummary } from '../issuerDetails';
import { summaryCardWidth } from '../issuerLayout';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';
import { SectionWrapper } from './SectionWrapper';

/**
 * The order is part of the meaning: index 0 goes with heading_1, index 3 with heading_4.
 */
const MARKS: ComponentType[] = [ClipboardDrawing, MoneyBagDrawing, RupeeDrawing, PercentDrawing];

/**
 * Anything but a string, such as a number or null, becomes an empty text; for a heading that means
 * no card.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The issuer's four headline facts that it has, each on its card with its mark. */
export function IssuanceSummary() {
  // Without a summary every heading is empty, and the section shows its title with no cards under
  // it.
  const summary: IssuancesSummary = useIssuerStore(selectIssuerDetails).issuances_summary ?? {};
  const { currentScaledSize } = useThemeContext();
  const width = summaryCardWidth({ isDevice: isIOSOrAndroidDevice(), width: currentScaledSize.width });
  // Numbers are given before the filter, so a gap shifts nothing: with heading_2 empty, cards 1, 3
  // and 4 remain and heading_3 still has RupeeDrawing.
  const cards = MARKS.map((Mark, i) => {
    const n = (i + 1) as 1 | 2 | 3 | 4;
    return { n, Mark, heading: text(summary[`heading_${n}`]), sub: text(summary[`sub_heading_${n}`]) };
  }).filter((card) => card.heading.length > 0);

  return (
    <SectionWrapper title={t('ISSUER_SCREEN.ISSUER_SUMMARY')} testID="issuer-summary">
      <View style={styles.row}>
        {cards.map(({ n, Mark, heading, sub }) => (
          <View key={n} style={[styles.box, { width }]} testID={`issuer-summary-card-${n}`}>
            <Card customContainerStyle={styles.card}>
              <MediaCard
                name={heading}
                description={sub}
                logoVariant="icon"
                SvgIcon={Mark}
                direction={isWeb() ? 'row' : 'column'}
                testID={`issuer-summary-media-${n}`}
              />
            </Card>
          </View>
        ))}
      </View>
    </SectionWrapper>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  box: {},
  card: { height: '100%' },
});
