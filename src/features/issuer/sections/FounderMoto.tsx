/*
 * Shows the issuer's leaders as cards with round pictures, and the founders' description below
 * them. Both come from one part of the stored issuer record, and any piece of it may be absent.
 * The number of leaders sets the width of a box, while the window's width decides between rows and
 * a single column.
 */
import { StyleSheet, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { VerdaneTypography } from '@/design-library/Typography';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { Card } from '@/features/bond-detail/sections/Card';
import { t } from '@/features/explore/bondListing/t';
import { leaderBoxWidth, leadersInOneColumn } from '../issuerLayout';
import { selectIssuerDetails, useIssuerStore } from '../useIssuerStore';
import { SectionWrapper } from './SectionWrapper';

/** The issuer's leaders, then its motto under a dashed line. */
export function FounderMoto() {
  const founders = useIssuerStore(selectIssuerDetails).founders_details;
  const { currentScaledSize, ThemeIcons } = useThemeContext();
  // A missing list counts as empty: no boxes are drawn, but the dashed line and the description
  // still are.
  const leaders = founders?.name_and_designation ?? [];
  // Two leaders get '48%' each, three or more '31.3333%'; the style's `minWidth` can still raise
  // that.
  const width = leaderBoxWidth(leaders.length);
  const oneColumn = leadersInOneColumn(currentScaledSize.width);
  return (
    <SectionWrapper title={t('ISSUER_SCREEN.KEY_LEADERS_AND_MOTTO')} testID="issuer-key-leaders">
      <Card customContainerStyle={styles.card}>
        <View style={oneColumn ? styles.column : styles.row}>
          {leaders.map((leader, i) => (
            <View key={i} style={[styles.box, { width }]} testID={`issuer-leader-${i}`}>
              <MediaCard
                name={leader?.name ?? ''}
                description={leader?.designation ?? ''}
                logoURL={leader?.logo_url || undefined}
                avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
                shape="circle"
              />
            </View>
          ))}
        </View>
        <DashedHorizontalLine lineColor="#CDD5DF" />
        <VerdaneTypography variant="b4" color="#364152">
          {founders?.description ?? ''}
        </VerdaneTypography>
      </Card>
    </SectionWrapper>
  );
}

/**
 * The minimum of 320 wins over the percentage. In a row 900 wide, a third gives 282, raised to
 * 320; three boxes with two gaps of 24 need 1008, so the third wraps.
 */
const styles = StyleSheet.create({
  card: { gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 24 },
  column: { flexDirection: 'column', gap: 24 },
  box: { minWidth: 320, flexGrow: 0, flexShrink: 0 },
});
