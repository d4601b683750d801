import { call } from './call';

/** The interaction states that the library's controls share. */
export const InteractionState = {
  DEFAULT: 'default',
  HOVER: 'hover',
  ACTIVE: 'active',
  FOCUS: 'focus',
  ERROR: 'error',
  READ_ONLY: 'read-only',
  DISABLED: 'disabled',
} as const;
export type InteractionState = (typeof InteractionState)[keyof typeof InteractionState];

export interface InteractionFlags {
  disabled?: boolean;
  readOnly?: boolean;
  error?: boolean;
}

/** Pointer entry: an enabled, writable control shows "hover" and tells `onHover`. */
export function handleHoverIn(
  flags: InteractionFlags,
  setState: (state: InteractionState) => void,
  onHover?: () => void,
): void {
  if (flags.disabled || flags.readOnly) return;
  setState(InteractionState.HOVER);
  call(onHover);
}

/** Focus loss: back to "default", or "error" while in error, and tell `onBlur`. */
export function handleBlur(
  flags: InteractionFlags,
  setState: (state: InteractionState) => void,
  onBlur?: () => void,
): void {
  setState(flags.error ? InteractionState.ERROR : InteractionState.DEFAULT);
  call(onBlur);
}
