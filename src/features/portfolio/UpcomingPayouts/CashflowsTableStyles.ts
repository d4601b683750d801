import { StyleSheet } from 'react-native';
import { isLessThanDesktop } from '../helpers';

/** The payouts section's spacing and its empty state. */
export const CashflowsTableStyles = (_themeContext?: unknown) =>
  StyleSheet.create({
    separator16: { height: isLessThanDesktop() ? 0 : 16 },
    item: { flex: 1 },
    emptyImage: { width: 172, height: 170, alignSelf: 'center', marginTop: 24, marginHorizontal: 16 },
    emptyText: { alignItems: 'center' },
    link: { alignItems: 'center', paddingVertical: 16 },
  });
