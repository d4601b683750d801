/*
 * Combines the shared base hook with two flags kept here, one for focus and one for the pointer.
 * On each render the flags and props select a state, the state selects a token entry, and the
 * frame draws it. The error takes a separate path, as a colour.
 */
import { useState } from 'react';
import { InputFrame } from './InputFrame';
import { paginationState, sizeEntryOf, stateEntryOf } from './inputLook';
import type { InputFocusEvent, InputProps } from './types';
import { useInputBase } from './useInputBase';

/**
 * The page-number field of the pagination: focus and pointer give its look, and an error colours only
 * its border and message line, whatever the state.
 */
export function PaginationInput(props: InputProps) {
  const { disabled, readonly, error = '', onFocus, onBlur, size = 'm', ref } = props;
  const base = useInputBase(props);
  const [focused, setFocused] = useState(false);
  const [hovered, setHovered] = useState(false);
  const look = stateEntryOf(base.tokens, paginationState({ disabled, readonly, focused, hovered }));
  // Only a non-empty text gives a colour; an error of true leaves it undefined, though the frame
  // still marks the field invalid.
  const errorColour =
    typeof error === 'string' && error !== ''
      ? stateEntryOf(base.tokens, 'error').container?.borderColor
      : undefined;

  const focusChanged = (isFocused: boolean, event: InputFocusEvent) => {
    // A disabled field changes no flag and calls neither callback.
    if (disabled) return;
    setFocused(isFocused);
    const callback = isFocused ? onFocus : onBlur;
    if (typeof callback === 'function') callback(event);
  };
  const pointer = (isOver: boolean) => () => {
    if (!disabled && !readonly) setHovered(isOver);
  };

  // The error is passed after the spreads, so that the default '' reaches the frame in place of
  // undefined.
  return (
    <InputFrame
      {...props}
      {...base}
      error={error}
      look={look}
      sizeEntry={sizeEntryOf(base.tokens, size)}
      errorColour={errorColour}
      handleFocus={(event) => focusChanged(true, event)}
      handleBlur={(event) => focusChanged(false, event)}
      onPointerEnter={pointer(true)}
      onPointerLeave={pointer(false)}
      frameRef={ref}
    />
  );
}
