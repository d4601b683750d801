/*
 * Draws an issuer card inside an expandable section: name, description, logo and a wrapping grid
 * of facts, all within one pressable link. A hook supplies the loaded issuer record, the bond's
 * own issuer pairs, the facts and the press handler, and the component then picks a source field
 * by field, the loaded record first. Until there is a loaded record, and for gold bonds, it draws
 * nothing, title included.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { typeStyle } from '@/core/helpers/fonts';
import { isWindowWidthLessThanLaptop } from '@/core/helpers/platform';
import { changeTextCasing } from '@/core/utils';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import type { BondDetailRecord } from '../bondDetailRecord';
import { ExpandableSection } from '../calculator/expandable/ExpandableSection';
import { useBondIssuerDetails } from './useBondIssuerDetails';

export interface BondIssuerDetailsProps {
  bondDetailData?: BondDetailRecord;
  /**
   * Hosts may hand down further props; the component reads bondDetailData alone.
   */
  [ignored: string]: unknown;
}

export const BondIssuerDetailsTestID = {
  SECTION: 'bond-issuer-details',
  CARD: 'bond-issuer-card',
  FACT: 'bond-issuer-fact',
} as const;

/**
 * Absent input and an absent casing result both become an empty string, so the card gets a string
 * in every case. "MADHUR FOODS LIMITED" comes out as "Madhur foods limited".
 */
const sentence = (value: string | undefined): string => String(changeTextCasing(value ?? '') ?? '');

/** The bond page's issuer section: who issued the bond and four facts, leading to the issuer's page. */
export function BondIssuerDetails({ bondDetailData }: BondIssuerDetailsProps) {
  const {
    issuerDetails,
    issuerStrapiData,
    issuanceSummaryDataFromStrapi,
    onPressIssuerInfo,
    Theme,
    ThemeIcons,
  } = useBondIssuerDetails({ bondDetailData });
  // Redrawn with the window, so the grid follows a resize.
  useThemeContext();
  // Stays below the hooks, since React needs the same hooks on every render. The issuer request of
  // a gold bond therefore still goes out; only the drawing is skipped.
  if (String(bondDetailData?.category ?? '').toLowerCase() === 'sgb') return null;
  if (!issuerStrapiData) return null;

  const styles = sectionStyles(Theme);
  // The fallback uses || so that an empty name, not just a missing one, gives way to the bond's
  // own pair.
  const name = sentence(issuerStrapiData.name || issuerDetails?.issuerName);
  const facts = issuanceSummaryDataFromStrapi() ?? [];
  // Four facts make two rows of two at 50% and one row of four at 25%. The widths add up to the
  // full row, so spacing between cells must come from padding inside them; a column gap would wrap
  // the last cell.
  const cellWidth = isWindowWidthLessThanLaptop() ? '50%' : '25%';

  return (
    <View testID={BondIssuerDetailsTestID.SECTION}>
      <ExpandableSection title={t('BOND_DETAIL.ISSUER_DETAILS')}>
        <Pressable
          onPress={onPressIssuerInfo}
          role="link"
          style={styles.box}
          testID={BondIssuerDetailsTestID.CARD}
        >
          <MediaCard
            name={name}
            description={issuerStrapiData.category || issuerDetails?.issuerOwnerShip || ''}
            logoURL={issuerStrapiData.issuer_logo || bondDetailData?.logo_url || undefined}
            avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
            testID="bond-issuer-media-card"
          />
          <View style={styles.grid}>
            {facts.map((fact, i) => (
              <View key={i} style={[styles.cell, { width: cellWidth }]} testID={BondIssuerDetailsTestID.FACT}>
                <Text style={styles.heading}>{fact.heading}</Text>
                <Text style={styles.subHeading}>{fact.subHeading}</Text>
              </View>
            ))}
          </View>
        </Pressable>
      </ExpandableSection>
    </View>
  );
}

function sectionStyles(theme: ReturnType<typeof useThemeContext>['Theme']) {
  const { semantic } = theme;
  return StyleSheet.create({
    box: { borderWidth: 1, borderColor: '#E3E8EF', borderRadius: 8, padding: 16, gap: 16 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
    cell: { paddingRight: 12 },
    heading: typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value),
    subHeading: { ...typeStyle(semantic.Body.B4.value, '#697586'), marginTop: 2 },
  });
}

// A fixed string keeps the component's name when a minifier shortens the function's own.
BondIssuerDetails.displayName = 'BondIssuerDetails';
