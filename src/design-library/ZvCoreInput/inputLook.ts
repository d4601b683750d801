import type { InputSizeToken, InputStateKey, InputStateToken, InputTokens } from './inputTokens';

export type InteractionState = 'default' | 'hover' | 'active' | 'focus' | 'error' | 'read-only' | 'disabled';

/** The token entry a state reads: "read-only" is keyed `readOnly`. */
export function stateEntryOf(tokens: InputTokens, state: InteractionState): InputStateToken {
  const key: InputStateKey = state === 'read-only' ? 'readOnly' : state;
  return tokens.standard?.[key] ?? {};
}

export function sizeEntryOf(tokens: InputTokens, size: string): InputSizeToken | undefined {
  return size === 's' || size === 'm' || size === 'l' ? tokens[size] : undefined;
}

/** The form edition: disabled, then read-only, then an error, then what focus last left. */
export function formState(
  remembered: InteractionState,
  { disabled, readonly, error }: { disabled?: boolean; readonly?: boolean; error?: unknown },
): InteractionState {
  if (disabled) return 'disabled';
  if (readonly) return 'read-only';
  if (error) return 'error';
  return remembered;
}

/** The pagination edition: disabled, then read-only, then focus, then the pointer. */
export function paginationState({
  disabled,
  readonly,
  focused,
  hovered,
}: {
  disabled?: boolean;
  readonly?: boolean;
  focused: boolean;
  hovered: boolean;
}): InteractionState {
  if (disabled) return 'disabled';
  if (readonly) return 'read-only';
  if (focused) return 'active';
  if (hovered) return 'hover';
  return 'default';
}
