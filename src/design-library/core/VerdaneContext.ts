import { createContext } from 'react';
import type { StyleContextValue } from '../StyleProvider';

export interface VerdaneContextValue extends StyleContextValue {
  baseUrl: string;
}

/** The library core's shared value; the library's own components read their connector here. */
export const VerdaneContext = createContext<VerdaneContextValue | null>(null);
