import { ScrollView, StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants/appConstants';

/**
 * Reads `styles`, which is declared further down; this works because Bar runs at render time,
 * after the module has been evaluated.
 */
const Bar = ({ width, height }: { width: number; height: number }) => (
  <ShimmerPlaceholder visible={false} width={width} height={height} style={styles.bar} />
);

/** A bond card's outline that shimmers; callers show it only while their bonds load. */
export function NewlyAddedBondsLoader(_props: { isLoading?: boolean }) {
  // The props are not read, so the outline is the same whatever `isLoading` says.
  return (
    <View style={styles.card} testID="newly-added-bonds-loader-card">
      <Bar width={48} height={48} />
      <Bar width={200} height={16} />
      <Bar width={96} height={16} />
      <View style={styles.columns}>
        <View>
          <Bar width={80} height={12} />
          <Bar width={64} height={16} />
        </View>
        <View style={styles.right}>
          <Bar width={80} height={12} />
          <Bar width={64} height={16} />
        </View>
      </View>
    </View>
  );
}

/** Four placeholder cards side by side under a heading bar of `headingWidth`. */
export function LoaderRow({ headingWidth }: { headingWidth: number }) {
  return (
    <>
      <ShimmerPlaceholder visible={false} width={headingWidth} height={24} style={styles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} scrollEnabled={false}>
        {[0, 1, 2, 3].map((key) => (
          <NewlyAddedBondsLoader key={key} isLoading />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The card's 224 less 40 of padding and 2 of border leaves 182. The bars take 48 + 16 + 16 + 28 =
 * 108, and space-between shares the other 74 among three gaps.
 */
const styles = StyleSheet.create({
  card: {
    width: MINIMUM_BOND_CARD_WIDTH,
    height: 224,
    marginRight: 16,
    padding: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E3E8EF',
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
  },
  bar: { borderRadius: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  heading: { marginBottom: 16, borderRadius: 4 },
  row: { marginBottom: 16 },
});
