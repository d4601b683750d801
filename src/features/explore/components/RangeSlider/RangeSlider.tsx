/*
 * Draws one filter row whose two fields, slider and closing line all show the state held by
 * `useRangeSlider`. A keystroke passes through the hook, which may move a bound and so the slider
 * and the line; leaving or submitting the field then reports the bounds. A drag by the user moves
 * both bounds, rewrites both fields and reports at once. The row keeps no state of its own.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { RangeSliderControl as Slider } from './rangeSliderControl';
import { t } from '../../bondListing/t';
import { Rail, RailSelected, Thumb } from './SliderParts';
import { useRangeSlider, type OnSlide } from './useRangeSlider';

/**
 * The same two ids serve each row, so with several rows on screen a lookup needs something more,
 * such as the accessibility label, which is given the title.
 */
export const RangeSliderTestID = {
  MIN: 'MinRange',
  MAX: 'MaxRange',
} as const;

export interface RangeSliderProps {
  title: string;
  /** The unit shown after the chosen range. */
  rangeType: string;
  /**
   * A typed low bound under this is raised to it: with a minimum of 2, typing 1 sets the bound to
   * 2.
   */
  rangeMin: number;
  rangeMax: number;
  /**
   * Read on the first render only. A later change of either starting bound does not move the row;
   * it has to be mounted anew, for instance under another key.
   */
  initialLow: number;
  initialHigh: number;
  semantic: ThemeTokens['semantic'];
  /**
   * Called with the bounds and the full range, and only when the bounds differ from those last
   * reported. The starting pair counts as reported, so mounting calls nothing. The hook uses the
   * function of the latest render, so an inline one is fine.
   */
  onSlide: OnSlide;
}

/** A filter row of two bounds: a field for each and a two-thumb slider over the full range. */
export function RangeSlider({
  title,
  rangeType,
  rangeMin,
  rangeMax,
  initialLow,
  initialHigh,
  semantic,
  onSlide,
}: RangeSliderProps) {
  const slider = useRangeSlider({ rangeMin, rangeMax, initialLow, initialHigh, onSlide });
  // `RangeSliderStyle` makes a new sheet at each call, so it is kept until the tokens change
  // rather than rebuilt at each keystroke.
  const styles = useMemo(() => RangeSliderStyle(semantic), [semantic]);
  // Made once per row: the slider never redraws its thumb and rails for a move.
  const renderThumb = useCallback(() => <Thumb />, []);
  const renderRail = useCallback(() => <Rail />, []);
  const renderRailSelected = useCallback(() => <RailSelected />, []);

  // A field shows its own text, not the bound: it may read 1, or nothing, while the slider stands
  // at 2. Both leaving and submitting commit; where a submit also takes the focus away, the second
  // commit finds the bounds already reported and stays silent.
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fields}>
        <TextInput
          testID={RangeSliderTestID.MIN}
          accessibilityLabel={t('BOND_LISTING.RANGE_LOW', { title })}
          style={styles.field}
          value={slider.lowText}
          onChangeText={slider.onLowTextChange}
          onBlur={slider.commitLow}
          onSubmitEditing={slider.commitLow}
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="done"
        />
        <TextInput
          testID={RangeSliderTestID.MAX}
          accessibilityLabel={t('BOND_LISTING.RANGE_HIGH', { title })}
          style={styles.field}
          value={slider.highText}
          onChangeText={slider.onHighTextChange}
          onBlur={slider.commitHigh}
          onSubmitEditing={slider.commitHigh}
          keyboardType="numeric"
          inputMode="numeric"
          returnKeyType="done"
        />
      </View>
      <Slider
        style={styles.slider}
        min={rangeMin}
        max={rangeMax}
        step={1}
        low={slider.lower}
        high={slider.higher}
        renderThumb={renderThumb}
        renderRail={renderRail}
        renderRailSelected={renderRailSelected}
        onValueChanged={slider.onSliderChange}
      />
      <Text style={styles.range}>
        {`${slider.lower} ${t('BOND_LISTING.RANGE_TO')} ${slider.higher} ${rangeType}`}
      </Text>
    </View>
  );
}

export function RangeSliderStyle(semantic: ThemeTokens['semantic']) {
  const family = semantic.fontFamilies.layout01.default.value;
  const semiBold = semantic.fontWeights.layout01.semiBold.value;
  const regular = semantic.fontWeights.layout01.regular.value;
  const color = semantic.neutral.strongest.value;
  return StyleSheet.create({
    row: { backgroundColor: semantic.neutral.weaker.value, marginHorizontal: 20, paddingVertical: 12 },
    title: {
      fontFamily: getFontFamilyStyle(family, semiBold),
      fontWeight: getFontWeightStyle(semiBold),
      fontSize: semantic.fontSizes.layout01.l.value,
      color,
    },
    fields: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
    field: {
      width: 50,
      height: 35,
      textAlign: 'center',
      borderWidth: 1,
      borderColor: '#CBD5E1',
      borderRadius: 2,
      backgroundColor: '#FFFFFF',
      color,
    },
    slider: { marginVertical: 8 },
    range: {
      fontFamily: getFontFamilyStyle(family, regular),
      fontWeight: getFontWeightStyle(regular),
      fontSize: semantic.fontSizes.layout01.m.value,
      color,
    },
  });
}
