/*
 * Draws a caution-coloured box with an info icon beside one translated sentence; it holds no state
 * and leaves the choice of when to show it to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreIcon } from '@/design-library/ZvCoreIcon';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';

export interface HufCardProps {
  /**
   * Applied after the box's own style, so it wins: `{ marginTop: 0 }` replaces the 8 above the
   * card.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Read once from the light theme when the module loads, not from the theme context, so a theme
 * change does not recolour the card.
 */
const { colors, Color } = lightThemeV2.semantic;
const CAUTION_TEXT = colors.text.cautionText.ct1;

/** Asks a user signing up for a Hindu undivided family for the family's accounts, not their own. */
export function HufCard({ containerStyle }: HufCardProps) {
  return (
    <View style={[styles.box, containerStyle]} testID="huf_card">
      <ZvCoreIcon name="info-circle" size={16} color={colors.icon.cautionIcon.ci1} />
      <View style={styles.text}>
        <VerdaneTypography variant="b4" color={CAUTION_TEXT}>
          {i18next.t('KYC.PLEASE_SHARE_HUF_DETAILS')}
        </VerdaneTypography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.Feedback.CautionWeak_WC100,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    marginBottom: 16,
  },
  text: { flex: 1, marginLeft: 8 },
});
