/*
 * Shows one alert line with a retry button beside it. It holds no state: whether the line appears,
 * and what a retry does, is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';
import { PRICE_FAILED, TRY_AGAIN } from '../calculatorConstants';

/**
 * Also the stem of the button's test id, which adds `-retry`, so a change here moves both.
 */
export const PRICE_FAILED_TEST_ID = 'price-failed';

export interface PriceFailedLineProps {
  /**
   * When left out, the button still shows but a press does nothing.
   */
  onRetry?: () => void;
  theme: ThemeTokens;
}

/** Says the price, not the units, failed, and asks again for the units in the field. */
export function PriceFailedLine({ onRetry, theme }: PriceFailedLineProps) {
  const semantic = theme.semantic;
  return (
    <View style={styles.line} testID={PRICE_FAILED_TEST_ID}>
      <Text role="alert" style={[typeStyle(semantic.Body.B3.value, semantic.text.Red.value), styles.text]}>
        {PRICE_FAILED}
      </Text>
      <Button
        size="s"
        variant="tertiary"
        label={TRY_AGAIN}
        testIDPrefix={`${PRICE_FAILED_TEST_ID}-retry`}
        onClick={() => onRetry?.()}
      />
    </View>
  );
}

/**
 * The text may shrink and the row may wrap, so a narrow screen keeps the button visible.
 */
const styles = StyleSheet.create({
  line: { marginHorizontal: 20, marginTop: 8, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { flexShrink: 1, marginRight: 8 },
});
