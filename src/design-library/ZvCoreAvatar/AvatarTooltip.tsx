import type { ReactNode } from 'react';
import type { TooltipPlacement } from '../Tooltip';

export interface AvatarTooltipSettings {
  id?: string;
  text?: string;
  placement?: TooltipPlacement;
  variant?: string;
}

export interface AvatarTooltipProps {
  settings: AvatarTooltipSettings | undefined;
  /** Shown when the settings give no text. */
  title: string;
  hidden: boolean;
  children: ReactNode;
}

/** Phones have no pointer to rest on an avatar: no wrapper and no tooltip. */
export function AvatarTooltip({ children }: AvatarTooltipProps) {
  return <>{children}</>;
}
