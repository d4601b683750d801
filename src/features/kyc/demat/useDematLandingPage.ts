/*
 * Keeps the chosen depository tab and maps it to the form to draw, with an empty view until a
 * choice is made.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { DematCDSL } from './DematCDSL';
import { DematNSDL } from './DematNSDL';

export const DEPOSITORY = { NSDL: 'NSDL', CDSL: 'CDSL' } as const;
export type Depository = (typeof DEPOSITORY)[keyof typeof DEPOSITORY];

/**
 * Lets the caller render the result without checking for undefined.
 */
const NoView: ComponentType<{ stepStatus?: string }> = () => null;

/** The depository chosen on the landing; nothing is kept once the step goes. */
export function useDematLandingPage() {
  const [selectedTab, setSelectedTabState] = useState<Depository | undefined>(undefined);
  const setSelectedTab = useCallback((value: Depository) => setSelectedTabState(value), []);
  // Returns a component type defined at module level, so its identity is stable across renders and
  // React does not remount the form.
  const getSelectedDematView = useCallback((): ComponentType<{ stepStatus?: string }> => {
    if (selectedTab === DEPOSITORY.NSDL) return DematNSDL;
    if (selectedTab === DEPOSITORY.CDSL) return DematCDSL;
    return NoView;
  }, [selectedTab]);
  return { selectedTab, setSelectedTab, getSelectedDematView };
}
