import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { LottieAnimation } from './LottieAnimation';

/** The loading animation centred in a box as tall as the window: what the app shows while it loads a part. */
export function FullHeightLoader() {
  return (
    <View style={styles.box} testID="app-loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <LottieAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    // A page's 100% is its content's height, not the window's.
    height: Platform.OS === 'web' ? ('100vh' as DimensionValue) : '100%',
  },
});
