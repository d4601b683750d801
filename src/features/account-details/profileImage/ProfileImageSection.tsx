/*
 * Shows the user's profile picture and starts its replacement. While the picture is being fetched
 * a spinner takes its place; afterwards a press leads either to the file chooser or to a popup
 * request to the host. A file from the chooser goes to the host through `selectedProfileImage`, so
 * no upload happens here. The chooser's ref links the press and the size alert's repeat action to
 * the same input.
 */
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useProfileDetail } from '@/components/webHeader/useProfileDetail';
import { getImageSource } from '@/core/utils';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import type { PickedFile } from '../documents/fileKit';
import { WebDocumentSelector, type WebDocumentSelectorHandle } from '../documents/WebDocumentSelector';
import { OPENS_FILE_CHOOSER } from './opensFileChooser';
import { ProfileImage } from './ProfileImage';
import { ProfileImageTestIds, UPLOAD_PROFILE_IMAGE_POPUP } from './profileImageTestIds';

/**
 * What the host needs to open one of its popups: the popup's id and, if there are any, its
 * parameters.
 */
export interface PopupSelection {
  popUp: string;
  params?: Record<string, unknown>;
}

export interface ProfileImageSectionProps {
  /**
   * Optional: without it, a press that does not reach the chooser does nothing.
   */
  setSelectedPopUp?: (selection: PopupSelection) => void;
  selectedProfileImage: (file: PickedFile) => void;
}

const LOADER_RED = '#EE4444';

/**
 * The user's picture, fetched each time the section is shown. A press offers a new one: the browser's
 * chooser for pictures on the web, the host's upload options on phones.
 */
export function ProfileImageSection({ setSelectedPopUp, selectedProfileImage }: ProfileImageSectionProps) {
  const { lightThemeV2 } = useThemeContext();
  const { getProfileImage, getImageFetching } = useProfileDetail();
  const chooser = useRef<WebDocumentSelectorHandle>(null);
  const openChooser = () => chooser.current?.focusInput();
  const onPress = () => {
    // Both the platform flag and a mounted selector are needed. If either is missing, the host is
    // asked for its popup instead, so a press on phones never depends on the ref.
    if (OPENS_FILE_CHOOSER && chooser.current) openChooser();
    else setSelectedPopUp?.({ popUp: UPLOAD_PROFILE_IMAGE_POPUP });
  };
  const label = i18next.t('ACCOUNT_DETAILS_SCREEN.CHANGE_PROFILE_PICTURE');
  // The selector sits outside the loading switch, so it stays mounted, and its ref stays set,
  // while spinner and picture trade places.
  return (
    <View style={styles.section} testID={ProfileImageTestIds.SECTION}>
      {getImageFetching ? (
        <ActivityIndicator
          color={LOADER_RED}
          testID={ProfileImageTestIds.LOADER}
          aria-label={i18next.t('ACCOUNT_DETAILS_SCREEN.PROFILE_PICTURE')}
        />
      ) : (
        <ProfileImage
          imageUrl={getProfileImage ? getImageSource(getProfileImage) : undefined}
          placeholderIcon={
            <SvgImage name="ProfileImage" width={28} height={28} color="#1D3159" fillColor="#1D3159" />
          }
          cornerIcon={
            <SvgImage name="EditProfile" width={24} height={24} color="#FFFFFF" fillColor="#07B6D5" />
          }
          theme={lightThemeV2}
          onPress={onPress}
          accessibilityLabel={label}
        />
      )}
      <WebDocumentSelector
        ref={chooser}
        fileTypes="image/*"
        onResponse={(file) => {
          // The callback can come without a file; the host is then not called and the current
          // picture stays.
          if (file) selectedProfileImage(file);
        }}
        onError={() => undefined}
        onReupload={openChooser}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
