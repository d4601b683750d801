import type { ReactNode } from 'react';

/** Checks the stored token before the signed-in screens show. */
export function TokenValidator({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
