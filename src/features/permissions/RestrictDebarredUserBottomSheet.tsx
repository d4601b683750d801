import { Modal, Pressable, Text, View } from 'react-native';
import { i18next } from '../../texts';
import { useRestrictDebarredUser } from '../onboarding/debarred/useRestrictDebarredUser';
import { useThemeContext } from '../../theme';
import { sheetStyles } from './sheetStyles';

/** Tells a user whom the platform has blocked why; mounted in every state, it also logs that user out. */
export function RestrictDebarredUserBottomSheet() {
  const { Theme } = useThemeContext();
  const { openBottomSheet, blockReason, closeBottomSheet } = useRestrictDebarredUser();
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
