import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What the header and the overlays need of a navigator's navigation object. */
export interface HeaderNavigation {
  canGoBack?: () => boolean;
  goBack: () => void;
  navigate: (name: string, params?: object) => void;
}

export interface NavigationContextValue {
  navigation: HeaderNavigation | null;
}

/**
 * Carries a screen's navigation object to what it draws outside the navigator's tree (an overlay
 * drawer), where the navigator's own hooks cannot reach it.
 */
export const NavigationContext = createContext<NavigationContextValue>({ navigation: null });

export function useNavigationContext(): NavigationContextValue {
  return useContext(NavigationContext);
}

/** Hands the navigation object of the navigator it sits in to everything below it. */
export function NavigationProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigation() as unknown as HeaderNavigation;
  const value = useMemo(() => ({ navigation }), [navigation]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}
