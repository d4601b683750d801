/*
 * Shows a unit count between a minus and a plus button. It holds no count itself: a press calls
 * the parent's callback, and the number changes when the parent passes a new text. A press at a
 * bound therefore still reaches the callback, which has to ignore or limit it.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';

export interface CounterProps {
  decreaseCounter: () => void;
  increaseCounter: () => void;
  /**
   * Ready-made text, shown as given; nothing here parses or checks it.
   */
  units: string;
}

export const CounterTestID = {
  MINUS: 'counter-minus',
  PLUS: 'counter-plus',
  UNITS: 'counter-units',
} as const;

/** One unit less or more; the calculator holds the bounds, so the buttons never disable. */
export function Counter({ decreaseCounter, increaseCounter, units }: CounterProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => CounterStyle(Theme), [Theme]);
  // The buttons are 18 wide, and the hit slop of 6 on each side widens the touch area to 30. The
  // count is a polite live region, so screen readers can announce a change without interrupting.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={decreaseCounter}
        role="button"
        aria-label={t('CONFIRM_INVESTMENT.DECREASE_UNITS')}
        testID={CounterTestID.MINUS}
        style={styles.button}
        hitSlop={6}
      >
        <Image source={GENERAL_IMAGES.Minus} style={styles.picture} />
      </Pressable>
      <Text style={styles.units} testID={CounterTestID.UNITS} aria-live="polite">
        {units}
      </Text>
      <Pressable
        onPress={increaseCounter}
        role="button"
        aria-label={t('CONFIRM_INVESTMENT.INCREASE_UNITS')}
        testID={CounterTestID.PLUS}
        style={styles.button}
        hitSlop={6}
      >
        <Image source={GENERAL_IMAGES.Plus} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The sizes are tight: 72 wide less borders and padding leaves 62, and the two buttons take 36, so
 * the count has 26. A larger font or longer count needs a wider box.
 */
export function CounterStyle(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    box: {
      width: 72,
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 6,
      borderColor: semantic.border.Grey2.value,
      paddingHorizontal: 4,
    },
    button: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
    picture: { width: 12, height: 12 },
    units: {
      ...typeStyle(semantic.Subheadings.SH5.value, semantic.text.Grey_Primary.value),
      textAlign: 'center',
    },
  });
}
