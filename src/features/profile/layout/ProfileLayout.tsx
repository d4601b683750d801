import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProfileLayoutProps {
  component: ComponentType<Record<string, unknown>>;
  [screenProp: string]: unknown;
}

/** The white frame a profile screen stands in on the web; the screen gets every other property. */
export function ProfileLayout({ component: Screen, ...otherProps }: ProfileLayoutProps) {
  return (
    <View style={ProfileLayoutStyle().container}>
      <Screen {...otherProps} />
    </View>
  );
}

export function ProfileLayoutStyle() {
  return styles;
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
