import { isValidElement, type ReactNode } from 'react';
import { SvgImage } from '../../icons';
import { useThemeContext, type ThemeIcon } from '../../theme';

const fallbackArrow = () => <SvgImage name="BackArrow" width={24} height={24} />;

/** The theme's back arrow, or a drawing of the shared set when the theme's icon set has none. */
export function drawBackArrow(icon: ThemeIcon | undefined): ReactNode {
  if (typeof icon === 'function') return icon({});
  if (isValidElement(icon)) return icon;
  return fallbackArrow();
}

/**
 * The arrow to hand the screen header: nothing when the theme has its own (the header draws it), else
 * the shared drawing, so that the way back is never an empty button.
 */
export function useBackArrow(): ReactNode | undefined {
  const { ThemeIcons } = useThemeContext();
  return ThemeIcons?.HeaderBackArrow ? undefined : fallbackArrow();
}
