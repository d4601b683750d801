/*
 * Draws a one-line regulatory notice with a shield icon, choosing the wording, gradient, spacing
 * and test id from a single flag. The styles come from the banner that hosts it, so the strip
 * follows the same theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import ShieldCheckSvg from '@/icons/drawings/ShieldCheckSvg';
import { t } from '@/features/explore/bondListing/t';
import { BANNER_COLOURS, type BannerStyles } from './Styles';

export const RegulatoryStripTestID = {
  WIDE: 'bond-regulatory-strip',
  COMPACT: 'bond-regulatory-strip-compact',
};

/** The line stating who regulates bonds, on a gradient fading to white at its right. */
export function RegulatoryStrip({ styles, compact }: { styles: BannerStyles; compact: boolean }) {
  // The compact styles come second in each array, so they override the shared ones. The gradient's
  // start and end share y 0.5, which makes it run straight from left to right.
  return (
    <View
      style={[styles.strip, compact && styles.compactStrip]}
      testID={compact ? RegulatoryStripTestID.COMPACT : RegulatoryStripTestID.WIDE}
    >
      <LinearGradient
        colors={compact ? BANNER_COLOURS.compactGradient : BANNER_COLOURS.webGradient}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.stripBox, compact && styles.compactStripBox]}
      >
        <ShieldCheckSvg width={16} height={16} color={BANNER_COLOURS.regulatoryText} />
        <Text style={styles.stripText}>
          {t(compact ? 'BOND_DETAIL.BONDS_REGULATORY' : 'BOND_DETAIL.BONDS_REGALATORY_DESC')}
        </Text>
      </LinearGradient>
    </View>
  );
}
