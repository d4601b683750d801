/*
 * Draws one column per yield bucket, each with its minimum units, a bar and its yield. The parent
 * works out a fill percentage for each bucket through the callback it is given, and each column
 * animates its own bar towards that figure. The dot at the start of a bar is separate from the
 * fill: it changes colour at once when the units entered reach the bucket's minimum.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type LightThemeV2, type ThemeTokens } from '@/theme';
import type { SliderBucket } from './sliderBuckets';

export const SLIDER_TEST_ID = 'diff-pricing-slider';
export const FILL_DURATION_MS = 500;

const FILLED = '#3554A4';
const EMPTY = '#E3E8EF';
const DOT_BELOW = '#9AA4B2';

export interface SliderDiffPricingUnitsProps {
  sliderData: readonly SliderBucket[];
  isSGB: boolean;
  /**
   * Expected to give 0 to 100, the range over which the filled and empty parts add up to a full
   * bar.
   */
  calculateSliderPercentage: (minUnits: number | undefined, maxUnits: number | undefined) => number;
  unitsEntered: number;
}

/** The yield buckets as a row of bars that fill as the units entered move through them. */
export function SliderDiffPricingUnits({
  sliderData,
  isSGB,
  calculateSliderPercentage,
  unitsEntered,
}: SliderDiffPricingUnitsProps) {
  const { Theme, lightThemeV2 } = useThemeContext();
  const styles = useMemo(() => sliderStyles(Theme, lightThemeV2), [Theme, lightThemeV2]);
  // A single bucket offers no step to compare, so at least two are needed. The return sits after
  // the hooks so that their order stays the same between renders.
  if (isSGB || sliderData.length < 2) return null;
  return (
    <View style={styles.box} testID={SLIDER_TEST_ID}>
      <View style={styles.row}>
        {sliderData.map((bucket, index) => (
          <SliderColumn
            key={`${index}-${bucket.minUnits ?? ''}`}
            bucket={bucket}
            percentage={calculateSliderPercentage(bucket.minUnits, bucket.maxUnits)}
            reached={bucket.minUnits !== undefined && unitsEntered > 0 && unitsEntered >= bucket.minUnits}
            styles={styles}
          />
        ))}
      </View>
    </View>
  );
}

function SliderColumn({
  bucket,
  percentage,
  reached,
  styles,
}: {
  bucket: SliderBucket;
  percentage: number;
  /**
   * True when the units entered are above 0 and at least the bucket's minimum. With a minimum of
   * 10, 9 units leave the dot grey and 10 fill its colour; entering 0 reaches no bucket, and
   * neither does a bucket without a minimum.
   */
  reached: boolean;
  styles: ReturnType<typeof sliderStyles>;
}) {
  // Kept in a ref so one animated value lasts for the column's life. It starts at 0, so a bar
  // grows from empty when first shown.
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: percentage,
      duration: FILL_DURATION_MS,
      // Flex weights are layout, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before a new percentage starts one, and on unmount. The value
    // stays where it stopped, so the next animation continues from there instead of jumping back.
    return () => animation.stop();
  }, [fill, percentage]);
  // The empty part mirrors the fill, so both flex weights total 100 at every moment: a fill of 40
  // leaves 60, and the bar shows 40% of the width beside the dot.
  const rest = useMemo(() => fill.interpolate({ inputRange: [0, 100], outputRange: [100, 0] }), [fill]);
  // A missing minimum or yield gives an empty text, which the label for screen readers filters out
  // so no stray comma remains.
  const units = bucket.minUnits === undefined ? '' : `${bucket.minUnits} unit`;
  const yieldText = bucket.yield === undefined ? '' : `${bucket.yield}%`;

  return (
    <View
      style={styles.column}
      testID="diff-pricing-bucket"
      aria-label={[units, yieldText].filter(Boolean).join(', ')}
    >
      <Text style={styles.units}>{units}</Text>
      <View style={styles.bar}>
        <View
          testID="diff-pricing-dot"
          style={[styles.dot, { backgroundColor: reached ? FILLED : DOT_BELOW }]}
        />
        <Animated.View testID="diff-pricing-fill" style={[styles.filled, { flex: fill }]} />
        <Animated.View style={[styles.rest, { flex: rest }]} />
      </View>
      <Text style={styles.yield}>{yieldText}</Text>
    </View>
  );
}

/**
 * The bar is 4 high with hidden overflow, so the 5-high dot is clipped to it.
 */
function sliderStyles(theme: ThemeTokens, tokens: LightThemeV2) {
  const small = theme.semantic.Small.S3.value;
  const { Header, SubHeader } = tokens.semantic.Color.TextColors;
  return StyleSheet.create({
    box: { marginBottom: 20 },
    row: { flexDirection: 'row' },
    column: { flex: 1, marginRight: 4 },
    units: typeStyle(small, Header.H2_N600),
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 4,
      borderRadius: 2,
      backgroundColor: EMPTY,
      marginVertical: 6,
      overflow: 'hidden',
    },
    dot: { width: 5, height: 5, borderRadius: 2.5 },
    filled: { height: 4, borderRadius: 4, backgroundColor: FILLED },
    rest: { height: 4, borderRadius: 4, backgroundColor: EMPTY },
    yield: typeStyle(small, SubHeader.SH2_N700),
  });
}
