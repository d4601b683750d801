import type { ImageURISource } from 'react-native';
import type { PickedFile } from './fileKit';

/** Phones: the picture is the document's own file. */
export function useDocumentImageSource(document: PickedFile): ImageURISource {
  return { uri: document.uri };
}
