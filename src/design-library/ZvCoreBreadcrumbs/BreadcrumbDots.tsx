import type { ReactNode, RefObject } from 'react';
import { Text, type TextStyle } from 'react-native';
import { DOTS } from './trail';

export interface BreadcrumbDotsProps {
  anchorRef: RefObject<unknown>;
  menuOpen: boolean;
  onPress: () => void;
  style: TextStyle;
  /** The hidden items, for the web's tooltip. */
  hiddenItems: ReactNode;
}

/** Phones: the dots only say that items are hidden; nothing opens from them. */
export function BreadcrumbDots({ style }: BreadcrumbDotsProps) {
  return <Text style={style}>{DOTS}</Text>;
}
