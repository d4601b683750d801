/** A file fetched on a phone: the body as Base64 text in `data`. */
export interface FileTransfer {
  status: number;
  headers: Record<string, string>;
  data: string;
}

/** What a download gives: a data URL on the web, the transfer on phones. */
export type DownloadedFile = string | FileTransfer;

/** The file transfer both platform files give: Base64 bytes on phones, a data URL on the web. */
export type TransferFile = (
  method: string,
  url: string,
  headers: Record<string, string>,
  body: unknown,
  timeoutMs: number,
) => Promise<DownloadedFile>;
