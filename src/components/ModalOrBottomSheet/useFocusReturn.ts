/** Phones have no keyboard focus to hand back. */
export function useFocusReturn(_open: boolean): void {}
