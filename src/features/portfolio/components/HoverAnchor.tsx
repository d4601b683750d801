import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface HoverAnchorProps {
  /** The tooltip that serves this anchor. */
  tooltipId: string;
  label: string;
  /** The tooltip's text, for a screen reader on the web. */
  description?: string;
  children: ReactNode;
}

// The apps have no pointer to rest on an icon: their info icons open a sheet instead.
export function HoverAnchor({ children }: HoverAnchorProps) {
  return <View>{children}</View>;
}
