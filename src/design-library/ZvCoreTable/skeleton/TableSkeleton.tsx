/*
 * Draws the loading placeholder from plain views and RowSkeleton, tinting all of its bars with one
 * colour looked up from the tokens.
 */
import { StyleSheet, View } from 'react-native';
import { tokenColour } from '../tableTokens';
import { RowSkeleton } from './RowSkeleton';

export interface TableSkeletonProps {
  tokens?: unknown;
  /** The rows' width jitter source; tests hand in a fixed one. */
  random?: () => number;
}

/** Grey bars where the toolbar, the header and ten rows will be, while the table loads. */
export function TableSkeleton({ tokens, random }: TableSkeletonProps) {
  const shimmer = tokenColour(tokens, 'default.shimmer.container.backgroundColor', '#EEF2F6');
  // React Native flattens nested style arrays, so [bar, styles.wide] adds a width to the shared
  // height, radius and colour.
  const bar = [styles.bar, { backgroundColor: shimmer }];
  // Ten rows of 60 give the row drawing a view box of 1500 by 600. An undefined random passes
  // through and falls back to Math.random, so the bars' widths change with each draw unless a
  // fixed source is given.
  return (
    <View testID="zv-core-table-skeleton" aria-busy style={styles.box}>
      <View style={styles.toolbar}>
        <View style={[bar, styles.wide]} />
        <View style={styles.pair}>
          <View style={[bar, styles.narrow]} />
          <View style={[bar, styles.narrow]} />
        </View>
      </View>
      <View style={[styles.header, { backgroundColor: shimmer }]} />
      <RowSkeleton rows={10} rowHeight={60} backgroundColor={shimmer} random={random} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 6, borderWidth: 1, borderStyle: 'solid', borderColor: '#E3E8EF' },
  toolbar: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  bar: { height: 32, borderRadius: 6 },
  wide: { width: 320 },
  narrow: { width: 120 },
  pair: { flexDirection: 'row', gap: 12 },
  header: { width: '100%', height: 32 },
});
