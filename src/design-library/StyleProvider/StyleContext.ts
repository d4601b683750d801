import { createContext } from 'react';
import type { StyleContextValue } from './types';

/** The style provider's shared value; null outside any provider. */
export const StyleContext = createContext<StyleContextValue | null>(null);
