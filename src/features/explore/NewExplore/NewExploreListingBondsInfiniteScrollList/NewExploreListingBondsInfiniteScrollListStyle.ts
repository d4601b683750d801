import { StyleSheet } from 'react-native';

export const NewExploreListingBondsInfiniteScrollListStyle = StyleSheet.create({
  frame: { flex: 1, paddingBottom: 80 },
  list: { flex: 1 },
  content: { paddingBottom: 80 },
  rows: { marginTop: 14 },
  footerLoader: { alignItems: 'center', justifyContent: 'center' },
  state: { minHeight: 240 },
});
