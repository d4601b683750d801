/*
 * Resolves a document to an image source and passes it, with the upload state and press handler
 * untouched, to the shared tile.
 */
import { StyleSheet } from 'react-native';
import { DocumentThumbnail } from './DocumentThumbnail';
import { useDocumentImageSource } from './documentImageSource';
import type { FileKind, PickedFile } from './fileKit';

export interface DocumentTileProps {
  document: PickedFile;
  uploadedPercentage?: number;
  onDocumentItemPress?: (kind: FileKind) => void;
  title?: string;
}

/** A picture's tile: the picture itself, 110 × 156. */
export function ImageDocumentItem({
  document,
  uploadedPercentage,
  onDocumentItemPress,
  title,
}: DocumentTileProps) {
  // A hook, since a browser file has no address and needs one made for it, to be released when the
  // file changes or the tile goes.
  const source = useDocumentImageSource(document);
  return (
    <DocumentThumbnail
      documentExtension="image"
      imageSource={source}
      imageStyle={styles.picture}
      uploadedPercentage={uploadedPercentage}
      onDocumentItemPress={onDocumentItemPress}
      title={title}
    />
  );
}

/**
 * The same size and radius as the box in `DocumentThumbnail`, so that the picture fills it; change
 * them together.
 */
const styles = StyleSheet.create({ picture: { height: 110, width: 156, borderRadius: 8 } });
