import { Theme, type ThemeTokens } from './Theme';

/** What the theme context hands out as `Theme`: a new top-level record over the very same groups. */
export const ThemeCopy: ThemeTokens = Object.freeze({ ...Theme });
