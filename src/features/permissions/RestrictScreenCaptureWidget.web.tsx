import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppGuard } from './permissionTypes';

/** Browsers give no signal for screen capture, so nothing ever covers the app on the web. */
export function RestrictScreenCaptureWidget({ children }: { children?: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

RestrictScreenCaptureWidget satisfies AppGuard;

const styles = StyleSheet.create({ fill: { flex: 1 } });
