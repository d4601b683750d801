export {
  CalculatorInfoPopup,
  CALCULATOR_INFO_POPUP_TEST_ID,
  type CalculatorInfoPopupProps,
} from './CalculatorInfoPopup';
export { addRupees, getText, toPaise, type CalculatorInfoText } from './calculatorInfoText';
export * from './cashflows';
export * from './diffPricing';
export { useCalculatorInfoPopup } from './useCalculatorInfoPopup';
