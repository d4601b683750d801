/*
 * Lays out the heading and the two ways to supply a picture, with a line between them. Each row's
 * press goes directly to its callback; nothing here opens the camera, picks a file or closes the
 * surrounding sheet. Colours come from the theme in context, so the caller passes actions only.
 */
import { StyleSheet, View } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { UploadOptionsTestIds } from './profileImageTestIds';
import { UploadOptionRow } from './UploadOptionRow';

export interface UploadOptionsPopupProps {
  onTakeAPhotoClicked: () => void;
  onUploadFromDeviceClicked: () => void;
}

/** "Upload Options": a photo from the camera, or a picture from the device. */
export function UploadOptionsPopup({
  onTakeAPhotoClicked,
  onUploadFromDeviceClicked,
}: UploadOptionsPopupProps) {
  const { Theme } = useThemeContext();
  // A theme need not define icon colours; the primary text colour then stands in, so the drawings
  // match the titles beside them.
  const iconColour = Theme.semantic.icon?.Grey_Primary?.value ?? Theme.semantic.text.Grey_Primary.value;
  return (
    <View
      style={[styles.column, { backgroundColor: Theme.semantic.cardBackground.Grey1.value }]}
      testID={UploadOptionsTestIds.CONTAINER}
    >
      <View style={styles.header} role="heading" aria-level={2}>
        <Typography
          variant="h4"
          color={Theme.semantic.text.Grey_Primary.value}
          testID={UploadOptionsTestIds.HEADER}
        >
          {i18next.t('KYC.UPLOAD_OPTION')}
        </Typography>
      </View>
      <UploadOptionRow
        source="Camera"
        width={20}
        height={19}
        color={iconColour}
        title={i18next.t('KYC.TAKE_A_PHOTO')}
        onPress={onTakeAPhotoClicked}
        theme={Theme}
      />
      <View style={[styles.separator, { backgroundColor: Theme.semantic.border.Grey1.value }]} />
      <UploadOptionRow
        source="Gallery"
        width={20}
        height={20}
        color={iconColour}
        title={i18next.t('KYC.UPLOAD_FROM_DEVICE')}
        onPress={onUploadFromDeviceClicked}
        theme={Theme}
      />
    </View>
  );
}

/**
 * The separator is inset to leave the icons' column clear: a 20 wide icon and the title's margin
 * of 15 put the title at 35, and the line begins at 38. The larger bottom padding keeps the last
 * row off the sheet's edge.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 20, paddingBottom: 48, paddingHorizontal: 16 },
  header: { marginBottom: 24 },
  separator: { height: 1, marginLeft: 38, marginVertical: 16 },
});
