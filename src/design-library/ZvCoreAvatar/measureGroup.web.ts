import type { View } from 'react-native';
import { INVALID_REF, isCoordinate, NOT_MEASURED, type PagePosition } from './groupPosition';

/** The page position of a group's box: its place in the window plus the page's scroll offsets. */
export function measureGroup(view: View | null): Promise<PagePosition> {
  // react-native-web hands out the DOM element itself as a view's ref.
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.getBoundingClientRect !== 'function') {
    return Promise.reject(new Error(INVALID_REF));
  }
  const box = element.getBoundingClientRect();
  const x = box.left + window.scrollX;
  const y = box.top + window.scrollY;
  if (!isCoordinate(x) || !isCoordinate(y)) return Promise.reject(new Error(NOT_MEASURED));
  return Promise.resolve({ x, y });
}
