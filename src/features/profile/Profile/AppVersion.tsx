import type { ReactElement } from 'react';

/** The web has no app version to show. */
export function AppVersion(): ReactElement | null {
  return null;
}
