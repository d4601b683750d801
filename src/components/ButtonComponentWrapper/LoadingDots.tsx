/*
 * Draws the row of dots a button shows while it waits. useLoaderAnimation supplies the row's
 * opacity and one vertical offset per dot, and the theme supplies the colour: full for the first
 * dot, dimmed for the other two. Offsets and colours are matched by index, so the two lists must
 * stay equally long.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hexToRGB } from '@/core/utils';
import type { ThemeContextValue } from '@/theme';
import { useLoaderAnimation } from './useLoaderAnimation';

export interface LoadingDotsProps {
  themeContextValue?: Pick<ThemeContextValue, 'Theme'>;
  id?: string;
}

export const LOADING_DOTS_TEST_ID = 'loading-dots';

/** Three dots that fade in and float while a button waits. */
export function LoadingDots({ themeContextValue, id = 'loader' }: LoadingDotsProps) {
  const { animations, opacity } = useLoaderAnimation();
  const semantic = themeContextValue?.Theme?.semantic;
  // Without a theme, or without this token, the dots are black.
  const colour = semantic?.CTAForeground?.primary?.Active?.value ?? '#000000';
  // A token that is not a number is dropped below, and hexToRGB is then called without an opacity.
  const faded = semantic?.opacity?.['60Percentage']?.value;
  const colours = useMemo(() => {
    const dim = hexToRGB(colour, typeof faded === 'number' ? faded : undefined);
    return [colour, dim, dim];
  }, [colour, faded]);

  return (
    <Animated.View style={[styles.row, { opacity }]} nativeID={id} testID={LOADING_DOTS_TEST_ID}>
      {animations.map((offset, index) => (
        <Animated.View
          key={index}
          nativeID={id}
          style={[styles.dot, { backgroundColor: colours[index], transform: [{ translateY: offset }] }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 10, margin: 2 },
});
