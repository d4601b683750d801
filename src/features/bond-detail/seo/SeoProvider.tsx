import type { ReactNode } from 'react';

/** Phones have no document head to manage. */
export function SeoProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
