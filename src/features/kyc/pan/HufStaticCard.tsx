/*
 * Draws a fixed notice card: a small picture beside two translated lines, on the theme's caution
 * colour. It takes no props and reads no form value, so it looks the same whichever PAN is typed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HUF_PUBLIC } from '@/core/constants/addresses';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';

const { colors, Color } = lightThemeV2.semantic;

/** Tells every PAN holder that a Hindu undivided family may invest with its own PAN. */
export function HufStaticCard() {
  return (
    <View style={styles.card} testID="huf_static_card">
      {/* Decorative: the two lines say it all. */}
      <Image source={{ uri: HUF_PUBLIC }} style={styles.picture} alt="" />
      <View style={styles.text}>
        <VerdaneTypography variant="b1" color={colors.text.header.h1}>
          {i18next.t('KYC.HUF_INVEST')}
        </VerdaneTypography>
        <VerdaneTypography variant="b3" color={colors.text.subHeader.sh3}>
          {i18next.t('KYC.HUF_PAN_INVESTMENT')}
        </VerdaneTypography>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left after the picture and the margin, so a long
 * translation wraps inside the card instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Feedback.CautionWeak_WC100,
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  picture: { width: 32, height: 32 },
  text: { flex: 1, marginLeft: 12 },
});
