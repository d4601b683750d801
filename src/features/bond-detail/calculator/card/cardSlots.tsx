// The parts of the returns calculator card that are drawn by pieces of their own: the unit-bucket
// slider with its hook, the differential-pricing banner, the repayment schedule and its empty notice,
// and the breakdown popup with its figures hook.
export { CalculatorInfoPopup, type CalculatorInfoPopupProps } from '../CalculatorInfoPopup';
export { Cashflows, EmptyRepayment, toCashflowEntries, type CashflowsProps } from '../cashflows';
export {
  DiffrentialPricing,
  SliderDiffPricingUnits,
  useSliderDiffPricingUnits,
  type DiffrentialPricingProps,
  type SliderDiffPricingUnitsProps,
} from '../diffPricing';
export { useCalculatorInfoPopup } from '../useCalculatorInfoPopup';
