export interface FileDownloadRequest {
  url: string;
  /** Where the file lands on the device: the folder of `targetFolder()`, "/" and the file name. */
  path: string;
  fileName: string;
  /** The system notification's text (Android's download manager). */
  description: string;
  mime: string;
}

/** The few calls the app makes to save or open a file; the faces sit over the platform's own means. */
export interface FileDownloader {
  /** The web: the file opens in a new tab that cannot reach back into the app. */
  openInBrowser(url: string): void;
  /** Phones: Android's public download folder, the app's documents folder on iOS. */
  targetFolder(): string;
  /** Phones: the app's own documents folder, which no other app reads. */
  documentsFolder(): string;
  /** Phones: fetches the file with a GET into `path`; resolves when it is saved. */
  download(request: FileDownloadRequest): Promise<void>;
  /**
   * Decodes Base64 content into `path`, replacing a file of that name. The web has no file system:
   * the browser saves the content under the path's last segment.
   */
  writeBase64(path: string, base64: string): Promise<void>;
  /**
   * Opens a saved file: iOS's document preview, Android's view intent for `mime` (which fails when
   * no installed app shows the type). The web has nothing to open: the browser already saved it.
   */
  openFile(path: string, mime: string): Promise<void>;
}
