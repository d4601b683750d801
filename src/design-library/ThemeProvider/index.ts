export { default, default as ThemeProvider } from './ThemeProvider';
export { default as NavigationStyle } from './NavigationStyle';
export { useTokens, type ThemeTokens } from './useTokens';
export { useVerdaneThemeContenxt, VerdaneThemeContext, type VerdaneTheme } from './VerdaneThemeContext';
