/*
 * Draws one pressable block, pill and caption together, so a tap on either counts as the same
 * button press. It keeps no state and does no navigation: each press goes straight to the caller's
 * onPress, which has to post events and open the listing. The styles come from ViewAllBondsStyle,
 * called anew at each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { t } from '@/features/explore/bondListing/t';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { ViewAllBondsSvg } from './drawings';

/** The raised pill with an arrow that closes the high-yield row, "View all bonds" under it. */
export function ViewAllBonds({ onPress }: { onPress: () => void }) {
  const styles = ViewAllBondsStyle(useThemeContext());
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.container} testID="view-all-bonds">
      <View style={styles.pill}>
        <ViewAllBondsSvg />
      </View>
      <Text style={styles.text}>{t('HOME.VIEW_ALL_BONDS')}</Text>
    </Pressable>
  );
}

export function ViewAllBondsStyle(_themeContext: ThemeContextValue) {
  // The shadow properties give the raised look on iOS, while elevation does it on Android, so a
  // change of depth needs both.
  return StyleSheet.create({
    container: { alignItems: 'center', justifyContent: 'center', marginRight: 24 },
    pill: {
      backgroundColor: '#FFFFFF',
      borderRadius: 40,
      paddingHorizontal: 28,
      paddingVertical: 12,
      marginBottom: 16,
      shadowColor: '#101828',
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    text: { fontSize: 14, fontWeight: '500', lineHeight: 20, color: PlatformAwareTextColor.tStrongest },
  });
}
