/*
 * Shows a sheet explaining that a permission is blocked and offers a way to the system settings.
 * The caller holds the open state and supplies the texts; the button labels and both actions have
 * defaults. A caller's own action replaces the default one entirely.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { notificationPermission } from './notificationPermission';
import { PERMISSION_TEXTS } from './permissionTexts';

export const PERMISSIONS_BLOCKED_ALERT_TEST_ID = 'permissions-blocked-alert';

export interface PermissionsBlockedAlertProps {
  title: string;
  description: string;
  primaryActionLabel?: string;
  secondaryActionLabel?: string;
  isOpen: boolean;
  onClose: () => void;
  /**
   * When given, it takes over the whole press: this component then neither opens the settings nor
   * calls onClose, so the caller has to close the sheet itself.
   */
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
  // On the web nothing is drawn, even when isOpen is true.
  if (Platform.OS === 'web') return null;

  const primary = async () => {
    if (onPrimaryAction) {
      onPrimaryAction();
      return;
    }
    // Opening the settings can fail, and the error is caught here because the button's handler
    // discards the promise; uncaught, it would become an unhandled rejection.
    try {
      await notificationPermission.openSettings();
    } catch (error) {
      console.error(
        'The system settings could not be opened',
        error instanceof Error ? error.message : error,
      );
    }
    // Reached after success and failure alike, so the sheet does not stay open when the settings
    // could not be shown. It runs once the attempt has settled, not at the moment of the press.
    onClose();
  };

  return (
    <ModalOrBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={PERMISSIONS_BLOCKED_ALERT_TEST_ID}
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      onPrimaryAction={() => void primary()}
      onSecondaryAction={onSecondaryAction ?? onClose}
      primaryActionLabel={primaryActionLabel}
      secondaryActionLabel={secondaryActionLabel}
      primaryButtonVariant="primary"
      secondaryButtonVariant="tertiary"
      isFullWidthButton={false}
    >
      <View style={styles.body}>
        <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
          {description}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

// In line with the sheet's title and buttons.
const styles = StyleSheet.create({ body: { paddingHorizontal: 16 } });
