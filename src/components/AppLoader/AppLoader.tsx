import { ActivityIndicator, Platform, StyleSheet, View, type DimensionValue } from 'react-native';

interface AppLoaderProps {
  /** Fill the whole window (the suspense fallback) rather than the parent. */
  fullScreen?: boolean;
}

/** The busy indicator shown while the app itself is still starting. */
export function AppLoader({ fullScreen = false }: AppLoaderProps) {
  return (
    <View
      testID="app-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.container, fullScreen && styles.fullScreen]}
    >
      <ActivityIndicator size="large" color="#5E3FBE" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The browser's 100% is the content's height, not the window's.
  fullScreen: { height: Platform.OS === 'web' ? ('100vh' as DimensionValue) : '100%' },
});
