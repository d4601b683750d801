import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// Fixed drawings: they never redraw on their own, so a drag moves only the thumbs.

export const Thumb = memo(function Thumb() {
  return <View style={styles.thumb} />;
});

export const Rail = memo(function Rail() {
  return <View style={styles.rail} />;
});

export const RailSelected = memo(function RailSelected() {
  return <View style={styles.railSelected} />;
});

const styles = StyleSheet.create({
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#9AA5B8',
    backgroundColor: '#FFFFFF',
  },
  rail: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  railSelected: { height: 8, borderRadius: 4, backgroundColor: '#07B6D5' },
});
