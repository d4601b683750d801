import { useMemo, type ReactNode } from 'react';
import { LightThemeColors } from './LightThemeColors';
import { LightThemeIcons } from './LightThemeIcons';
import { ThemeProvider, type ThemeContextValue } from './ThemeContext';
import { ThemeUtil } from './ThemeUtil';
import { useThemeManagerHook } from './useThemeManagerHook';

/** Fills the theme context for the whole app; mounted once at the root. */
export function ThemeManager({ children }: { children?: ReactNode }) {
  const { selectedTheme, customAppTheme, updateCustomAppTheme, isMWeb, currentScaledSize } =
    useThemeManagerHook();

  const value = useMemo<ThemeContextValue>(() => {
    const { CurrentThemeColor, CurrentThemeIcon, Theme, lightThemeV2 } = ThemeUtil(selectedTheme);
    return {
      // The selected theme is always one with an entry; the light set stands in should that ever change.
      ThemeColors: CurrentThemeColor ?? LightThemeColors,
      ThemeIcons: CurrentThemeIcon ?? LightThemeIcons,
      Theme,
      lightThemeV2,
      selectedTheme,
      customAppTheme,
      updateCustomAppTheme,
      isMWeb,
      currentScaledSize,
    };
  }, [selectedTheme, customAppTheme, updateCustomAppTheme, isMWeb, currentScaledSize]);

  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}
