/*
 * Holds the state of the demat number form and of its client master report, and links the two to
 * the upload, delete and submit services. A chosen file flows through `selectedFileOnResponse` to
 * the upload, whose answer supplies the document id that Continue and the submission need. Each
 * change of the report is also passed to `onDocumentChange`. Service callbacks may arrive late, so
 * upload tokens, the `open` flag and the `latest` ref decide whether they still count and which
 * values they read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { latestOnly } from '@/core/api/useRequest';
import { refreshOptionsStore } from '@/core/refresh/useRefreshDashboard';
import { KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import type { PickedFile } from '@/features/account-details/documents/fileKit';
import { selectDocument } from '@/features/account-details/documents/documentPicker';
import { storedReportViewerParams } from '../documents/viewer/viewerParams';
import { deleteDocument, kycUploadForm, uploadDocument, type UploadedDocument } from '../kycDocumentService';
import { KYC_ITEM_ID, KYC_STATUSES, KycDocumentType, KycFlowType, KycImageType } from '../kycConstants';
import { KycEvents } from '../kycEvents';
import type { PickedDocument } from '../kycStore';
import { initialKycStore } from '../kycStore';
import { submitDocument, type KycItemSubmission } from '../submitDocument';
import { updateDematErrorMessage } from './dematErrors';
import { checkDematNumber, INVALID_DEMAT_KEY, keptDematNumber } from './dematNumber';
import { cmrContinueEnabled, isUploaded } from './dematRules';
import { useDematHelpSheet } from './useDematHelpSheet';

const t = (key: string): string => i18next.t(key);

const PDF_TYPE = 'application/pdf';
/**
 * Fixed stages, not measured bytes: a file being sent shows 30, an accepted one 100, and a failure
 * or removal goes back to 10.
 */
const PROGRESS = { START: 10, UPLOADING: 30, DONE: 100 } as const;

export type { DematSheet } from './useDematHelpSheet';

/** Told of every change of the report: the chosen file, and its upload answer once it has one. */
export type DematDocumentCallback = (
  file: PickedFile | undefined,
  uploaded: UploadedDocument | undefined,
) => void;

/** Completion of `submitData`: called once, with the message to show when it failed. */
export type DematSubmitCallback = (success: boolean, message?: string) => void;

interface ViewerNavigation {
  navigate(name: string, params?: object): void;
}

/** The part of the form an upload sends: the browser's file itself, or the phone file's record. */
function uploadPart(file: PickedFile): PickedDocument {
  // The copied file's address wins over the picked one. With neither, the value is taken to be the
  // browser's file and goes into the form unchanged.
  const uri = file.fileCopyUri || file.uri;
  if (!uri) return file as unknown as Blob;
  return { uri, type: file.type || PDF_TYPE, name: file.name || file.fileName || 'client-master-report.pdf' };
}

/** The submission of the demat item: the number in capitals, and the uploaded report when one is held. */
export function dematSubmission(
  number: string,
  uploaded: UploadedDocument | undefined,
  password: string,
): KycItemSubmission {
  // With neither a number nor a report, just these two fields are sent.
  const body: KycItemSubmission = {
    category: KYC_ITEM_ID.DEMAT,
    documentType: KycDocumentType.CLIENT_REPORT,
  };
  if (number !== '' || isUploaded(uploaded)) body.flowType = KycFlowType.DOCUMENT_NUMBER;
  // "in12345678901234" is accepted by the number's rule in either case and leaves here as
  // "IN12345678901234".
  if (number !== '') body.idNumber = number.toUpperCase();
  // The password travels only inside the document's entry, so without an uploaded report it is not
  // sent, and an empty one is left out altogether.
  if (isUploaded(uploaded)) {
    body.documents = [
      {
        pageNumber: KycImageType.KYC_FRONT_IMAGE,
        docId: uploaded.documentId,
        fileExtension: uploaded.fileExtension,
        ...(password !== '' ? { docPassword: password } : {}),
      },
    ];
  }
  return body;
}

