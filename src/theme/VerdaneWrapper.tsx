import type { ReactNode } from 'react';

export interface VerdaneWrapperProps {
  children?: ReactNode;
  /** The design-token service of the current environment. */
  baseUrl?: string;
}

/** The design library's root wrapper. Until the library's providers exist it renders its children as they are. */
export function VerdaneWrapper({ children }: VerdaneWrapperProps) {
  return <>{children}</>;
}
