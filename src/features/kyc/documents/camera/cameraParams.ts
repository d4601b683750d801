/** The accepted picture: the cropped band, as PNG. */
export interface CapturedDocument {
  /** The resized picture's file name. */
  name: string;
  /** The resized picture's byte size, before the crop. */
  size: number;
  type: 'image/png';
  uri: string;
  /** The web: the cropped picture itself, to be uploaded as a file. */
  file?: Blob;
}

/** The camera's route parameters: all in memory, none of them in the address. */
export interface CustomCameraWrapperParams {
  onCaptureCallback?: (picture: CapturedDocument) => void;
  /** Over the frame; "Place the card in the\nframe" when absent. */
  helpText?: string;
  /** The viewer's title; the picture's file name when absent. */
  previewTitle?: string;
  /** The viewer's accept button; its own "Done" when absent. */
  rightActionButtonText?: string;
}
