import type { ReactNode } from 'react';

/** Phones: the form fills the screen. */
export function OtpFormFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
