/*
 * Shows a bottom sheet of upload choices and hands the chosen document to the opener. The rows and
 * their press handlers come from useUploadDocumentOptions; the popup filters and draws them. On
 * the web a WebDocumentSelector is mounted beside the sheet: the PDF row opens it and its file
 * comes back through onChosen, while the other rows report through the hook. The opener owns the
 * visibility, so the popup only asks to be closed through setShowPopup and is drawn from
 * showPopup.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { Typography } from '@/design-library/Typography/Typography';
import { useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import {
  WebDocumentSelector,
  type WebDocumentSelectorHandle,
} from '@/features/account-details/documents/WebDocumentSelector';
import { CAMERA_ASSUMED, cameraAvailable } from './cameraAvailable';
import { UploadDocumentOptionItem } from './UploadDocumentOptionItem';
import { setSelectedDocument, type SelectedDocument, type UploadSourceRef } from './uploadTypes';
import { useUploadDocumentOptions } from './useUploadDocumentOptions';

export const UploadDocumentPopupTestIds = {
  CONTAINER: 'upload_popup_container',
  INNER_CONTAINER: 'upload_popup_inner_container',
  TITLE: 'upload_title',
  DESCRIPTION: 'upload_description',
  LIST: 'upload_items_list',
} as const;

export interface UploadDocumentPopupProps {
  showPopup: boolean;
  /** The popup only ever passes false. */
  setShowPopup: (show: boolean) => void;
  /**
   * Gets the record setSelectedDocument builds. For the camera and the gallery it is called from a
   * later screen, after the popup has been told to close.
   */
  onDocumentSelected: (document: SelectedDocument) => void;
  /**
   * Reaches the phones' document picker only; the web's input takes WEB_ACCEPTED_TYPES instead.
   */
  documentTypes?: readonly string[];
  title?: string;
  description?: string;
  previewTitle?: string;
  helpText?: string;
  previewScreenRightActionText?: string;
  /**
   * Brings the popup back when the user asks for a re-upload in the preview of a gallery picture;
   * without it that press just closes the preview.
   */
  openPopup?: () => void;
  source?: UploadSourceRef;
}

/** The web's input takes what the PDF row offers on phones, and pictures too. */
const WEB_ACCEPTED_TYPES = 'application/pdf, image/*';

/** How the user supplies a document: the card camera, the photo library or a PDF from the files. */
export function UploadDocumentPopup({
  showPopup,
  setShowPopup,
  onDocumentSelected,
  documentTypes,
  title = i18next.t('DOCUMENT_UPLOAD_POPUP.UPLOAD_OPTION'),
  description,
  previewTitle,
  helpText,
  previewScreenRightActionText,
  openPopup,
  source,
}: UploadDocumentPopupProps) {
  const { Theme } = useThemeContext();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Stays null on phones, where no selector is mounted, hence the optional calls on it.
  const input = useRef<WebDocumentSelectorHandle>(null);
  const isWeb = Platform.OS === 'web';
  const { uploadOptions } = useUploadDocumentOptions({
    theme: Theme,
    setShowPopup,
    onDocumentSelected,
    navigation,
    documentTypes,
    openPopup,
    previewTitle,
    helpText,
    source,
    previewScreenRightActionText,
    openFileInput: isWeb ? () => input.current?.focusInput() : undefined,
  });
  // Starting from the platform's assumption lets the first render go ahead without waiting: phones
  // show the camera row at once, and the web adds it when the browser reports a video input.
  const [hasCamera, setHasCamera] = useState(CAMERA_ASSUMED);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let live = true;
    void cameraAvailable().then((found) => {
      if (live) setHasCamera(found);
    });
    return () => {
      live = false;
    };
  }, []);
  // The camera is offered only where there is one to open.
  const offered = hasCamera ? uploadOptions : uploadOptions.filter((row) => row.image !== 'Camera');
  // The web selector's answer. No file leaves the popup open for another try; a file asks for the
  // popup to close before the opener's handler runs, so that handler may open something of its
  // own.
  const onChosen = (file: PickedFile | undefined) => {
    if (!file) return;
    setShowPopup(false);
    onDocumentSelected(setSelectedDocument(file));
  };

  // The selector stands outside the sheet, so its ref does not depend on the sheet being open. The
  // rows are keyed by their image, so no two may share one.
  return (
    <>
      {isWeb ? (
        <WebDocumentSelector
          ref={input}
          navigation={navigation}
          fileTypes={WEB_ACCEPTED_TYPES}
          onResponse={onChosen}
          onReupload={() => input.current?.focusInput()}
        />
      ) : null}
      <BottomSheetContainer
        open={showPopup}
        onClose={() => setShowPopup(false)}
        testId={UploadDocumentPopupTestIds.CONTAINER}
        accessibilityLabel={title}
        showCloseIcon
        showCloseButton
      >
        <View style={styles.inner} testID={UploadDocumentPopupTestIds.INNER_CONTAINER}>
          <View role="heading" aria-level={2} testID={UploadDocumentPopupTestIds.TITLE}>
            <Typography variant="h4" color={Theme.semantic.text.Grey_Primary.value}>
              {title}
            </Typography>
          </View>
          {description ? (
            <View testID={UploadDocumentPopupTestIds.DESCRIPTION}>
              <Typography variant="b4" color={Theme.semantic.text.Grey_Secondary.value}>
                {description}
              </Typography>
            </View>
          ) : null}
          <View style={styles.list} testID={UploadDocumentPopupTestIds.LIST} role="list">
            {offered.map((item, index) => (
              <Fragment key={item.image}>
                {index > 0 ? (
                  <View style={[styles.line, { backgroundColor: Theme.semantic.border.Grey1.value }]} />
                ) : null}
                <View role="listitem">
                  <UploadDocumentOptionItem item={item} />
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      </BottomSheetContainer>
    </>
  );
}

const styles = StyleSheet.create({
  inner: { padding: 16 },
  list: { marginTop: 8 },
  line: { height: 1, width: '100%' },
});
