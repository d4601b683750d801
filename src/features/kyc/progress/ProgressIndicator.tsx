import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18next } from '@/texts';

export interface ProgressIndicatorProps {
  /** A whole number from 0 to 100. */
  progressPercentage: number;
  enableText?: boolean;
  testID?: string;
}

const TRACK = '#E3E8EF';
const FILL = '#01B756';
const TEXT = '#697586';

const clamp = (value: number): number => (Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0);

/** A bar of the share done, with its text when asked for; the width is set directly, nothing animates. */
export function ProgressIndicator({
  progressPercentage,
  enableText = false,
  testID,
}: ProgressIndicatorProps) {
  const percentage = clamp(progressPercentage);
  const label = i18next.t('HOME.KYC.KYC_PERCENTAGE_COMPLETED', { progressPercentage: percentage });
  const labelId = `${useId()}-label`;
  return (
    <View style={styles.row} testID={testID}>
      {enableText ? (
        <Text style={styles.text} nativeID={labelId}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.track, enableText ? styles.trackBesideText : styles.trackAlone]}
        accessible
        role="progressbar"
        // The text beside it names the bar; without the text the bar carries the words itself.
        {...(enableText ? { 'aria-labelledby': labelId } : { 'aria-label': label })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      >
        <View
          style={[styles.fill, { width: `${percentage}%`, backgroundColor: percentage > 0 ? FILL : TRACK }]}
        />
      </View>
    </View>
  );
}

export default ProgressIndicator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  text: { flex: 0.4, fontSize: 14, fontWeight: '500', color: TEXT, lineHeight: 20 },
  track: { height: 6, backgroundColor: TRACK, borderRadius: 8, overflow: 'hidden' },
  trackBesideText: { flex: 0.6 },
  trackAlone: { flex: 1 },
  fill: { height: 6, borderRadius: 8 },
});
