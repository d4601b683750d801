/*
 * Shows the full repayment schedule in a transparent modal that slides in over the page. The
 * caller owns the open state: the modal only reads showPopUp, and both the system back and the
 * table's close button ask for false through setShowPopup.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useThemeContext } from '@/theme';
import type { CashflowPopupProps } from './cashflowPopupProps';
import { CashflowsTable } from './CashflowsTable';

export type { CashflowPopupProps } from './cashflowPopupProps';

/** Phones: the whole schedule on a dimmed full-screen layer; the system back closes it. */
export function CashflowPopup({ cashflows, showPopUp, setShowPopup, units }: CashflowPopupProps) {
  const { Theme } = useThemeContext();
  return (
    <Modal
      transparent
      animationType="slide"
      visible={showPopUp}
      onRequestClose={() => setShowPopup(false)}
      testID="cashflow-popup"
    >
      <View style={styles.backdrop}>
        <View style={[styles.panel, { backgroundColor: Theme.semantic.pageBackground.Grey1.value }]}>
          <CashflowsTable cashflows={cashflows} units={units} showFullData setShowPopup={setShowPopup} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the dimmed layer visible around the panel, which fills the rest so
 * the table inside can scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: 50,
    paddingHorizontal: 16,
  },
  panel: { flex: 1, borderRadius: 10, paddingHorizontal: 15, paddingVertical: 20 },
});
