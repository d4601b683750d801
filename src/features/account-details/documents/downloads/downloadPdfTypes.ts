import type { DownloadCallbacks } from './fileOperations';

/** A PDF as a service hands it over: Base64 content on phones, a data address on the web. */
export interface PdfDocument {
  file: string;
}

export type DownloadPdf = (
  options: DownloadCallbacks & { document: PdfDocument | undefined; t?: (key: string) => string },
) => Promise<void>;
