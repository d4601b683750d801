/*
 * Keeps the upload side of the address step: one slot each for front, back and account statement,
 * held in a shared store. A press or a finished upload first sets the page the next file belongs
 * to, then opens a popup, camera, gallery or viewer. The picked file is written to that page's
 * slot and uploaded at once, and the answer adds the document id that marks it as uploaded. After
 * a front image that is not a PDF, the flow goes on to ask for the back. Deleting, replacing and
 * switching to the typed number all go through the same removal.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { ErrorAlert } from '@/components/ErrorAlert';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { cameraPermission, checkPermission } from '@/features/account-details/documents/checkPermission';
import type { FileKind, PickedFile } from '@/features/account-details/documents/fileKit';
import { openGallery, type PickedImage } from '@/features/account-details/documents/imagePicker';
import type { WebDocumentSelectorHandle } from '@/features/account-details/documents/WebDocumentSelector';
import type { CapturedDocument, CustomCameraWrapperParams } from '../documents/camera/cameraParams';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { UploadDocumentAlert } from '../documents/types/UploadDocumentAlert';
import { UploadDocumentPopup } from '../documents/upload/UploadDocumentPopup';
import {
  UploadDocumentOptionType,
  type SelectedDocument,
  type UploadDocumentOptionTypeValue,
} from '../documents/upload/uploadTypes';
import type { KYCAssetViewerParams } from '../documents/viewer/viewerParams';
import { KYC_ITEM_ID, KycUserSubType } from '../kycConstants';
import { kycUploadForm, uploadDocument, deleteDocument } from '../kycDocumentService';
import { KycEvents } from '../kycEvents';
import { initialKycStore, useAddressProofDocumentState, type UploadedDocumentSlot } from '../kycStore';
import { BACK_SIDE_IN_POPUP } from './backSideRoad';
import { toStoredDocument } from './storedDocument';
import { PDF_ONLY, uploadPopupTexts, type AddressPageType } from './uploadPopupTexts';
import type { PopUpOf } from './useAddressProofForm';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
type Progress = Partial<Record<AddressPageType, number>>;

/**
 * Keeps the slot's errorCaption. The failure path relies on spreading this result and then setting
 * its own caption.
 */
const emptySlot = (slot: UploadedDocumentSlot): UploadedDocumentSlot => ({
  ...slot,
  document: undefined,
  documentId: undefined,
  fileExtension: undefined,
  isUploading: false,
});

/**
 * Changes one slot from the store's current state, so two uploads that finish close together do
 * not overwrite each other's page.
 */
const writeSlot = (pageType: AddressPageType, change: (slot: UploadedDocumentSlot) => UploadedDocumentSlot) =>
  useAddressProofDocumentState.setState((documents) => ({
    ...documents,
    [pageType]: change(documents[pageType]),
  }));

const slotOf = (pageType: AddressPageType): UploadedDocumentSlot =>
  useAddressProofDocumentState.getState()[pageType];

/** Short of the answer the ring never closes: 100 % is the platform's answer, not the last byte sent. */
const percentOf = (progress: number | undefined): number =>
  Math.min(99, Math.max(0, Math.floor((progress ?? 0) * 100)));

