import { Platform, StyleSheet, type DimensionValue } from 'react-native';

/** The loading container: centred, and as tall as the viewport on the web (a page's 100% is its content). */
export function NavigationStyle() {
  return StyleSheet.create({
    supenseContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      height: (Platform.OS === 'web' ? '100vh' : '100%') as DimensionValue,
    },
  });
}

export default NavigationStyle;
