/*
 * Runs the report slot of the demat form, from picking a file to viewing, replacing or deleting
 * it. The slot's name and ring are local state, while the uploaded document belongs to the parent
 * and is changed through onUploadedDocumentChange. A picked file goes from selectedFileOnResponse
 * to uploadDematDocument, and an accepted answer hands its id to the parent and starts the ring's
 * climb. Failures, picker errors and completed deletes all end in emptySlot, which brings the
 * local state and the parent's document back to empty together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { useToast } from '@/components/useToast';
import { latestOnly } from '@/core/api/useRequest';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { fileTypes, selectDocument } from '@/features/account-details/documents/documentPicker';
import {
  KYC_ITEM_ID,
  deleteDocument,
  kycUploadForm,
  uploadDocument,
  type PickedDocument,
} from '@/features/kyc';
import { storedReportViewerParams } from '@/features/kyc/documents/viewer/viewerParams';
import type { UploadedDematDocument } from './dematFormRules';

const t = (key: string): string => i18next.t(key);

/**
 * Stands in twice: as the picker's filter when fileTypes has no pdf entry, and as the part's type
 * when the file gives neither a type nor an extension.
 */
export const PDF_TYPE = 'application/pdf';
/** This form names the report's type with underscores; the item request writes it with hyphens. */
export const CMR_UPLOAD_DOC_TYPE = 'CLIENT_MASTER_REPORT';
export const STORED_REPORT_NAME = 'Client Master Report';

/**
 * Percent values, except STEP_MS, which is in milliseconds. From 10 the ticks give 30, 50, 70, 90
 * and 110, so the climb takes five ticks, about 2.5 seconds.
 */
export const UPLOAD_PROGRESS = { PICKED: 10, STEP: 20, STEP_MS: 500, DONE: 100 } as const;

export interface DematViewerNavigation {
  navigate(name: string, params?: object): void;
}

/** What the slot shows: a picked file, or the stored report of the edited item. */
export type DematDocumentDetail = Pick<PickedFile, 'name' | 'uri' | 'type' | 'size' | 'fileCopyUri' | 'file'>;

export interface UploadCMRWidgetProps {
  navigation: DematViewerNavigation;
  oldDocumentId?: string;
  oldDocumentExtension?: string;
  /**
   * Undefined while no upload has been accepted; the viewer and delete do nothing then.
   */
  uploadedDocumentDetail: UploadedDematDocument | undefined;
  onUploadedDocumentChange: (uploaded: UploadedDematDocument | undefined) => void;
}

/**
 * Takes what follows the last dot, so "report.v2.pdf" gives "pdf". A missing name or one without a
 * dot gives undefined.
 */
const extensionOfName = (name: string | undefined): string | undefined => {
  const dot = name?.lastIndexOf('.') ?? -1;
  return dot === -1 ? undefined : name!.slice(dot + 1);
};

/** The part of the form an upload sends: the browser's file itself, or the phone file's record. */
function uploadPart(file: PickedFile): PickedDocument {
  // The copied file's address is preferred over the original one. With neither, the file has to be
  // sent as an object, not as a record with an address.
  const uri = file.fileCopyUri || file.uri;
  if (!uri) return (file.file ?? file) as Blob;
  return {
    uri,
    type: file.type || extensionOfName(file.name) || PDF_TYPE,
    name: file.name || file.fileName || 'client-master-report.pdf',
  };
}

/**
 * The service's answer is untyped, so its shape is tested before use. A null answer fails at the
 * first test, and an empty documentId is refused because it could not name a report.
 */
const isUploaded = (answer: unknown): answer is UploadedDematDocument =>
  typeof (answer as UploadedDematDocument | null)?.documentId === 'string' &&
  (answer as UploadedDematDocument).documentId !== '' &&
  typeof (answer as UploadedDematDocument).fileExtension === 'string';

/**
 * The report slot: picking, the upload with its climbing ring, the viewer with delete and re-upload.
 * Each pick is tagged: an answer for a file that is no longer the slot's is dropped, and a new pick
 * empties the uploaded document until its own answer, so Continue never sends one file while another
 * shows. The ring's timer stops with the page.
 */
