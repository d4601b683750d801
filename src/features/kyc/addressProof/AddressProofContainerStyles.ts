/*
 * Spacing for the document form: its change row, caption and continue button.
 */
import { StyleSheet } from 'react-native';

export const AddressProofContainerStyles = StyleSheet.create({
  container: { flex: 1 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 8 },
  changeCaption: { flex: 1 },
  continue: { marginTop: 24 },
});
