import { valueText } from './checkboxTokens';

export interface GroupOption {
  /** Identity among siblings; the value as text when absent. */
  id?: string | number;
  label?: string;
  value?: unknown;
  description?: string;
  checked?: boolean;
  indeterminate?: boolean;
  disabled?: boolean;
  /** At least one child makes the option a parent. */
  children?: GroupOption[];
}

export const isParent = (option: GroupOption): boolean => (option.children?.length ?? 0) > 0;

/**
 * Sets an option and every descendant that can be changed. A disabled descendant is left as it is,
 * and so is everything under it: the user cannot change it, so a parent's press must not either.
 */
function setBranch(option: GroupOption, checked: boolean): GroupOption {
  const next: GroupOption = { ...option, checked, indeterminate: false };
  if (option.children) {
    next.children = option.children.map((child) => (child.disabled ? child : setBranch(child, checked)));
  }
  return next;
}

function setMatching(options: GroupOption[], value: string, checked: boolean): GroupOption[] {
  return options.map((option) => {
    if (valueText(option.value) === value) return setBranch(option, checked);
    if (option.children && isParent(option))
      return { ...option, children: setMatching(option.children, value, checked) };
    return option;
  });
}

/** Every parent shows what its children hold, from the deepest level up. */
function rollUp(options: GroupOption[]): GroupOption[] {
  return options.map((option) => {
    if (!option.children || !isParent(option)) return option;
    const children = rollUp(option.children);
    // A disabled child counts no more than a press on the parent changes it; with nothing but
    // disabled children the parent shows what they hold.
    const enabled = children.filter((child) => !child.disabled);
    const counted = enabled.length > 0 ? enabled : children;
    const all = counted.every((child) => child.checked);
    const some = counted.some((child) => child.checked || child.indeterminate);
    return { ...option, children, checked: all, indeterminate: !all && some };
  });
}

/**
 * The options after a box reported `checked` for `value`: every option of that value and its
 * changeable descendants take it, then each parent's mark is worked out again at every level. The
 * list given is not changed.
 */
export function toggleOption(options: GroupOption[], value: unknown, checked: boolean): GroupOption[] {
  return rollUp(setMatching(options, valueText(value), checked));
}
