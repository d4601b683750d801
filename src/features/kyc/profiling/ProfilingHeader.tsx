/*
 * Draws the top row of the questionnaire: a back button on the left and, unless an existing
 * profile is being edited, the progress as text and as a bar. It keeps no state; the caller
 * supplies the percentage and handles the back press. The percentage is limited once, and that one
 * value feeds the text, the accessibility values and the bar, so they cannot disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';

export interface ProfilingHeaderProps {
  isEdit: boolean;
  percentage: number;
  onBack: () => void;
}

/**
 * Used for both the track and the fill, which is a share of it, so the two stay in proportion when
 * it changes.
 */
const BAR_WIDTH = 120;

/** The back button and, outside edit mode, how much of the questionnaire is done. */
export function ProfilingHeader({ isEdit, percentage, onBack }: ProfilingHeaderProps) {
  // 130 becomes 100 and -5 becomes 0, so the fill never leaves the track. At 45 the fill is 120 *
  // 45 / 100 = 54 wide. Fractions are not rounded.
  const filled = Math.max(0, Math.min(100, percentage));
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={i18next.t('KYC_HEADER.BACK')}
        testID="profiling-back"
        style={styles.back}
        onPress={onBack}
      >
        <SvgImage name="BackButtonSvg" width={32} height={32} />
      </Pressable>
      {isEdit ? null : (
        <View style={styles.progress}>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
            {`${filled}% complete`}
          </VerdaneTypography>
          <View
            style={styles.track}
            role="progressbar"
            aria-label={`${filled}% complete`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={filled}
            testID="profiling-progress"
          >
            <View style={[styles.fill, { width: (BAR_WIDTH * filled) / 100 }]} />
          </View>
        </View>
      )}
      <View style={styles.back} />
    </View>
  );
}

/**
 * The back style also sizes the empty view at the right end, which balances the button and keeps
 * the progress centred. The track hides its overflow so that the square fill follows its rounded
 * ends.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  back: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  progress: { alignItems: 'center', gap: 4 },
  track: { width: BAR_WIDTH, height: 4, borderRadius: 2, backgroundColor: '#E3E8EF', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#01D464' },
});
