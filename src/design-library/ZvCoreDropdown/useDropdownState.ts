import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type TextInput, type View } from 'react-native';
import { call } from '../core/call';
import { ComponentState, type ZvCoreDropdownProps } from './dropdownTypes';

type Interaction = 'default' | 'hover' | 'active';

type StateInputs = Pick<ZvCoreDropdownProps, 'errorMsg' | 'onFocus' | 'onBlur' | 'onHover'> & {
  isListOpen: boolean;
  disabled: boolean;
  readOnly: boolean;
  input: RefObject<TextInput | null>;
  chevron: RefObject<View | null>;
};

/**
 * Whether the list is open and how the trigger looks (default, hover, active, error, read-only,
 * disabled): the focus, a press, the pointer and the caller's `isListOpen` move it.
 */
export function useDropdownState({
  isListOpen,
  disabled,
  readOnly,
  errorMsg,
  onFocus,
  onBlur,
  onHover,
  input,
  chevron,
}: StateInputs) {
  const [hovered, setHovered] = useState(false);
  const [interaction, setInteraction] = useState<Interaction>('default');
  const [open, setOpen] = useState(isListOpen && !disabled && !readOnly);
  const [keyboardOpened, setKeyboardOpened] = useState(false);
  const [lastListOpen, setLastListOpen] = useState(isListOpen);
  if (lastListOpen !== isListOpen) {
    setLastListOpen(isListOpen);
    if (!disabled && !readOnly) setOpen(isListOpen);
  }

  const shown: ComponentState = disabled
    ? ComponentState.Disabled
    : errorMsg
      ? ComponentState.Error
      : readOnly
        ? ComponentState.ReadOnly
        : interaction;
  const last = useRef({ shown, open });
  useEffect(() => {
    last.current = { shown, open };
  });
  // Focus handed back to the text field must not open the list again.
  const returning = useRef(false);

  const focusStep = () => {
    if (disabled) return;
    if (returning.current) {
      returning.current = false;
      return;
    }
    call(onFocus, true);
    setInteraction('active');
    setOpen(true);
  };
  const toggleStep = (current: boolean) => {
    const next = !current;
    setOpen(next);
    setKeyboardOpened(false);
    call(onFocus, next);
    setInteraction(next ? 'active' : 'default');
  };
  const blurStep = () => {
    if (disabled) return;
    call(onBlur);
    // An error message shows "error" whatever the interaction.
    setInteraction('default');
  };
  const hoverIn = () => {
    if (last.current.shown === 'disabled' || last.current.shown === 'readOnly') return;
    setHovered(true);
    if (last.current.shown !== 'active') setInteraction('hover');
    call(onHover);
  };
  const hoverOut = () => {
    setHovered(false);
    if (disabled || readOnly || last.current.shown === 'active') return;
    setInteraction('default');
  };
  // Escape and a choice hand the focus back to what the keyboard left.
  const returnFocus = (toChevron = false) => {
    if (Platform.OS !== 'web') return;
    if (input.current && !toChevron) {
      returning.current = true;
      input.current.focus();
      returning.current = false;
    } else (chevron.current as unknown as { focus?: () => void } | null)?.focus?.();
  };

  return {
    shown,
    open,
    hovered,
    keyboardOpened,
    setKeyboardOpened,
    isOpenNow: () => last.current.open,
    focusStep,
    toggleStep,
    blurStep,
    hoverIn,
    hoverOut,
    returnFocus,
  };
}
