import { isValidElement, type ReactNode } from 'react';
import type { ThemeIcon } from './LightThemeIcons';

/**
 * A map entry placed as a drawing. A drawing name, a bitmap source or a function is not a drawing, so
 * it gives nothing rather than text such as "BackIcon" on the screen; so does a missing key.
 */
export function drawThemeIcon(icon: ThemeIcon | undefined): ReactNode {
  return isValidElement(icon) ? icon : null;
}
