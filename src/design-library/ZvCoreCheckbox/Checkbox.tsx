import { CheckboxGroup, type CheckboxProps } from './CheckboxGroup';

export type { CheckboxGroupChange, CheckboxProps } from './CheckboxGroup';

/**
 * The group that the dialogues and the dropdown use: every list starts expanded and the options it
 * was first given are its own from then on.
 */
export function Checkbox(props: CheckboxProps) {
  return <CheckboxGroup {...props} form="earlier" />;
}

export default Checkbox;
