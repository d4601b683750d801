import type { ReactNode } from 'react';
import VerdaneProvider from '@/design-library/core/VerdaneProvider';
import StyleProvider from '@/design-library/StyleProvider/StyleProvider';
import ThemeProvider from '@/design-library/ThemeProvider/ThemeProvider';

export interface VerdaneWrapperProps {
  children?: ReactNode;
  /** The design-token service of the current environment. */
  baseUrl?: string;
}

/** The theme name of the library's own component sets. */
export const LIBRARY_THEME = 'quendo';

/**
 * The design library's root wrapper: the library core (component tokens, icons, portals, fonts), the
 * style provider the screens and the library theme read, then the library theme, which holds the
 * screens back until the base token set has been asked for.
 */
export function VerdaneWrapper({ children, baseUrl = '' }: VerdaneWrapperProps) {
  return (
    <VerdaneProvider baseUrl={baseUrl} theme={LIBRARY_THEME}>
      <StyleProvider baseUrl={baseUrl}>
        <ThemeProvider>{children}</ThemeProvider>
      </StyleProvider>
    </VerdaneProvider>
  );
}
