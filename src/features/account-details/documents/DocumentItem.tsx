import { useEffect, useRef } from 'react';
import { EmptyDocumentItem, EmptyDocumentItemTestIds } from './EmptyDocumentItem';
import { getFileType, showUnsupportedFormatAlert, type FileKind, type PickedFile } from './fileKit';
import { ImageDocumentItem } from './ImageDocumentItem';
import { INFO_ICON_TEST_ID } from './InfoIcon';
import { PdfDocumentItem } from './PdfDocumentItem';

export { InfoIcon } from './InfoIcon';
export { EmptyDocumentItem } from './EmptyDocumentItem';
export { ImageDocumentItem } from './ImageDocumentItem';
export { PdfDocumentItem } from './PdfDocumentItem';

export const DocumentItemTestIds = {
  EMPTY: EmptyDocumentItemTestIds.BOX,
  EMPTY_ICON: EmptyDocumentItemTestIds.ICON,
  EMPTY_TITLE: EmptyDocumentItemTestIds.TEXT,
  INFO_ICON: INFO_ICON_TEST_ID,
} as const;

export interface DocumentItemProps {
  document?: PickedFile;
  onEmptyPlaceholderPress?: () => void;
  caption?: string;
  uploadedPercentage?: number;
  onDocumentItemPress?: (kind: FileKind) => void;
  title?: string;
  emptyPlaceHolderTitle?: string;
}

/** The kind by the document's own address and type: the slot's document has no separate copy. */
export function documentKind(document: PickedFile): FileKind | undefined {
  return getFileType({ type: document.type, uri: document.uri, fileCopyUri: document.uri });
}

/**
 * The same document again: the same object, or a phone record of the same file that a host built
 * anew on a redraw. A browser file has no address, so only the same object is the same file.
 */
function sameDocument(one: PickedFile | undefined, other: PickedFile): boolean {
  if (one === other) return true;
  if (!one?.uri) return false;
  return (
    one.uri === other.uri && one.name === other.name && one.type === other.type && one.size === other.size
  );
}

/** "Unsupported file format" once for each such document the host hands in, not at every redraw. */
function useUnsupportedAlert(document: PickedFile | undefined, unsupported: boolean): void {
  const alerted = useRef<PickedFile>(undefined);
  useEffect(() => {
    if (!document || !unsupported) return;
    if (sameDocument(alerted.current, document)) return;
    alerted.current = document;
    showUnsupportedFormatAlert();
  }, [document, unsupported]);
}

/** A document slot: an empty box that invites an upload, or the chosen file's tile. */
export function DocumentItem({
  document,
  onEmptyPlaceholderPress,
  caption,
  uploadedPercentage,
  onDocumentItemPress,
  title,
  emptyPlaceHolderTitle,
}: DocumentItemProps) {
  const kind = document ? documentKind(document) : undefined;
  useUnsupportedAlert(document, Boolean(document) && kind === undefined);

  if (!document) {
    return (
      <EmptyDocumentItem
        onPress={onEmptyPlaceholderPress}
        caption={caption}
        documentTitle={title}
        title={emptyPlaceHolderTitle}
      />
    );
  }
  const tile = { document, uploadedPercentage, onDocumentItemPress, title };
  if (kind === 'image') return <ImageDocumentItem {...tile} />;
  if (kind === 'pdf') return <PdfDocumentItem {...tile} />;
  return null;
}
