/** A file fetched on a phone: the body as Base64 text in `data`. */
export interface FileTransfer {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/** What a download gives: a data URL on the web, the transfer on phones. */
export type DownloadedFile = string | FileTransfer;
