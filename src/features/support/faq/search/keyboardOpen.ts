import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up. */
export function keyboardOpen(): boolean {
  return Keyboard.isVisible();
}
