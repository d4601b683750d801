/*
 * Lays out a header above a body in one frame, with the content supplied by the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TableStyle } from './TableStyle';

const styles = TableStyle();

/** A bordered card: a shaded header and a body. */
export function TableCard({
  headerContent,
  bodyContent,
  testID,
}: {
  /**
   * Called directly during render, not mounted as components, so they must not use hooks of their
   * own.
   */
  headerContent(): ReactNode;
  bodyContent(): ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>{headerContent()}</View>
      <View style={styles.body}>{bodyContent()}</View>
    </View>
  );
}
