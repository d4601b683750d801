// Focus and blur of a text field, and the box around it, on phones (the host tree).
import { fireEvent } from '@testing-library/react-native';

type Host = Parameters<typeof fireEvent>[0];

export const focusField = (field: unknown): void => fireEvent(field as Host, 'focus');
export const blurField = (field: unknown): void => fireEvent(field as Host, 'blur');
interface Node {
  type: unknown;
  parent: Node | null;
}

/** The bordered box: the nearest host view around the field. */
export function boxOf(field: unknown): unknown {
  let node = (field as Node).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

export const pressEnter = (field: unknown): void =>
  fireEvent(field as Host, 'keyPress', { nativeEvent: { key: 'Enter' } });
