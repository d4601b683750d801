/*
 * Shows one range slider on a themed page and prints the bounds it reports. The slider starts from
 * fixed sample values; each onSlide call turns its low and high bounds into a text, which is kept
 * in state and drawn below the slider. Nothing is passed on to any filter.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/components/Header';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext } from '@/theme';
import { t } from '../bondListing/t';
import { RangeSlider } from '../components/RangeSlider';

/**
 * Spread into the slider as props, so the keys must match its prop names. The initial bounds, 2
 * and 10, lie within the range of 0 to 30.
 */
const SAMPLE = { rangeMin: 0, rangeMax: 30, initialLow: 2, initialHigh: 10 };

/**
 * Development builds only: the range filter row, which no row of the filter model uses yet, with the
 * bounds it last reported.
 */
export function RangeSliderPreview() {
  const { Theme } = useThemeContext();
  const semantic = Theme.semantic;
  // Holds the finished text, not the two numbers; undefined means no report yet and shows the
  // fallback text.
  const [reported, setReported] = useState<string | undefined>(undefined);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: semantic.pageBackground.Grey1.value }]}>
      <Header screenLabel={t('BOND_LISTING.RANGE_SLIDER_TITLE')} />
      <RangeSlider
        title={t('BOND_LISTING.RANGE_SLIDER_SAMPLE')}
        rangeType={t('BOND_LISTING.RANGE_SLIDER_UNIT')}
        {...SAMPLE}
        semantic={semantic}
        onSlide={(low, high) => setReported(t('BOND_LISTING.RANGE_SLIDER_REPORTED', { low, high }))}
      />
      <Text
        style={[styles.reported, typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value)]}
        testID="range-slider-reported"
        aria-live="polite"
      >
        {reported ?? t('BOND_LISTING.RANGE_SLIDER_NOT_REPORTED')}
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reported: { marginHorizontal: 20, marginTop: 16 },
});
