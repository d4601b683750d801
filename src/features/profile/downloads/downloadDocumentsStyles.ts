/*
 * Lays out the downloads page as styles only: a bordered card that may shrink to fit the page,
 * rows whose name takes the spare width, and a centred empty state.
 */
import { StyleSheet } from 'react-native';

export const downloadDocumentsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E3E8EF',
    borderRadius: 8,
    paddingHorizontal: 16,
    flexShrink: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  rowName: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  emptyImage: { width: 160, height: 160 },
});