/**
 * The demat number with its client master report: the number's rule, the password, the report's
 * choice, upload, preview and deletion, the help sheets and the submission. The password lives only in
 * this hook's state and the submission's body: it is never stored, logged or sent to analytics.
 */
export function useDematAccount(stepStatus?: string, onDocumentChange?: DematDocumentCallback) {
  const navigation = useNavigation<ViewerNavigation>();
  const { postEvent } = useAnalytics(KycEvents.dematAccountView);

  const { bottomSheet, setBottomSheet, closeBottomSheet, getFaqLinkParam } = useDematHelpSheet();
  const [openBrokerBottomSheet, setOpenBrokerBottomSheet] = useState(false);
  const [selectedBroker, setSelectedBroker] = useState<string | undefined>(undefined);
  const [textFieldValue, setTextFieldValue] = useState({ data: '' });
  const [dematErrorMessage, setDematErrorMessage] = useState('');
  const [loading, setLoading] = useState(false);
  const [documentDetail, setDocumentDetail] = useState<PickedFile | undefined>(undefined);
  const [uploadedDocument, setUploadedDocument] = useState<UploadedDocument | undefined>(undefined);
  const [documentUploadProgress, setProgress] = useState<number>(PROGRESS.START);
  const [errorCaption, setErrorCaption] = useState('');
  const [isSecure, setIsSecure] = useState(true);
  const [cmrPassword, setCmrPassword] = useState('');

  // Gives each upload a token; beginning another or cancelling makes the earlier token stale, so
  // its answer is ignored.
  const uploads = useRef(latestOnly()).current;
  // A ref and not state, because a second press can come before the render that disables the
  // button.
  const submitting = useRef(false);
  const open = useRef(true);
  // The latest of what a callback must read after an await.
  const latest = useRef({ uploadedDocument, cmrPassword, onDocumentChange });
  // Refreshed at every render, so callbacks with few dependencies, even ones already handed to the
  // viewer, read today's values and not those of the render that made them.
  latest.current = { uploadedDocument, cmrPassword, onDocumentChange };

  useEffect(() => {
    // Set here as well as at creation: when React runs the effect's cleanup and then the effect
    // again, as strict mode does in development, the flag would otherwise stay false.
    open.current = true;
    return () => {
      open.current = false;
      uploads.cancel();
    };
  }, [uploads]);

  useEffect(() => {
    // Runs when the step's status changes. The stored reason is preferred, and an empty or missing
    // one falls back to the general rejection text.
    if (stepStatus !== KYC_STATUSES.REJECTED) return;
    const entry = initialKycStore.getState().documentsStatus.find((step) => step.id === KYC_ITEM_ID.DEMAT);
    updateDematErrorMessage(entry?.rejectionReason || t('KYC.DEMAT_ACCOUNT_REJECTED'));
  }, [stepStatus]);

  // Goes through `latest`, so the upload's late answer reaches the callback of the newest render.
  const tellDocument = (file: PickedFile | undefined, uploaded: UploadedDocument | undefined) =>
    latest.current.onDocumentChange?.(file, uploaded);

  // Returns whether the number is valid. A valid one clears the message; a short or wrong one sets
  // it only when `showMessage` is true, and an empty one never sets it.
  const validateDematNumber = useCallback((value: string, showMessage = true): boolean => {
    const check = checkDematNumber(value);
    if (check === 'VALID') {
      setDematErrorMessage('');
      return true;
    }
    if (check !== 'EMPTY' && showMessage) setDematErrorMessage(t(INVALID_DEMAT_KEY));
    return false;
  }, []);

  const textFieldOnChange = useCallback(
    (typed: string) => {
      const kept = keptDematNumber(typed);
      // Text over the length limit is refused whole, not cut: a 17th character leaves the field at
      // its previous value.
      if (kept === undefined) return;
      setTextFieldValue({ data: kept });
      // The rule without its message: a number that became valid loses its old message at once.
      validateDematNumber(kept, false);
    },
    [validateDematNumber],
  );

  const textFieldOnFocus = useCallback(() => postEvent(KycEvents.dematAccountNumberEntry), [postEvent]);

  // Here the message is wanted, unlike while typing, when a number still being entered would be
  // flagged at each key.
  const onDematNumberSubmit = useCallback(
    () => validateDematNumber(textFieldValue.data, true),
    [textFieldValue.data, validateDematNumber],
  );

  const uploadDematDocument = useCallback(
    (file: PickedFile) => {
      // Begun before the request, so choosing a second file while the first is uploading makes the
      // first one's answer stale.
      const token = uploads.begin();
      setProgress(PROGRESS.UPLOADING);
      const form = kycUploadForm({
        document: uploadPart(file),
        category: KYC_ITEM_ID.DEMAT,
        doc_type: KycDocumentType.CLIENT_REPORT,
      });
      void uploadDocument(
        form,
        (answer) => {
          // Without this check a slow answer for a replaced or removed file would attach the wrong
          // document id to the form.
          if (!uploads.isCurrent(token)) return;
          setErrorCaption('');
          if (!isUploaded(answer)) return;
          const uploaded = { documentId: answer.documentId, fileExtension: answer.fileExtension };
          setProgress(PROGRESS.DONE);
          setUploadedDocument(uploaded);
          tellDocument(file, uploaded);
        },
        (message) => {
          if (!uploads.isCurrent(token)) return;
          setErrorCaption(message);
          // A failed upload drops the chosen file too, so the form does not show a report that has
          // no document behind it.
          setDocumentDetail(undefined);
          setProgress(PROGRESS.START);
          tellDocument(undefined, undefined);
        },
      );
    },
    [uploads],
  );

  const selectedFileOnResponse = useCallback(
    (file: PickedFile | undefined) => {
      // No file leaves the held report and its upload untouched.
      if (!file) return;
      // A new report replaces the old one: a failed replacement must not submit the file it replaced.
      setUploadedDocument(undefined);
      setDocumentDetail(file);
      // The listener hears of the file twice: now without an upload answer, and again with one
      // once the upload succeeds.
      tellDocument(file, undefined);
      uploadDematDocument(file);
    },
    [uploadDematDocument],
  );

  const fileSelectionError = useCallback(() => {
    // Cancelled before the state is cleared; otherwise an upload still on its way could bring the
    // report back.
    uploads.cancel();
    setDocumentDetail(undefined);
    setUploadedDocument(undefined);
    setProgress(PROGRESS.START);
    tellDocument(undefined, undefined);
  }, [uploads]);

  const uploadFromFiles = useCallback(() => {
    updateDematErrorMessage('');
    void selectDocument([PDF_TYPE], selectedFileOnResponse, fileSelectionError, () => uploadFromFiles());
  }, [selectedFileOnResponse, fileSelectionError]);

  // Clears the report on this side only; the stored document is deleted by `deleteHeld`, which
  // calls this after the service confirms.
  const removeUploaded = useCallback(() => {
    uploads.cancel();
    setUploadedDocument(undefined);
    setDocumentDetail(undefined);
    setProgress(PROGRESS.START);
    tellDocument(undefined, undefined);
  }, [uploads]);

  const deleteHeld = useCallback(
    (documentId: string, then?: () => void) => {
      // Read from `latest` because the viewer may call this long after the render that opened it.
      // With no uploaded report there is nothing to delete and `then` does not run.
      const held = latest.current.uploadedDocument;
      if (!held) return;
      // The form keeps its report until the deletion succeeds, so after a failure the alert is
      // shown and the report can still be submitted.
      void deleteDocument(
        documentId || held.documentId,
        held.fileExtension,
        () => {
          if (!open.current) return;
          removeUploaded();
          then?.();
        },
        (message) => ErrorAlert({ message }).showAlert(),
      );
    },
    [removeUploaded],
  );

  const openPreviewScreen = useCallback(() => {
    const held = latest.current.uploadedDocument;
    // The viewer needs both the id and the extension, so a report whose upload has not answered
    // opens nothing.
    if (!held?.documentId || !held.fileExtension) return;
    const params = storedReportViewerParams({
      documentId: held.documentId,
      fileExtension: held.fileExtension,
      name: t('KYC.CLIENT_MASTER_REPORT'),
      deleteTexts: {
        title: t('KYC_DEMAT.DELETE_TITLE'),
        description: t('KYC_DEMAT.DELETE_DESCRIPTION'),
        button1Title: t('KYC_DEMAT.DELETE_CANCEL'),
        button2Title: t('KYC_DEMAT.DELETE_CONFIRM'),
      },
      // The viewer is given this hook's own handlers, so deleting or replacing the report there
      // changes the state of the form here.
      onDelete: (documentId) => deleteHeld(documentId),
      onReUpload: () => uploadFromFiles(),
      selector: { navigation, onError: fileSelectionError, onResponse: selectedFileOnResponse },
    });
    navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params);
  }, [navigation, deleteHeld, uploadFromFiles, fileSelectionError, selectedFileOnResponse]);

  // Sends the number it is handed, not the field's state, and does not apply the number's rule;
  // that is done by `submitButton.disable`. The result comes through `onDone`.
  const submitData = useCallback(
    (number: string, onDone: DematSubmitCallback) => {
      // A call made while another is pending is dropped, and its `onDone` is not called.
      if (submitting.current) return;
      submitting.current = true;
      setLoading(true);
      // Set before the request, so the flag stays set whether the submission succeeds or fails.
      refreshOptionsStore.set('refreshHomeDashboard', true);
      postEvent(KycEvents.dematAccountSaveAndSubmit(initialKycStore.getState().userSubType));
      // The report and password are read at this moment; edits made while the request runs do not
      // change what was sent.
      const body = dematSubmission(number, latest.current.uploadedDocument, latest.current.cmrPassword);
      void submitDocument(
        body,
        () => {
          // Released before the `open` check, so the lock is freed on every answer. After
          // unmounting, neither the state nor `onDone` is touched.
          submitting.current = false;
          if (!open.current) return;
          setLoading(false);
          updateDematErrorMessage('');
          onDone(true);
        },
        (message) => {
          submitting.current = false;
          if (!open.current) return;
          // No answer or a bare server error still says something went wrong, with Continue usable.
          updateDematErrorMessage(message || t('ERROR.COMMON_ERROR_MESSAGE'));
          setLoading(false);
          // With an empty message the caller gets the rejection text, while the banner above shows
          // the general error text.
          onDone(false, message || t('KYC.DEMAT_ACCOUNT_REJECTED'));
        },
      );
    },
    [postEvent],
  );

  // The chosen name is kept for display state only: it is not part of the submission, and the
  // event is posted without it.
  const updateSelectedBroker = useCallback(
    (name: string) => {
      setSelectedBroker(name);
      postEvent(KycEvents.dematBrokerSelected);
    },
    [postEvent],
  );

  return {
    t,
    uploadFromFiles,
    bottomSheet,
    setBottomSheet,
    closeBottomSheet,
    textFieldValue,
    textFieldOnChange,
    textFieldOnFocus,
    onDematNumberSubmit,
    dematErrorMessage,
    submitButton: {
      loading,
      disable: loading || !cmrContinueEnabled(textFieldValue.data, uploadedDocument),
    },
    submitData,
    documentDetail,
    uploadedDocument,
    documentUploadProgress,
    errorCaption,
    selectedFileOnResponse,
    fileSelectionError,
    openPreviewScreen,
    updateErrorMessage: updateDematErrorMessage,
    getFaqLinkParam,
    isSecure,
    toggleSecureTextEntry: useCallback(() => setIsSecure((secure) => !secure), []),
    cmrPassword,
    // Taken as typed: a password may begin or end with a space.
    handlePasswordChange: setCmrPassword,
    openBrokerBottomSheet,
    showBrokerBottomSheet: useCallback(() => setOpenBrokerBottomSheet(true), []),
    closeBrokerBottomSheet: useCallback(() => setOpenBrokerBottomSheet(false), []),
    updateSelectedBroker,
    selectedBroker,
  };
}

/**
 * Follows the hook's return value, so components typed with it see a renamed or removed member as
 * a compile error.
 */
export type DematAccountHandle = ReturnType<typeof useDematAccount>;
