import type { WebDocumentSelectorProps } from '@/features/account-details/documents/webDocumentSelectorTypes';

/** The delete confirmation's texts. */
export interface BottomSheetConfirmationData {
  title: string;
  description: string;
  button1Title: string;
  button2Title: string;
}

/** The viewer's route parameters: all in memory, none of them in the address. */
export interface KYCAssetViewerParams {
  /** "image" draws an image; anything else the PDF view. */
  assetType?: string;
  /** A stored document: with `assetExtension`, the screen fetches its content. */
  assetID?: string;
  assetExtension?: string;
  assetName?: string;
  /** A file not stored yet, or a remote PDF; drawn when there is no `assetID`. */
  assetLocalURL?: string;
  headerRightActionButtonText?: string;
  /** Called after the screen has closed through the right button. */
  headerRightActionButtonCallback?: () => void;
  /** Shows the re-upload icon; gets `assetID`, or the empty text. */
  onReUploadCallback?: (assetID: string) => void;
  /** Shows the delete icon; gets `assetID`, or the empty text, once confirmed. */
  onDeleteCallback?: (assetID: string) => void;
  bottomSheetConfirmationData?: BottomSheetConfirmationData;
  /** The web only: the hidden chooser the re-upload icon opens. */
  webDocumentSelectorProps?: WebDocumentSelectorProps;
}

/** A stored PDF report (a demat account's client master report) as the viewer shows it. */
export interface StoredReport {
  documentId: string;
  fileExtension: string;
  name: string;
  deleteTexts: BottomSheetConfirmationData;
  /** Deletes the report: from the viewer's delete icon, and before the size alert's "Reupload". */
  onDelete: (documentId: string) => void;
  /** Opens the file chooser again (phones: the document picker). */
  onReUpload: () => void;
  /** The web's hidden chooser, for PDF files only. */
  selector: Pick<WebDocumentSelectorProps, 'navigation' | 'onError' | 'onResponse'>;
}

/** The viewer's parameters for a stored PDF report, with its delete and re-upload actions. */
export function storedReportViewerParams(report: StoredReport): KYCAssetViewerParams {
  const { documentId, onDelete } = report;
  return {
    assetID: documentId,
    assetExtension: report.fileExtension,
    assetType: 'pdf',
    assetName: report.name,
    bottomSheetConfirmationData: report.deleteTexts,
    onDeleteCallback: (id) => onDelete(id),
    onReUploadCallback: () => report.onReUpload(),
    webDocumentSelectorProps: {
      ...report.selector,
      fileTypes: 'application/pdf',
      onReupload: () => onDelete(documentId),
    },
  };
}
