import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import startUpLoader from '@/assets/animations/loaderLight.json';
import { LottieAnimation } from '../LottieAnimation';
import { useStyles } from '../StyleProvider';
import { BASE_COMPONENT } from '../StyleProvider/getKey';
import NavigationStyle from './NavigationStyle';
import { useTokens } from './useTokens';
import { VerdaneThemeContext } from './VerdaneThemeContext';

/**
 * Holds the screens back behind the loading animation until the base token set has been asked for
 * (memory, cache or endpoint; a failure or time-out also ends the wait), then serves the library theme.
 */
export default function ThemeProvider({ children }: { children?: ReactNode }) {
  const { styleConnector } = useStyles();
  const styles = useMemo(NavigationStyle, []);
  const { themeConfig, isLoading } = useTokens(BASE_COMPONENT, styleConnector);
  const value = useMemo(() => ({ ...themeConfig }), [themeConfig]);
  if (isLoading) {
    return (
      <View
        testID="verdane-theme-loader"
        style={styles.supenseContainer}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
      >
        {/* No theme is chosen yet, so the animation cannot follow it: it takes the colours that show
            on the page's own white, where the theme's default (dark) would draw white dots. */}
        <LottieAnimation source={startUpLoader} />
      </View>
    );
  }
  return <VerdaneThemeContext.Provider value={value}>{children}</VerdaneThemeContext.Provider>;
}
