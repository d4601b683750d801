import type { ButtonHTMLAttributes, MouseEvent, FocusEvent, ReactNode, Ref } from 'react';

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children' | 'onFocus' | 'onClick'>;

export interface TableMenuProps extends ButtonProps {
  /** The trigger's content. */
  label: ReactNode;
  children?: ReactNode;
  /** The compact trigger form (no padding) of a top-level menu. */
  trigger?: boolean;
  /**
   * What opens: a menu of entries, or a dialogue of other controls (a column's value list), which a
   * screen reader would otherwise hear as a menu without entries. A dialogue is named by the trigger.
   */
  popup?: 'menu' | 'dialog';
  onFocus?: (event: FocusEvent<HTMLButtonElement>) => void;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  ref?: Ref<HTMLButtonElement>;
}

export interface TableMenuItemProps extends ButtonProps {
  label: string;
  disabled?: boolean;
  isGroupTitle?: boolean;
  isDivider?: boolean;
  /** A sprite name drawn before the label. */
  icon?: string;
  onPress?: (label: string) => void;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  onFocus?: (event: FocusEvent<HTMLButtonElement>) => void;
  ref?: Ref<HTMLButtonElement>;
}
