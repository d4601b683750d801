import { useState } from 'react';
import { InputFrame } from './InputFrame';
import { formState, sizeEntryOf, stateEntryOf, type InteractionState } from './inputLook';
import type { InputFocusEvent, InputProps } from './types';
import { useInputBase } from './useInputBase';

/**
 * The library's single-line text field, form edition: focus gives the active look, and an error the
 * field had when it lost the focus keeps its look until the field is focused again.
 */
export function Input(props: InputProps) {
  const { disabled, readonly, error, onFocus, onBlur, size = 'm', ref } = props;
  const base = useInputBase(props);
  const [remembered, setRemembered] = useState<InteractionState>('default');
  const look = stateEntryOf(base.tokens, formState(remembered, { disabled, readonly, error }));

  const handleFocus = (event: InputFocusEvent) => {
    if (disabled) return;
    setRemembered('active');
    if (typeof onFocus === 'function') onFocus(event);
  };
  const handleBlur = (event: InputFocusEvent) => {
    if (disabled) return;
    setRemembered(error ? 'error' : 'default');
    if (typeof onBlur === 'function') onBlur(event);
  };

  return (
    <InputFrame
      {...props}
      {...base}
      look={look}
      sizeEntry={sizeEntryOf(base.tokens, size)}
      handleFocus={handleFocus}
      handleBlur={handleBlur}
      frameRef={ref}
    />
  );
}
