/** Phones: the platform's modal is a dialogue to the screen reader already; nothing to hand over. */
export function useDialogRole(): undefined {
  return undefined;
}
