import type { ReactNode } from 'react';

/**
 * The web never checks for a store update (there is no store build to compare), so the gate only
 * passes the app through; keeping the update screen and its date helpers out spares the first load.
 */
export function MandatoryUpdate({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
