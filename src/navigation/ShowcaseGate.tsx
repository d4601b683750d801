import type { ReactNode } from 'react';

/** Phones have no addresses, so the showcase pages exist only in the browser. */
export function ShowcaseGate({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
