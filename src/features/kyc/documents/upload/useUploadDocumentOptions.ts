/*
 * Builds the rows of the upload popup, each with the handler that gets a document from its source.
 * The camera and the gallery lead to another screen, and the document reaches onDocumentSelected
 * from a callback placed in that screen's route parameters; a PDF from the phone's picker is
 * handed on directly. Each of these turns what it got into a SelectedDocument first. On the web
 * the PDF row just opens the caller's file input, and the file is reported to the caller, not
 * here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KYCScreens } from '@/routes/screenNames';
import type { ThemeTokens } from '@/theme';
import { i18next } from '@/texts';
import {
  androidPermissions,
  cameraPermission,
  checkPermission,
  isPostAndroidAPI32,
} from '@/features/account-details/documents/checkPermission';
import { devicePermissions } from '@/features/permissions/devicePermissions';
import { fileTypes, selectDocument } from '@/features/account-details/documents/documentPicker';
import { openGallery, type PickedImage } from '@/features/account-details/documents/imagePicker';
import type { CapturedDocument, CustomCameraWrapperParams } from '../camera/cameraParams';
import type { KYCAssetViewerParams } from '../viewer/viewerParams';
import {
  setSelectedDocument,
  UploadDocumentOptionType,
  type SelectedDocument,
  type UploadOptionRow,
  type UploadSourceRef,
} from './uploadTypes';

type Navigator = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

export interface UploadDocumentOptionsInput {
  theme: ThemeTokens;
  setShowPopup: (show: boolean) => void;
  onDocumentSelected: (document: SelectedDocument) => void;
  navigation: Navigator;
  /** The picker's types; PDF only when absent. */
  documentTypes?: readonly string[];
  openPopup?: () => void;
  previewTitle?: string;
  helpText?: string;
  source?: UploadSourceRef;
  previewScreenRightActionText?: string;
  /** The web: the popup's hidden file input, which stands for the document picker there. */
  openFileInput?: () => void;
}

/** PDF by the picker's own name for it, or by its MIME type where the picker has none (the web). */
const defaultTypes = (): string[] => [fileTypes.pdf ?? 'application/pdf'];

/** The popup's three ways to a document: the card camera, the photo library, and a PDF from the files. */
export function useUploadDocumentOptions({
  theme,
  setShowPopup,
  onDocumentSelected,
  navigation,
  documentTypes,
  openPopup,
  previewTitle,
  helpText,
  source,
  previewScreenRightActionText,
  openFileInput,
}: UploadDocumentOptionsInput): { uploadOptions: UploadOptionRow[] } {
  const hideUploadOption = () => setShowPopup(false);
  const markSource = (value: (typeof UploadDocumentOptionType)[keyof typeof UploadDocumentOptionType]) => {
    if (source?.current) source.current = value;
  };

  // The popup is told to close before the permission is checked, so neither a system prompt nor
  // the camera screen has to share the display with the sheet.
  const cameraPath = async () => {
    markSource(UploadDocumentOptionType.Camera);
    hideUploadOption();
    await checkPermission(
      cameraPermission(),
      () => {
        // The callback travels in the route parameters and lives in memory only: a navigation
        // state that was saved and restored would lose it.
        const camera: CustomCameraWrapperParams = {
          onCaptureCallback: (picture: CapturedDocument) => onDocumentSelected(setSelectedDocument(picture)),
          previewTitle,
          helpText,
          rightActionButtonText: previewScreenRightActionText,
        };
        navigation.navigate(KYCScreens.CUSTOM_CAMERA_WRAPPER, camera);
      },
      hideUploadOption,
    );
  };

  // Unlike the camera path, this one leaves the popup open while the library is shown and closes
  // it only when a picture comes back.
  const galleryPath = async (): Promise<void> => {
    markSource(UploadDocumentOptionType.Gallery);
    await openGallery(
      (image: PickedImage | undefined) => {
        if (!image) return;
        hideUploadOption();
        // The preview draws from this address, so without one there is no preview to open.
        if (!image.uri) return;
        // No assetID is given, so the viewer fetches nothing and draws assetLocalURL.
        const viewer: KYCAssetViewerParams = {
          assetType: 'image',
          assetLocalURL: image.uri,
          assetName: previewTitle ?? image.fileName,
          headerRightActionButtonText: previewScreenRightActionText,
          // The picture counts as selected only when the user presses the viewer's right button;
          // going back hands nothing on.
          headerRightActionButtonCallback: () => onDocumentSelected(setSelectedDocument(image)),
          // The viewer calls this before it closes itself.
          onReUploadCallback: () => openPopup?.(),
        };
        navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, viewer);
      },
      // A failed or cancelled gallery hands nothing on and leaves the popup as it is.
      () => undefined,
      () => void galleryPath(),
    );
  };

  // The caller's types win whenever they are given, even as an empty list, since ?? replaces only
  // null and undefined.
  const pickPdf = () =>
    selectDocument(
      documentTypes ?? defaultTypes(),
      (file) => {
        // Nothing was picked, so the popup stays open for another choice.
        if (!file) return;
        hideUploadOption();
        onDocumentSelected(setSelectedDocument(file));
      },
      hideUploadOption,
      () => void pdfPath(),
    );

  const pdfPath = async (): Promise<void> => {
    // The web ends here, with no permission check and no picker.
    if (openFileInput) {
      openFileInput();
      return;
    }
    // Android needs READ_EXTERNAL_STORAGE only before API 33. Later versions no longer grant it,
    // so asking there would keep the picker from opening; iOS goes straight to the picker too.
    if (devicePermissions.platform === 'android' && !isPostAndroidAPI32()) {
      await checkPermission(androidPermissions.READ_EXTERNAL_STORAGE, () => void pickPdf(), hideUploadOption);
      return;
    }
    await pickPdf();
  };

  const grey = theme.semantic.text.Grey_Primary.value;
  // The image is more than a drawing's name: UploadDocumentPopup hides the row whose image is
  // 'Camera' when there is no camera, so renaming it here means changing that filter as well.
  return {
    uploadOptions: [
      {
        title: i18next.t('KYC.TAKE_PICTURE_FROM_CAMERA'),
        description: i18next.t('KYC.REQUIRE_CAMERA_PERMISSION'),
        image: 'Camera',
        onPress: () => void cameraPath(),
        imageColor: grey,
        imageFillColor: grey,
      },
      {
        title: i18next.t('KYC.UPLOAD_IMAGE_FROM_GALLERY'),
        description: i18next.t('KYC.MAX_SIZE_OF_IMAGE'),
        image: 'GallerySvgIcon',
        onPress: () => void galleryPath(),
        imageColor: grey,
        imageFillColor: grey,
      },
      {
        title: i18next.t('KYC.UPLOAD_DOCUMENT_PDF'),
        description: i18next.t('KYC.MAX_SIZE_PDF'),
        image: 'Upload',
        onPress: () => void pdfPath(),
        imageColor: grey,
      },
    ],
  };
}
