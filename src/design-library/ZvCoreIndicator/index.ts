export { default, ZvCoreIndicator, type ZvCoreIndicatorProps } from './ZvCoreIndicator';
export {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  INDICATOR_TEST_ID,
  INDICATOR_TOKENS,
  type IndicatorSize,
  type IndicatorVariant,
} from './indicatorTokens';
