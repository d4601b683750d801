import { Modal, Pressable, Text, View } from 'react-native';
import { useDebarredUserStore } from '../../core/stores';
import { i18next } from '../../texts';
import { useThemeContext } from '../../theme';
import { sheetStyles } from './sheetStyles';

/** Tells a user whom the platform has blocked why; the logout itself happens elsewhere, independently. */
export function RestrictDebarredUserBottomSheet() {
  const { Theme } = useThemeContext();
  const openBottomSheet = useDebarredUserStore((state) => state.showAlert);
  const blockReason = useDebarredUserStore((state) => state.block_reason);
  const closeBottomSheet = () => useDebarredUserStore.set('showAlert', false);
  const styles = sheetStyles(Theme);

  return (
    <Modal visible={openBottomSheet} transparent animationType="slide" onRequestClose={closeBottomSheet}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal testID="debarred-user-sheet">
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            {i18next.t('RESTRICT_DEBARRED_USER.BLOCKED')}
          </Text>
          <Text style={styles.body}>{blockReason}</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.primaryButton, styles.wideButton]}
            onPress={closeBottomSheet}
          >
            <Text style={styles.primaryLabel}>{i18next.t('RESTRICT_DEBARRED_USER.OK')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
