/*
 * Draws one document number in a box under an optional title, with the label on the left and the
 * number on the right.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import { useThemeContext } from '@/theme';

export interface KycNumberSectionProps {
  title: string;
  label: string;
  /** Shown exactly as the service masked it. */
  value: string;
}

/** A document stored as a number only: its title over a box with the number's label and the number. */
export function KycNumberSection({ title, label, value }: KycNumberSectionProps) {
  const { Theme } = useThemeContext();
  const colour = Theme.semantic.text.Grey_Primary.value;
  // An empty title drops its wrapper too, so no gap is left above the box. An empty label keeps
  // its place, because that stretching view is what holds the number at the right edge.
  return (
    <View style={styles.section} testID="kycNumberSection">
      {title ? (
        <View style={styles.title}>
          <Typography variant="b3" color={colour}>
            {title}
          </Typography>
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor: Theme.semantic.surfaceBackground.Grey2.value }]}>
        <View style={styles.label}>
          <Typography variant="b3" color={colour}>
            {label}
          </Typography>
        </View>
        <Typography variant="b3" color={colour} testID="kycNumberValue">
          {value}
        </Typography>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the label the width the number leaves over, so a long label wraps before the
 * number has to give way.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 16 },
  title: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  label: { flex: 1, marginRight: 8 },
});
