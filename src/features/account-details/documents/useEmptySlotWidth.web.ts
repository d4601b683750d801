/** The web: the slot takes the width its host gives it. */
export function useEmptySlotWidth(): '100%' {
  return '100%';
}
