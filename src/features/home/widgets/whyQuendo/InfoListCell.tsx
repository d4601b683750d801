/*
 * Draws one row of the benefits list. It keeps no state and decides nothing about its place in the
 * list: the parent picks the icon and says whether a line follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import VerdaneTypography from '@/design-library/Typography';
import { drawThemeIcon, type ThemeIcon } from '@/theme';

export interface InfoListCellProps {
  title: string;
  description: string;
  icon: ThemeIcon;
  /**
   * Set by the parent, which knows the column count and which benefit is last.
   */
  showDivider: boolean;
}

/** One benefit: its drawing on a dark square, its title and text, and a dashed line under it in a list. */
export function InfoListCell({ title, description, icon, showDivider }: InfoListCellProps) {
  // The line sits inside the text column, so it starts 60 from the row's left edge, past the 48
  // icon box and the gap of 12.
  return (
    <View style={styles.row} testID="why-quendo-benefit">
      <LinearGradient colors={['#364152', '#121926']} style={styles.iconBox}>
        {drawThemeIcon(icon)}
      </LinearGradient>
      <View style={styles.texts}>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tStrongGreen}>
          {title}
        </VerdaneTypography>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {description}
        </VerdaneTypography>
        {showDivider ? (
          <View testID="why-quendo-divider" style={styles.divider}>
            <DashedHorizontalLine />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text column's flex of 1 takes the width the icon leaves, so long descriptions wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  iconBox: { width: 48, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  divider: { marginTop: 12 },
});
