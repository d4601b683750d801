import { StyleSheet } from 'react-native';

export const NewExploreListingBondsInfiniteScrollListStyle = StyleSheet.create({
  // The list runs to the window's bottom; its content's own space keeps the last row clear of the
  // floating filter button.
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  // Several columns line up with the heading above them; each card keeps its own space on its right.
  columns: { paddingLeft: 16 },
  rows: { marginTop: 14 },
  footerLoader: { alignItems: 'center', justifyContent: 'center' },
  state: { minHeight: 240 },
});
