export { TextInputWrapper } from './TextInputWrapper';
export { TqInputField, TQ_INPUT_FIELD_TEST_IDS } from './TqInputField';
export {
  DEFAULT_HIGHLIGHT_COLOR,
  TqInputFieldStyle,
  getCategory,
  type InputFieldStyleSet,
  type TqInputSize,
} from './TqInputFieldStyle';
export {
  INPUT_STATE_NAMES,
  TextInputStyle,
  type InputFieldThemeConfig,
  type InputSizeSet,
  type InputStateName,
  type InputStateSet,
  type InputToken,
} from './TextInputStyle';
export { filterOnChange, filterValues } from './inputFilters';
export type { EnterSubmit } from './enterSubmitTypes';
export { missingFieldsText } from './missingFieldsText';
export type { TextInputWrapperProps, TqInputFieldProps, TqInputThemeConfig } from './types';
