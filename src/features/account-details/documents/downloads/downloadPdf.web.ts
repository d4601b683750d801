import type { DownloadPdf } from './downloadPdfTypes';

export const DEMAT_DOCUMENT_NAME = 'Demat Document.pdf';

// Only a PDF's data address becomes the link: a "javascript:" or outside address from an answer
// would otherwise run or fetch something at the user's click.
const PDF_DATA_ADDRESS = /^data:application\/pdf(;[^,]*)?,/i;

/** The browser saves the PDF as "Demat Document.pdf"; it reports neither success nor failure. */
export const downloadPdf: DownloadPdf = ({ document: pdf }) => {
  if (!pdf || !PDF_DATA_ADDRESS.test(pdf.file)) return Promise.resolve();
  const link = document.createElement('a');
  link.href = pdf.file;
  link.download = DEMAT_DOCUMENT_NAME;
  link.click();
  return Promise.resolve();
};
