import { useContext } from 'react';
import { initialStyleState, type StyleContextValue } from '../StyleProvider';
import { useNarrowedStyles } from '../StyleProvider/useStyles';
import { VerdaneContext, type VerdaneContextValue } from './VerdaneContext';

// A component drawn outside the core's provider (a screen test, a story) still draws, from its
// built-in set: its requests go nowhere.
const detached: VerdaneContextValue = {
  baseUrl: '',
  styleConnector: { state: initialStyleState, fetch: async () => undefined },
  setTheme: () => {},
  setPlatform: () => {},
  setFileType: () => {},
};

/** The library core's connector and setters, for the library's own components. */
export function useStyles(component?: string): StyleContextValue {
  return useNarrowedStyles(useContext(VerdaneContext) ?? detached, component);
}
