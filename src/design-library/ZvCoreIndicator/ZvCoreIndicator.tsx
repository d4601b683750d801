/*
 * Draws a status dot as one empty View. The fill and ring colours come from the token entry of the
 * variant, the ring's width and radius from the entry of the size, and both are read from what
 * useTokens returns. The style is memoised on those three inputs.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  INDICATOR_SIZES,
  INDICATOR_TEST_ID,
  INDICATOR_TOKENS,
  type IndicatorColors,
  type IndicatorSize,
  type IndicatorSizeEntry,
  type IndicatorVariant,
} from './indicatorTokens';

/**
 * Kept at module level so that useTokens receives the same array on every render.
 */
const NO_KEYS: readonly string[] = [];

export interface ZvCoreIndicatorProps {
  /** Without it the dot has no colour. */
  variant?: IndicatorVariant;
  size?: IndicatorSize;
  testID?: string;
}

/** The status dot: a small filled circle with a white ring and no text. */
export function ZvCoreIndicator({ variant, size = 's', testID = 'indicator' }: ZvCoreIndicatorProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, INDICATOR_TOKENS);
  const style = useMemo<ViewStyle>(() => {
    // Without a variant, or with no entry for it in the set, both colours stay undefined and
    // nothing throws.
    const colors = variant
      ? (tokens[variant] as { default?: IndicatorColors } | undefined)?.default?.container
      : undefined;
    const ring = (tokens[size] as IndicatorSizeEntry | undefined)?.container;
    // The ring is taken off on both sides: s gives 8 - 2 * 1 = 6 and m gives 10 - 2 * 1 = 8. With
    // no ring entry the full step is used.
    const across = INDICATOR_SIZES[size] - 2 * (ring?.borderWidth ?? 0);
    return {
      width: across,
      height: across,
      borderRadius: ring?.borderRadius,
      borderWidth: ring?.borderWidth,
      backgroundColor: colors?.backgroundColor,
      borderColor: colors?.borderColor,
      alignSelf: 'flex-start',
      shadowOpacity: 0,
      elevation: 0,
    };
  }, [tokens, variant, size]);
  return <View testID={`${INDICATOR_TEST_ID}${testID}`} style={style} />;
}

export default ZvCoreIndicator;
