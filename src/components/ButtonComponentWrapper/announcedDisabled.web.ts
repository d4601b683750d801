import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * react-native-web turns `aria-disabled` on a button into the native `disabled`, which takes neither
 * focus nor press; a button that must stay pressable while announced as disabled gets the attribute
 * on its element instead. While the button is really blocked react-native-web owns the attribute.
 */
export function useAnnouncedDisabled(
  button: RefObject<View | null>,
  announced: boolean,
  blocked: boolean,
): void {
  useEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element) return;
    if (announced) element.setAttribute('aria-disabled', 'true');
    else if (!blocked) element.removeAttribute('aria-disabled');
  }, [button, announced, blocked]);
}
