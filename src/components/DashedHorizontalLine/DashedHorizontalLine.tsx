import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme as AppTheme } from '../../theme';

export interface DashedHorizontalLineProps {
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Phones: a row of dashes clipped to the width (a dashed border of one side is drawn solid there). */
export function DashedHorizontalLine({ lineColor, style }: DashedHorizontalLineProps) {
  const colour = lineColor ?? AppTheme.semantic.border.Grey1.value;
  return (
    <View style={[styles.clip, style]} aria-hidden>
      <View style={[styles.dashes, { borderColor: colour }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, overflow: 'hidden' },
  // A dashed box twice as tall as the clip: only its top edge shows.
  dashes: { height: 2, borderWidth: 1, borderStyle: 'dashed', borderRadius: 1 },
});
