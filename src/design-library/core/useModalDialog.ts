/**
 * Phones move the screen reader into a modal view and back themselves, and the platform's modal is a
 * dialogue to it already: nothing to hand the modal.
 */
export function useModalDialog(_open: boolean): undefined {
  return undefined;
}
