/*
 * Turns an ordered map of labels and ready-made texts into a grid or a list, following the map's
 * order. Values arrive formatted, so the only per-label change made here is the colour.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';

export interface KeyValueDisplayProps {
  isWebPage: boolean;
  /**
   * Insertion order is display order. Labels serve as React keys and test ids as well, and a map
   * cannot hold the same label twice.
   */
  keyValuePairs?: Map<string, string>;
  /** By label: a style whose colour replaces the value's. */
  customStyles?: Record<string, TextStyle>;
}

/** A holding's figures: four to a row with the value above on wide screens, a row each otherwise. */
export function KeyValueDisplay({ isWebPage, keyValuePairs, customStyles = {} }: KeyValueDisplayProps) {
  // Undefined means the source has no figures to show, and nothing is drawn; an empty map would
  // still draw the empty container.
  if (!keyValuePairs) return null;
  return (
    <View style={isWebPage ? styles.wide : styles.narrow} testID="holding-pairs">
      {[...keyValuePairs].map(([label, value]) => {
        // Built once and placed before or after the label depending on the layout. A label without
        // a custom colour gets the strongest text colour, and a long value is cut to one line.
        const valueText = (
          <View testID={`holding-pair-${label}`}>
            <VerdaneTypography
              variant="sh3"
              color={(customStyles[label]?.color as string | undefined) ?? PlatformAwareTextColor.tStrongest}
              numberOfLines={1}
            >
              {value}
            </VerdaneTypography>
          </View>
        );
        const labelText = (
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
            {label}
          </VerdaneTypography>
        );
        return (
          <View key={label} style={isWebPage ? styles.widePair : styles.narrowPair}>
            {isWebPage ? (
              <>
                {valueText}
                {labelText}
              </>
            ) : (
              <>
                {labelText}
                {valueText}
              </>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Four pairs take 4 × 23% plus three gaps of 2%, which is 98%, so a fifth wraps. A bond's seven
 * figures thus fall into a row of four and a row of three.
 */
const styles = StyleSheet.create({
  wide: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, columnGap: '2%' },
  widePair: { width: '23%', gap: 4 },
  narrow: { gap: 12 },
  narrowPair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
