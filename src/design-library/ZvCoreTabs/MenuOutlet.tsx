import type { ReactNode } from 'react';

/** On phones the menu already draws in the portal layer above the screens. */
export function MenuOutlet({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
