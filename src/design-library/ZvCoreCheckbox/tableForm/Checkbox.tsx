import { CheckboxGroup, type CheckboxProps } from '../CheckboxGroup';

export type { CheckboxGroupChange, CheckboxProps } from '../CheckboxGroup';

/**
 * The later group, shipped beside the data table: it follows a new options list from its caller, and
 * its lists start as `showChildren` says at the top level and collapsed below.
 */
export function Checkbox(props: CheckboxProps) {
  return <CheckboxGroup {...props} form="later" />;
}

export default Checkbox;
