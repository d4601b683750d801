import type { ReactNode } from 'react';
import { HelmetProvider } from 'react-helmet-async';

/**
 * The head manager's provider. It sits with the bond page rather than at the root: only this chunk
 * holds the library, so the first load of the other pages (the sign-in page first) goes without it.
 */
export function SeoProvider({ children }: { children: ReactNode }) {
  return <HelmetProvider>{children}</HelmetProvider>;
}
