import { Platform, StyleSheet, View } from 'react-native';
import { DashedVerticalLine } from '@/components/DashedLine';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { TrackingMark, trackingRuleOf } from '../../constants';
import type { TrackingStage } from '../../types';

export interface TrackingCellProps {
  item: TrackingStage;
  index: number;
  /** Whether a connector runs down to the next stage. */
  enableDot: boolean;
  nextStatus?: string;
}

const MARK_ICON = {
  [TrackingMark.SETTLED]: 'settled',
  [TrackingMark.FAILED]: 'failed',
  [TrackingMark.IN_PROGRESS]: 'settlementInProgress',
} as const;

/** One stage: its mark and the line down to the next, beside its title and second line. */
export function TrackingCell({ item, index, enableDot, nextStatus }: TrackingCellProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const { mark } = trackingRuleOf(item.status);
  // The line into a stage is green only once that stage is done.
  const lineColour = trackingRuleOf(nextStatus).completed
    ? Theme.semantic.text.Green.value
    : Theme.semantic.border.Grey1.value;

  return (
    <View style={styles.row} testID={`tracking-stage-${index}`}>
      <View style={[styles.marks, Platform.OS !== 'web' && styles.marksOnPhones]}>
        <View testID={`tracking-mark-${mark}`}>
          <View aria-hidden>{drawThemeIcon(ThemeIcons?.[MARK_ICON[mark]])}</View>
        </View>
        {enableDot ? (
          <DashedVerticalLine customStyles={[styles.line, { borderRightColor: lineColour }]} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tStrongest}>
          {item.title_text ?? ''}
        </VerdaneTypography>
        <View style={styles.subTitle}>
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
            {item.sub_title_text ?? ''}
          </VerdaneTypography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  marks: { alignItems: 'center' },
  marksOnPhones: { marginTop: 4 },
  // Solid and one unit wide: the right border alone, without the dashed line's top gap.
  line: {
    borderWidth: 0,
    borderRightWidth: 1,
    borderStyle: 'solid',
    marginTop: 0,
    borderRadius: 0,
  },
  texts: { flex: 1, marginLeft: 20 },
  subTitle: { marginTop: 6 },
});
