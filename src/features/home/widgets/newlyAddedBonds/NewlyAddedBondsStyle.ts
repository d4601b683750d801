/*
 * Builds the fixed styles of the bond row and of its loading box; they depend on no theme.
 */
import { StyleSheet } from 'react-native';

export function NewlyAddedBondsStyle() {
  return StyleSheet.create({
    card: { marginRight: 24 },
    list: { paddingVertical: 24 },
    row: { flexDirection: 'row' },
    loading: { height: 336, width: '100%', padding: 20 },
  });
}
