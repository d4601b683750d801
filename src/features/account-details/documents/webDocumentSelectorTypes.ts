import type { OnPickedFile } from './fileKit';

export interface WebDocumentSelectorProps {
  /** Passed along for the host; the input does not use it. */
  navigation?: unknown;
  onResponse: OnPickedFile;
  onError?: (error: unknown) => void;
  /** The size alert's "Reupload". */
  onReupload?: () => void;
  /** The chooser's accept list; ".pdf, .jpg, .jpeg, .png" when absent. */
  fileTypes?: string;
}

export interface WebDocumentSelectorHandle {
  /** Empties the input, so the same file chosen again is reported again, and opens the chooser. */
  focusInput: () => void;
}

export const DEFAULT_ACCEPTED_FILE_TYPES = '.pdf, .jpg, .jpeg, .png';
