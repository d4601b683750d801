import { createContext, useContext } from 'react';
import type { IconHash } from './spriteSource';

export interface IconContextValue {
  verdaneIconHash?: IconHash;
  isContextCreated: boolean;
}

export const IconContext = createContext<IconContextValue>({ isContextCreated: false });

export const useIconContext = (): IconContextValue => useContext(IconContext);
