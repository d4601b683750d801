export { DarkThemeColors, LightThemeColors, createThemeColors, type ThemeColorSet } from './LightThemeColors';
export { drawThemeIcon } from './drawThemeIcon';
export { LightThemeIcons, type ThemeIcon, type ThemeIconMap } from './LightThemeIcons';
export {
  ThemeContext,
  ThemeProvider,
  useThemeContext,
  type ThemeChoice,
  type ThemeContextValue,
} from './ThemeContext';
export { ThemeManager } from './ThemeManager';
export { ThemeUtil, type ThemeBundle } from './ThemeUtil';
export { TOKENS_END_POINT, getTokensEndPoint } from './getTokensEndPoint';
export { lightThemeV2, type LightThemeV2 } from './tokens/lightThemeV2';
export { Theme, type ThemeTokens, type TokenRecord } from './tokens/Theme';
export { ThemeCopy } from './tokens/ThemeCopy';
export { useThemeManagerHook, selectedThemeFor, type ThemeManagerState } from './useThemeManagerHook';
export { useThemeSetting, DEFAULT_THEME_CHOICE, type ThemeSetting } from './useThemeSetting';
