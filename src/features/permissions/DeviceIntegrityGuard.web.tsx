import type { ReactNode } from 'react';
import type { AppGuard } from './permissionTypes';

/** A browser is never reported as rooted, so the web draws the app without asking. */
export function DeviceIntegrityGuard({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

DeviceIntegrityGuard satisfies AppGuard;
