export { Checkbox, default, type CheckboxGroupChange, type CheckboxProps } from './Checkbox';
export { CheckboxCore, type CheckboxCoreProps, type CheckboxPayload } from '../CheckboxCore';
export { CheckboxSize, Direction, ErrorPosition } from '../checkboxTokens';
export type { GroupOption } from '../checkboxTree';