export function useUploadCMRWidget({
  navigation,
  oldDocumentExtension,
  oldDocumentId,
  uploadedDocumentDetail,
  onUploadedDocumentChange,
}: UploadCMRWidgetProps) {
  const { showToast } = useToast();
  const [documentDetail, setDocumentDetail] = useState<DematDocumentDetail>();
  const [documentUploadProgress, setProgress] = useState(0);
  // The ref keeps one tracker across renders, so a token begun in an earlier render can still be
  // compared with the latest upload.
  const uploads = useRef(latestOnly()).current;
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // Refreshed on each render, so an answer arriving later calls the parent's current handler. It
  // also keeps these props out of the callbacks' dependencies.
  const live = useRef({ uploadedDocumentDetail, onUploadedDocumentChange, showToast });
  live.current = { uploadedDocumentDetail, onUploadedDocumentChange, showToast };

  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  // Leaving the page also cancels the running upload's token, so a late answer neither reaches the
  // parent nor starts a new timer.
  useEffect(
    () => () => {
      stopTimer();
      uploads.cancel();
    },
    [stopTimer, uploads],
  );

  // The edited item's stored report fills the slot, finished.
  useEffect(() => {
    // Both values are needed; when adding an account neither is given and the slot stays empty.
    if (!oldDocumentId || !oldDocumentExtension) return;
    setDocumentDetail({ name: STORED_REPORT_NAME, type: 'pdf' });
    setProgress(UPLOAD_PROGRESS.DONE);
  }, [oldDocumentId, oldDocumentExtension]);

  const startTimer = useCallback(() => {
    // Clearing first keeps a single interval alive, since the ref can hold only one handle and an
    // older one could no longer be stopped.
    stopTimer();
    timer.current = setInterval(() => {
      setProgress((progress) => {
        const next = progress + UPLOAD_PROGRESS.STEP;
        // The test is strict: a value of exactly 100 would let one more tick run. Starting from
        // 10, the tick that gives 110 is the one that stops the timer.
        if (next > UPLOAD_PROGRESS.DONE) stopTimer();
        return next;
      });
    }, UPLOAD_PROGRESS.STEP_MS);
  }, [stopTimer]);

  const emptySlot = useCallback(() => {
    // Cancelling comes first, so an answer still on its way cannot fill the slot again after it
    // was emptied.
    uploads.cancel();
    stopTimer();
    setDocumentDetail(undefined);
    setProgress(0);
    live.current.onUploadedDocumentChange(undefined);
  }, [stopTimer, uploads]);

  const uploadDematDocument = useCallback(
    (file: PickedFile) => {
      // Beginning a new token makes the answer to any earlier upload stale. The old climb is
      // stopped as well, or its ticks would add to the new file's 10.
      const token = uploads.begin();
      stopTimer();
      setProgress(UPLOAD_PROGRESS.PICKED);
      const form = kycUploadForm({
        document: uploadPart(file),
        category: KYC_ITEM_ID.DEMAT,
        doc_type: CMR_UPLOAD_DOC_TYPE,
      });
      const failed = (message: string) => {
        // Tested before emptySlot, because a late failure of a replaced file would otherwise wipe
        // the newer one from the slot.
        if (!uploads.isCurrent(token)) return;
        emptySlot();
        live.current.showToast('error', { info: message || t('DEMAT_ACCOUNT_FORM.UPLOAD_FAILED') });
      };
      void uploadDocument(
        form,
        (answer) => {
          if (!uploads.isCurrent(token)) return;
          // A successful call with an unusable answer takes the failure path; the empty message
          // selects the translated default text.
          if (!isUploaded(answer)) {
            failed('');
            return;
          }
          live.current.onUploadedDocumentChange({
            documentId: answer.documentId,
            fileExtension: answer.fileExtension,
          });
          // The climb begins only after the answer is accepted, so the ring rests at 10 for the
          // whole of the transfer.
          startTimer();
        },
        failed,
      );
    },
    [emptySlot, startTimer, stopTimer, uploads],
  );

  const selectedFileOnResponse = useCallback(
    (file: PickedFile | undefined) => {
      // No file means there is nothing to change: the slot and the uploaded document stay as they
      // are.
      if (!file) return;
      setDocumentDetail(file);
      live.current.onUploadedDocumentChange(undefined);
      uploadDematDocument(file);
    },
    [uploadDematDocument],
  );

  const fileSelectionError = useCallback(() => emptySlot(), [emptySlot]);

  const uploadFromFiles = useCallback(() => {
    // The last argument starts the same picking again through a wrapper, as the constant is not
    // yet assigned while its own callback is being created.
    void selectDocument([fileTypes.pdf ?? PDF_TYPE], selectedFileOnResponse, fileSelectionError, () =>
      uploadFromFiles(),
    );
  }, [selectedFileOnResponse, fileSelectionError]);

  const deleteUploaded = useCallback(
    (documentId: string) => {
      // Read at the moment of deletion, because the viewer may call this long after it was opened.
      // The slot is emptied only on success; after a failure the report stays and an alert tells
      // why.
      const held = live.current.uploadedDocumentDetail;
      if (!held) return;
      void deleteDocument(
        documentId || held.documentId,
        held.fileExtension,
        () => emptySlot(),
        (message) => ErrorAlert({ title: i18next.t('OOPS'), message }).showAlert(),
      );
    },
    [emptySlot],
  );

  const openPreviewScreen = useCallback(() => {
    const held = live.current.uploadedDocumentDetail;
    // The viewer needs both id and extension, so a press during an upload, when the parent holds
    // nothing, opens nothing.
    if (!held?.documentId || !held.fileExtension) return;
    const params = storedReportViewerParams({
      documentId: held.documentId,
      fileExtension: held.fileExtension,
      name: STORED_REPORT_NAME,
      deleteTexts: {
        title: t('DEMAT_ACCOUNT_FORM.DELETE_TITLE'),
        description: t('DEMAT_ACCOUNT_FORM.DELETE_DESCRIPTION'),
        button1Title: t('DEMAT_ACCOUNT_FORM.DELETE_CANCEL'),
        button2Title: t('DEMAT_ACCOUNT_FORM.DELETE_CONFIRM'),
      },
      onDelete: deleteUploaded,
      // Re-upload from the viewer uses the slot's own picker, so the new file passes through the
      // same token and reset steps as a first pick.
      onReUpload: () => uploadFromFiles(),
      selector: { navigation, onError: fileSelectionError, onResponse: selectedFileOnResponse },
    });
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  }, [deleteUploaded, fileSelectionError, navigation, selectedFileOnResponse, uploadFromFiles]);

  return {
    openPreviewScreen,
    documentDetail,
    documentUploadProgress,
    uploadFromFiles,
    selectedFileOnResponse,
    fileSelectionError,
  };
}
