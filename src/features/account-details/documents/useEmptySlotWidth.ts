import { useWindowDimensions } from 'react-native';

/** Phones: two slots stand side by side in the window. */
export function useEmptySlotWidth(): number {
  return useWindowDimensions().width / 2.3;
}
