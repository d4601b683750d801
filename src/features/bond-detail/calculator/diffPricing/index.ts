export { DiffrentialPricing, DIFF_PRICING_TEST_ID, type DiffrentialPricingProps } from './DiffrentialPricing';
export { diffPricingBlock, toLakhText, type DiffPricingInputs, type PrefData } from './diffPricingFigures';
export {
  SliderDiffPricingUnits,
  SLIDER_TEST_ID,
  type SliderDiffPricingUnitsProps,
} from './SliderDiffPricingUnits';
export { calculateSliderPercentage, getMinUnitsForBuckets, type SliderBucket } from './sliderBuckets';
export { useDiffrentialPricing } from './useDiffrentialPricing';
export { useSliderDiffPricingUnits } from './useSliderDiffPricingUnits';
