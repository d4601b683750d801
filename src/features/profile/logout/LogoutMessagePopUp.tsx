/*
 * Renders a confirmation dialog and hands the user's answer back through callbacks, keeping no
 * state of its own. The caller owns `open`, so the dialog stays up until the caller changes it,
 * whichever button is pressed. Labels and handlers go to ModalOrBottomSheet under two sets of prop
 * names, and a change to one set has to be made in the other as well.
 */
import { StyleSheet, useWindowDimensions, View, Platform } from 'react-native';
import { ModalOrBottomSheet } from '@/components/ModalOrBottomSheet';
import { dialogForm } from '@/components/ModalOrBottomSheet/dialogForm';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useFeatureFlagState } from '@/core/stores/useFeatureFlagState';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';

export const LOGOUT_POPUP_TEST_ID = 'logout-popup';

export interface LogoutMessagePopUpProps {
  open: boolean;
  /**
   * Runs for every way of leaving without an answer: onClose, onDismiss and onOutsideClick all
   * receive it. The cancel button calls `onCancel` instead, so a caller that wants both to act
   * alike must pass the same function twice.
   */
  close: () => void;
  onCancel: () => void;
  onLogout: () => void;
}

/** Asks before logging out: a sheet on phones and narrow windows, a modal from the laptop width. */
export function LogoutMessagePopUp({ open, close, onCancel, onLogout }: LogoutMessagePopUpProps) {
  const { width } = useWindowDimensions();
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  // Decides only the body's padding here: none in a modal, 16 at each side in a sheet. The width
  // comes from a hook, so resizing a web window across the limit renders this again.
  const isModal = dialogForm(Platform.OS === 'web', width) === 'modal';
  const title = i18next.t('PROFILE.LEAVING_THE_APP');
  const message = i18next.t(isSSOEnabled ? 'PROFILE.SSO_LOGOUT_MESSAGE' : 'PROFILE.LOGOUT_CONFIRMATION');
  const cancel = i18next.t('PROFILE.CANCEL');
  const confirm = i18next.t('PROFILE.YES_LOGOUT');

  return (
    <ModalOrBottomSheet
      open={open}
      isOpen={open}
      onClose={close}
      onDismiss={close}
      onOutsideClick={close}
      size="m"
      showCloseIcon
      headerConfig={{ title, titleAlign: 'left' }}
      titleComponent={
        <View accessibilityRole="header">
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="left">
            {title}
          </VerdaneTypography>
        </View>
      }
      footerConfig={{
        primaryCtaLabel: confirm,
        primaryCtaAction: onLogout,
        primaryCtaVariant: 'error',
        secondaryCtaLabel: cancel,
        secondaryCtaAction: onCancel,
        secondaryCtaVariant: 'tertiary',
      }}
      primaryActionLabel={confirm}
      onPrimaryAction={onLogout}
      primaryButtonVariant="error"
      secondaryActionLabel={cancel}
      onSecondaryAction={onCancel}
      secondaryButtonVariant="tertiary"
      isFullWidthButton={false}
      testID={LOGOUT_POPUP_TEST_ID}
    >
      <View style={isModal ? undefined : styles.sheetBody}>
        <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tDefault}>
          {message}
        </VerdaneTypography>
      </View>
    </ModalOrBottomSheet>
  );
}

// In line with the sheet's title and buttons.
const styles = StyleSheet.create({ sheetBody: { paddingHorizontal: 16 } });