export function useAddressProofDocument(
  onPressEnterAddressProofNumber: () => void,
  selectedDocumentItem: AddressDocumentType,
  updateErrorMessage: (message: string) => void,
) {
  const navigation = useNavigation<Navigation>();
  const { postEvent } = useAnalytics();
  const huf = initialKycStore((state) => state.userSubType) === KycUserSubType.HUF;
  const documents = useAddressProofDocumentState();
  // The page the next picked file goes to. It is a ref because camera, gallery and viewer
  // callbacks run long after the render that created them and must see the latest choice. Changing
  // it does not re-render, so set it before opening a popup that reads it.
  const pageTypeRef = useRef<AddressPageType>(huf ? 'accountStatement' : 'front');
  // How the last file was picked, shared with the upload popup. It starts as camera and decides
  // whether the back side is then asked for by camera or from the gallery.
  const source = useRef<UploadDocumentOptionTypeValue | undefined | null>(UploadDocumentOptionType.Camera);
  const [popup, setPopup] = useState<
    'address_proof_document_upload' | 'address_proof_upload_alert' | undefined
  >();
  const [progress, setProgress] = useState<Progress>({});
  // A running upload number per page, used to tell the newest upload from earlier ones still under
  // way.
  const uploads = useRef<Partial<Record<AddressPageType, number>>>({});
  const inputRef = useRef<WebDocumentSelectorHandle>(null);
  const { placeholder } = selectedDocumentItem;

  // Covers a sub-type that becomes HUF after mount, since the ref's initial value is taken only
  // once.
  useEffect(() => {
    if (huf) pageTypeRef.current = 'accountStatement';
  }, [huf]);

  const setSlotProgress = (pageType: AddressPageType, value: number | undefined) =>
    setProgress((current) => ({ ...current, [pageType]: value }));

  // These openers are stable across renders. openUploadPopup leaves the error message and
  // analytics alone, so it suits steps the flow takes by itself; openUploadOptionsPopup is for a
  // press by the user.
  const closePopup = useCallback(() => setPopup(undefined), []);
  const openUploadPopup = useCallback(() => setPopup('address_proof_document_upload'), []);
  const openUploadOptionsPopup = useCallback(() => {
    updateErrorMessage('');
    postEvent(KycEvents.addressUpload);
    setPopup('address_proof_document_upload');
  }, [postEvent, updateErrorMessage]);

  // Filled below; the back-side steps and the upload call each other.
  const actions = useRef({ onDocumentSelected: (_document: SelectedDocument | PickedFile) => {} });

  const backSideCamera = () => {
    void checkPermission(
      cameraPermission(),
      () => {
        const params: CustomCameraWrapperParams = {
          // The page switches to the back only when a picture is really taken, so leaving the
          // camera without one keeps the front as the target.
          onCaptureCallback: (asset: CapturedDocument) => {
            pageTypeRef.current = 'back';
            actions.current.onDocumentSelected(asset);
          },
          previewTitle: i18next.t('KYC.BACK_SIDE'),
          helpText: i18next.t('KYC.BACK_SIDE_DOCUMENT'),
        };
        navigation.navigate(KYCScreens.CUSTOM_CAMERA_WRAPPER, params);
      },
      () => undefined,
    );
  };

  const navigateToKycImagePDFViewer = (asset: PickedImage, side: AddressPageType) => {
    if (!asset.uri) return;
    // Gallery images may carry fileName and fileSize; these win over name and size, which are used
    // only when the first are null or undefined.
    const picked: PickedFile = {
      ...asset,
      name: asset.fileName ?? asset.name,
      size: asset.fileSize ?? asset.size,
    };
    // Shows the gallery image before anything is sent. The header action uploads it, while
    // re-upload opens the picker again. Both set the page first, because it may have changed while
    // the viewer was open.
    const params: KYCAssetViewerParams = {
      assetType: 'image',
      assetLocalURL: asset.uri,
      assetName: i18next.t('KYC.BACK_SIDE'),
      onReUploadCallback: () => {
        pageTypeRef.current = side;
        openUploadPopup();
      },
      headerRightActionButtonCallback: () => {
        pageTypeRef.current = side;
        actions.current.onDocumentSelected(picked);
      },
    };
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  };

  const backSideGallery = () => {
    void openGallery(
      (image) => {
        if (image) navigateToKycImagePDFViewer(image, 'back');
      },
      () => undefined,
      backSideGallery,
    );
  };

  const uploadAddressProofDocument = (
    document: ReturnType<typeof toStoredDocument>,
    pageType: AddressPageType,
  ) => {
    // Picking two files in a row for the front gives serials 1 and 2. When the answer to 1
    // arrives, the counter reads 2 and the answer is dropped. The comparison by document object
    // also drops answers for a slot that was emptied or given another file without a new upload.
    const serial = (uploads.current[pageType] ?? 0) + 1;
    uploads.current[pageType] = serial;
    // Only the slot's latest file counts: an answer for a file it no longer holds changes nothing.
    const current = () => uploads.current[pageType] === serial && slotOf(pageType).document === document;
    setSlotProgress(pageType, 0);
    void uploadDocument(
      kycUploadForm({ document, category: KYC_ITEM_ID.ADDRESS }),
      (answer) => {
        if (!current()) return;
        setSlotProgress(pageType, undefined);
        if (answer) {
          writeSlot(pageType, (slot) => ({
            ...slot,
            documentId: answer.documentId,
            fileExtension: answer.fileExtension,
            errorCaption: '',
          }));
        }
        // Read again after the write above, so the new fileExtension counts. The back is asked for
        // only if the user is still on the front, no back has been uploaded and the front is not a
        // PDF.
        const { front, back } = useAddressProofDocumentState.getState();
        if (
          pageTypeRef.current === 'front' &&
          pageType === 'front' &&
          !back.documentId &&
          front.fileExtension !== 'pdf'
        ) {
          if (BACK_SIDE_IN_POPUP) {
            // Set before the popup opens, so that both its texts and the file picked in it belong
            // to the back.
            pageTypeRef.current = 'back';
            openUploadPopup();
          } else if (source.current === UploadDocumentOptionType.Camera) backSideCamera();
          else backSideGallery();
        }
      },
      (message) => {
        if (!current()) return;
        setSlotProgress(pageType, undefined);
        // The slot the file was for, whichever the user has moved on to.
        writeSlot(pageType, (slot) => ({ ...emptySlot(slot), errorCaption: message }));
      },
      ({ progress: share }) => {
        // A share of 0.426 shows as 42 and a full 1 as 99; a missing share shows as 0.
        if (current()) setSlotProgress(pageType, percentOf(share));
      },
    );
  };

  const onDocumentSelected = (picked: SelectedDocument | PickedFile) => {
    const pageType = pageTypeRef.current;
    const document = toStoredDocument(picked);
    // The very object given to the upload has to sit in the slot, since answers are matched by
    // identity. The old id is cleared at once, so the page does not pass for uploaded while the
    // new file is on its way.
    writeSlot(pageType, (slot) => ({ ...slot, document, documentId: undefined, fileExtension: undefined }));
    uploadAddressProofDocument(document, pageType);
  };
  // Refreshed on each render, so a camera or viewer callback created earlier still reaches the
  // current function.
  actions.current.onDocumentSelected = onDocumentSelected;

  // Works only on a page whose upload has finished. The default page is read at the time of the
  // call. The slot is emptied only after the platform confirms the deletion, so a failure shows an
  // alert and leaves the document in place.
  const removeDocument = (pageType: AddressPageType = pageTypeRef.current) => {
    const { documentId, fileExtension } = slotOf(pageType);
    if (!documentId || !fileExtension) return;
    void deleteDocument(
      documentId,
      fileExtension,
      () => {
        // A replacement picked during the deletion has cleared or changed the id, and this check
        // keeps it from being erased.
        if (slotOf(pageType).documentId === documentId) writeSlot(pageType, emptySlot);
      },
      (message) => ErrorAlert({ message: message || undefined }).showAlert(),
    );
  };

  const onDocumentItemPress = (kind: FileKind, pageType: AddressPageType) => {
    // Fixes the page for the viewer callbacks below, which call removeDocument without naming one.
    pageTypeRef.current = pageType;
    const { documentId, fileExtension } = slotOf(pageType);
    if (!documentId || !fileExtension) return;
    const names: Record<AddressPageType, string> = {
      accountStatement: i18next.t('KYC.BANK_ACCOUNT_STATEMENT'),
      front: i18next.t('KYC_ADDRESS_PROOF.FRONT_SIDE'),
      back: i18next.t('KYC_ADDRESS_PROOF.BACK_SIDE'),
    };
    const params: KYCAssetViewerParams = {
      assetType: kind,
      assetID: documentId,
      assetExtension: fileExtension,
      assetName: names[pageType],
      onReUploadCallback: () => {
        removeDocument();
        openUploadOptionsPopup();
      },
      // Wrapped so that an argument passed by the viewer cannot be taken for a page type.
      onDeleteCallback: () => removeDocument(),
      bottomSheetConfirmationData: {
        title: i18next.t('KYC_ADDRESS_PROOF.DELETE_TITLE', { placeholder }),
        description: i18next.t('KYC_ADDRESS_PROOF.DELETE_DESCRIPTION'),
        button1Title: i18next.t('KYC_ADDRESS_PROOF.DELETE_CANCEL'),
        button2Title: i18next.t('KYC_ADDRESS_PROOF.DELETE_CONFIRM'),
      },
      webDocumentSelectorProps: {
        navigation,
        onResponse: (file) => {
          if (!file) return;
          // The file it replaces goes from the platform as well, as the phones' re-upload does.
          removeDocument();
          // Has to come after the removal: this call clears the slot's documentId, and
          // removeDocument would then find nothing to delete.
          onDocumentSelected(file);
        },
        onError: () => writeSlot(pageTypeRef.current, emptySlot),
        onReupload: () => removeDocument(),
      },
    };
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  };

  const onEmptySlotPress = (pageType: AddressPageType, onWeb: boolean) => {
    pageTypeRef.current = pageType;
    if (!onWeb) {
      openUploadOptionsPopup();
      return;
    }
    // The web goes straight to its file selector without the options popup, so the old error is
    // cleared here instead of in openUploadOptionsPopup.
    updateErrorMessage('');
    inputRef.current?.focusInput();
  };

  // A file picked before this view showed (in the number form) is uploaded now.
  useEffect(() => {
    const pageType = pageTypeRef.current;
    const slot = slotOf(pageType);
    // A document without an id has not finished uploading. Only the starting page is looked at:
    // the account statement for HUF, the front for others.
    if (slot.document && !slot.documentId) uploadAddressProofDocument(slot.document, pageType);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClickEnterAddressProof = () => {
    const { front, back } = useAddressProofDocumentState.getState();
    // A front or back file has to be given up before a number is entered, so the user is asked
    // first. Otherwise the number form opens directly.
    if (front.document || back.document) {
      setPopup('address_proof_upload_alert');
      return;
    }
    closePopup();
    onPressEnterAddressProofNumber();
  };

  // A running upload wins over the stored id, and 0 counts as running. Once the progress is
  // cleared, the id alone gives 100, and an empty slot gives 0.
  const uploadedPercentage = (pageType: AddressPageType): number =>
    progress[pageType] ?? (documents[pageType].documentId ? 100 : 0);

  let PopUp: PopUpOf | undefined;
  if (popup === 'address_proof_upload_alert') {
    PopUp = {
      component: UploadDocumentAlert,
      props: {
        showPopup: true,
        setShowPopup: closePopup,
        title: i18next.t('KYC_ADDRESS_PROOF.ENTER_NUMBER_TITLE', { placeholder }),
        description: i18next.t('KYC_ADDRESS_PROOF.ENTER_NUMBER_DESCRIPTION', { placeholder }),
        onPressCancel: closePopup,
        // Names each page because the default would cover just the current one; pages without an
        // uploaded document are skipped. The number form opens without waiting for the deletions.
        onPressContinue: () => {
          removeDocument('front');
          removeDocument('back');
          removeDocument('accountStatement');
          closePopup();
          onPressEnterAddressProofNumber();
        },
      },
    };
  } else if (popup === 'address_proof_document_upload') {
    // The texts come from the ref during this render, so they fit the page set just before the
    // popup was opened.
    PopUp = {
      component: UploadDocumentPopup,
      props: {
        showPopup: true,
        setShowPopup: closePopup,
        title: placeholder,
        description: i18next.t('KYC_ADDRESS_PROOF.UPLOAD_BOTH_SIDES'),
        ...uploadPopupTexts(pageTypeRef.current),
        documentTypes: PDF_ONLY,
        onDocumentSelected,
        openPopup: openUploadPopup,
        source,
      },
    };
  }

  return {
    frontDocument: documents.front.document,
    backDocument: documents.back.document,
    accountStatementDocument: documents.accountStatement.document,
    frontDocumentErrorCaption: documents.front.errorCaption,
    backDocumentErrorCaption: documents.back.errorCaption,
    accountStatementDocumentErrorCaption: documents.accountStatement.errorCaption,
    huf,
    PopUp,
    onClickEnterAddressProof,
    openUploadOptionsPopup,
    onDocumentItemPress,
    onEmptySlotPress,
    uploadedPercentage,
    onDocumentSelected,
    pageTypeRef,
    inputRef,
  };
}
