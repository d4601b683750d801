import { LightThemeColors, type ThemeColorSet } from './LightThemeColors';
import { LightThemeIcons, type ThemeIconMap } from './LightThemeIcons';
import { lightThemeV2, type LightThemeV2 } from './tokens/lightThemeV2';
import type { ThemeTokens } from './tokens/Theme';
import { ThemeCopy } from './tokens/ThemeCopy';

export interface ThemeBundle {
  CurrentThemeColor: ThemeColorSet | undefined;
  CurrentThemeIcon: ThemeIconMap | undefined;
  Theme: ThemeTokens;
  lightThemeV2: LightThemeV2;
}

// Only the light theme has colours and icons; every saved choice selects it.
const THEME_COLORS: Readonly<Record<string, ThemeColorSet>> = { light: LightThemeColors };
const THEME_ICONS: Readonly<Record<string, ThemeIconMap>> = { light: LightThemeIcons };

// Own entries only: a name such as "constructor" must not find something on the prototype.
const entryOf = <T>(table: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** The colour set, icon map and token objects of a selected theme name; the token objects are the same for all. */
export function ThemeUtil(themeName: string): ThemeBundle {
  return {
    CurrentThemeColor: entryOf(THEME_COLORS, themeName),
    CurrentThemeIcon: entryOf(THEME_ICONS, themeName),
    Theme: ThemeCopy,
    lightThemeV2,
  };
}
