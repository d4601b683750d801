import { createContext, useContext } from 'react';
import { lightThemeV2, type LightThemeV2 } from '@/theme/tokens/lightThemeV2';

export type VerdaneTheme = LightThemeV2;

/** The library theme: the built-in token tree outside any provider, a copy of it inside. */
export const VerdaneThemeContext = createContext<VerdaneTheme>(lightThemeV2);

export function useVerdaneThemeContenxt(): VerdaneTheme {
  return useContext(VerdaneThemeContext);
}
