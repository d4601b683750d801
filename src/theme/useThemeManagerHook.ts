import { useWindowDimensions, type ScaledSize } from 'react-native';
import { DEFAULT_TABLET_MAX_WIDTH, isWeb } from '@/core/helpers/platform';
import type { ThemeChoice } from './ThemeContext';
import { useThemeSetting } from './useThemeSetting';

const SELECTED_THEME_BY_CHOICE: Readonly<Record<string, string>> = {
  darkTheme: 'light',
  lightTheme: 'light',
  systemTheme: 'light',
};

/** The theme that renders for a saved choice: the light one for every choice, known or not. */
export function selectedThemeFor(choice: string): string {
  const known = Object.prototype.hasOwnProperty.call(SELECTED_THEME_BY_CHOICE, choice);
  return (known && SELECTED_THEME_BY_CHOICE[choice]) || 'light';
}

export interface ThemeManagerState {
  selectedTheme: string;
  customAppTheme: string;
  updateCustomAppTheme: (choice: ThemeChoice) => void;
  isMWeb: boolean;
  currentScaledSize: ScaledSize;
}

export function useThemeManagerHook(): ThemeManagerState {
  const { customAppTheme, updateCustomAppTheme } = useThemeSetting();
  // useWindowDimensions follows the window's change events and drops its listener on unmount.
  const currentScaledSize = useWindowDimensions();
  return {
    selectedTheme: selectedThemeFor(customAppTheme),
    customAppTheme,
    updateCustomAppTheme,
    isMWeb: isWeb() && currentScaledSize.width < DEFAULT_TABLET_MAX_WIDTH,
    currentScaledSize,
  };
}
