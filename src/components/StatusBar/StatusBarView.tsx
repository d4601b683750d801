import type { ReactNode } from 'react';
import { ThemeAdjustedStatusBar } from './ThemeAdjustedStatusBar';

/** The themed status bar with its defaults, ahead of the given content. */
export function StatusBarView({ children }: { children?: ReactNode }) {
  return (
    <>
      <ThemeAdjustedStatusBar />
      {children}
    </>
  );
}
