import { getPdfPath } from './getPath';
import { writeBytesToFile } from './fileOperations';
import type { DownloadPdf } from './downloadPdfTypes';

/**
 * Phones: the PDF is written into the app's documents folder and opened as a PDF; a failed opening
 * rejects, for the caller to report.
 */
export const downloadPdf: DownloadPdf = async ({ document, onSuccess, onFailure }) => {
  if (!document) return;
  await writeBytesToFile({ byteArray: document.file, filePath: getPdfPath(), onSuccess, onFailure });
};
