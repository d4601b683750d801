/*
 * Wraps the callback of the native `measure` in a promise of page coordinates. It rejects when the
 * ref cannot be measured or when either coordinate is not a finite number.
 */
import type { View } from 'react-native';
import { INVALID_REF, isCoordinate, NOT_MEASURED, type PagePosition } from './groupPosition';

/** The page position of a group's box, from the platform's measurement. */
export function measureGroup(view: View | null): Promise<PagePosition> {
  return new Promise((resolve, reject) => {
    if (!view || typeof view.measure !== 'function') {
      reject(new Error(INVALID_REF));
      return;
    }
    view.measure((_x, _y, _width, _height, pageX, pageY) => {
      if (isCoordinate(pageX) && isCoordinate(pageY)) resolve({ x: pageX, y: pageY });
      else reject(new Error(NOT_MEASURED));
    });
  });
}
