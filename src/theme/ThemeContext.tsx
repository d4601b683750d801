import { createContext, useContext, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { isMobileWeb } from '@/core/helpers/platform';
import type { ThemeColorSet } from './LightThemeColors';
import type { ThemeIconMap } from './LightThemeIcons';
import { lightThemeV2, type LightThemeV2 } from './tokens/lightThemeV2';
import { Theme, type ThemeTokens } from './tokens/Theme';

/** The three saved theme choices. */
export type ThemeChoice = 'lightTheme' | 'darkTheme' | 'systemTheme';

export interface ThemeContextValue {
  ThemeColors: ThemeColorSet;
  ThemeIcons: ThemeIconMap;
  /** "light" under the theme manager, whatever the saved choice. */
  selectedTheme: string;
  /** The saved choice as stored; "lightTheme" until a saved value has been read. */
  customAppTheme: string;
  updateCustomAppTheme: (choice: ThemeChoice) => void;
  Theme: ThemeTokens;
  /** A browser window narrower than 768; false in the app. */
  isMWeb: boolean;
  /** The current window size, following every resize. */
  currentScaledSize: ScaledSize;
  lightThemeV2: LightThemeV2;
}

const doNothing = (): void => {};

// Outside a theme manager (only the design library's token-loading placeholder renders there) colours
// and icons are do-nothing functions, so every name read from them gives nothing.
const defaultValue: ThemeContextValue = {
  ThemeColors: doNothing as unknown as ThemeColorSet,
  ThemeIcons: doNothing as unknown as ThemeIconMap,
  selectedTheme: 'dark',
  customAppTheme: 'darkTheme',
  updateCustomAppTheme: doNothing,
  Theme,
  isMWeb: isMobileWeb(),
  currentScaledSize: Dimensions.get('window'),
  lightThemeV2,
};

export const ThemeContext = createContext<ThemeContextValue>(defaultValue);

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function ThemeProvider({ value, children }: { value: ThemeContextValue; children?: ReactNode }) {
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
