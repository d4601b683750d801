import { useCallback, useEffect, useRef, useState } from 'react';
import type { ThemeChoice } from './ThemeContext';
import { readSavedThemeChoice, saveThemeChoice } from './themeChoiceStorage';

export const DEFAULT_THEME_CHOICE: ThemeChoice = 'lightTheme';

export interface ThemeSetting {
  customAppTheme: string;
  updateCustomAppTheme: (choice: ThemeChoice) => void;
}

/** The saved theme choice: read once on mount, written on every change. */
export function useThemeSetting(): ThemeSetting {
  const [customAppTheme, setCustomAppTheme] = useState<string>(DEFAULT_THEME_CHOICE);
  // A choice made here before the stored one arrives is newer than it and must not be overwritten.
  const choseMeanwhile = useRef(false);

  useEffect(() => {
    let mounted = true;
    readSavedThemeChoice().then(
      (saved) => {
        if (mounted && saved !== null && !choseMeanwhile.current) setCustomAppTheme(saved);
      },
      (error: unknown) => console.warn('Could not read the saved theme choice', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const updateCustomAppTheme = useCallback((choice: ThemeChoice) => {
    choseMeanwhile.current = true;
    setCustomAppTheme(choice);
    saveThemeChoice(choice).catch((error: unknown) =>
      console.error('Could not save the theme choice', error),
    );
  }, []);

  return { customAppTheme, updateCustomAppTheme };
}
