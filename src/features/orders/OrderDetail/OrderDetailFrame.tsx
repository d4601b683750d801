import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the apps the detail spans the screen. */
export function OrderDetailFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
