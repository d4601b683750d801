import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { useThemeContext } from '../../theme';
import { notificationPermission } from './notificationPermission';
import { PERMISSION_TEXTS } from './permissionTexts';
import { sheetStyles } from './sheetStyles';

export interface PermissionsBlockedAlertProps {
  title: string;
  description: string;
  primaryActionLabel?: string;
  secondaryActionLabel?: string;
  isOpen: boolean;
  onClose: () => void;
  onPrimaryAction?: () => void;
  onSecondaryAction?: () => void;
}

/** Offers the system settings for a blocked permission. */
export function PermissionsBlockedAlert({
  title,
  description,
  primaryActionLabel = PERMISSION_TEXTS.OPEN_SETTINGS,
  secondaryActionLabel = PERMISSION_TEXTS.CANCEL,
  isOpen,
  onClose,
  onPrimaryAction,
  onSecondaryAction,
}: PermissionsBlockedAlertProps) {
  const { Theme } = useThemeContext();
  if (Platform.OS === 'web') return null;
  const styles = sheetStyles(Theme);

  const primary = async () => {
    if (onPrimaryAction) {
      onPrimaryAction();
      return;
    }
    try {
      await notificationPermission.openSettings();
    } catch (error) {
      console.error(
        'The system settings could not be opened',
        error instanceof Error ? error.message : error,
      );
    }
    onClose();
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal testID="permissions-blocked-alert">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.body}>{description}</Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onSecondaryAction ?? onClose}
            >
              <Text style={styles.tertiaryLabel}>{secondaryActionLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.primaryButton]}
              onPress={() => void primary()}
            >
              <Text style={styles.primaryLabel}>{primaryActionLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
