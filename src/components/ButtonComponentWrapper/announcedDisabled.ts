import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: `aria-disabled` alone tells the screen reader, and the press still reaches the button. */
export function useAnnouncedDisabled(
  _button: RefObject<View | null>,
  _announced: boolean,
  _blocked: boolean,
): void {}
