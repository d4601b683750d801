/*
 * Wraps the upload options in a bottom sheet whose visibility the host owns through `isOpen` and
 * `onClose`.
 */
import { StyleSheet } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { UploadOptionsPopup } from './UploadOptionsPopup';

export interface UploadProfileImagePopupProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Choosing an option calls its action and not `onClose`, so a host that wants the sheet gone
   * must close it in the action.
   */
  takeAPhoto: () => void;
  uploadFromDevice: () => void;
  /**
   * Colours the sheet itself; the options inside read their theme from context.
   */
  theme: ThemeTokens;
}

/** The phones' sheet of upload options for a new profile picture. */
export function UploadProfileImagePopup({
  isOpen,
  onClose,
  takeAPhoto,
  uploadFromDevice,
  theme,
}: UploadProfileImagePopupProps) {
  return (
    <BottomSheetContainer
      open={isOpen}
      onClose={onClose}
      testId="uploadProfileImagePopup"
      accessibilityLabel={i18next.t('KYC.UPLOAD_OPTION')}
      customContainerStyle={[styles.sheet, { backgroundColor: theme.semantic.cardBackground.Grey1.value }]}
    >
      <UploadOptionsPopup onTakeAPhotoClicked={takeAPhoto} onUploadFromDeviceClicked={uploadFromDevice} />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { marginTop: 24, flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
