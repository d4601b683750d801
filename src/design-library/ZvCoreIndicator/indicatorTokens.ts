import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'indicator';
export const COMPONENT_VERSION = 'V3';

export type IndicatorVariant = 'primary' | 'success' | 'error' | 'special';
export type IndicatorSize = 's' | 'm';

export interface IndicatorColors {
  container: { backgroundColor: string; borderColor: string };
}

export interface IndicatorSizeEntry {
  container: { borderRadius: number; borderWidth: number };
}

export type IndicatorTokens = TokenSet & {
  [key: string]: { default?: IndicatorColors } | IndicatorSizeEntry | undefined;
};

const fill = (backgroundColor: string) => ({
  default: { container: { backgroundColor, borderColor: '#FFFFFF' } },
});

/** The built-in set: the indicator takes over no entry of the fetched set. */
export const INDICATOR_TOKENS: IndicatorTokens = {
  primary: fill('#CDD5DF'),
  success: fill('#3F902B'),
  error: fill('#CD3546'),
  special: fill('#3554A4'),
  m: { container: { borderRadius: 9999, borderWidth: 1 } },
  s: { container: { borderRadius: 9999, borderWidth: 1 } },
};

/** The outer size of each step, before the ring is taken off twice. */
export const INDICATOR_SIZES: { [size in IndicatorSize]: number } = { m: 10, s: 8 };

export const INDICATOR_TEST_ID = 'zv-core-indicator_';
