/*
 * Draws two white pills in a row, one with the app's themed icon and name, the other with the
 * Finvu picture. The icon comes from the theme context, while the pictures and pill colours are
 * fixed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES, KYC_IMAGES } from '@/assets/imageMaps';
import { drawThemeIcon, useThemeContext } from '@/theme';

export const DEMAT_FINVU_LOGO_TEST_ID = 'demat-finvu-logo';

/**
 * The app's badge and the aggregator's, side by side with a small overlap. Pictures only: the text
 * beside them names both parties, so screen readers skip the row.
 */
export function DematFinvuLogo() {
  const { ThemeIcons } = useThemeContext();
  // The row is hidden with two props because `importantForAccessibility` works on Android only,
  // while `aria-hidden` also covers the browser.
  return (
    <View
      style={styles.row}
      testID={DEMAT_FINVU_LOGO_TEST_ID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.pill}>
        <View style={styles.appLogo}>{drawThemeIcon(ThemeIcons?.AppLogo)}</View>
        <Image source={GENERAL_IMAGES.AppName} style={styles.appName} resizeMode="contain" />
      </View>
      <View style={[styles.pill, styles.overlap]}>
        <Image source={KYC_IMAGES.Finvu} style={styles.finvu} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The overlap of 12 equals the pills' horizontal padding, so the second pill, drawn later, covers
 * only the first one's blank edge and not the app name. Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#E3E8EF',
    backgroundColor: '#FFFFFF',
  },
  overlap: { marginLeft: -12 },
  appLogo: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  appName: { width: 64, height: 16 },
  finvu: { width: 64, height: 24 },
});
