export { Checkbox, default, type CheckboxGroupChange, type CheckboxProps } from './Checkbox';
export {
  CHECKBOX_TEST_ID,
  CheckboxCore,
  type CheckboxCoreProps,
  type CheckboxEvent,
  type CheckboxPayload,
} from './CheckboxCore';
export {
  boxIcon,
  CHECKBOX_TOKENS,
  CheckboxSize,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  Direction,
  ErrorPosition,
  valueText,
} from './checkboxTokens';
export { isParent, toggleOption, type GroupOption } from './checkboxTree';
