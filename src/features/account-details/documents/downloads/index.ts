export { getPath, getPdfPath, mimeTypeOf, savedExtension } from './getPath';
export {
  downloadDocument,
  downloadDocumentFromByteArray,
  downloadDocumentFromUrl,
  writeBytesToFile,
  type ByteArrayDocument,
  type DownloadCallbacks,
} from './fileOperations';
export { downloadPdf } from './downloadPdf';
export type { DownloadPdf, PdfDocument } from './downloadPdfTypes';
export { downloadKycDocument } from './downloadKycDocument';
export { downloadKycDocuments, useKycDocumentDownload } from './useKycDocumentDownload';
