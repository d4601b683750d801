import { act, fireEvent } from '@testing-library/react';

// What the text field hears from the user, in the page.
export const focusField = (element: unknown) => act(() => (element as HTMLElement).focus());
export const blurField = (element: unknown) => act(() => (element as HTMLElement).blur());
export const pointerIn = (element: unknown) => fireEvent.pointerOver(element as Element);
export const pointerOut = (element: unknown) => fireEvent.pointerOut(element as Element);
/** What the text field holds as editable, disabled and shown value. */
export function fieldState(element: unknown) {
  const input = element as HTMLInputElement;
  return { editable: !input.readOnly && !input.disabled, value: input.value };
}
