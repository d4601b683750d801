import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';
import type { PickedFile } from './fileKit';

// By its shape: a test's DOM and the page may each have a Blob class of their own.
const isBrowserFile = (document: PickedFile): document is PickedFile & Blob =>
  typeof (document as Partial<Blob>).slice === 'function' && typeof document.size === 'number';

/**
 * The web: a file the input chose has no address of its own, so the tile draws an object address of
 * it. The address is made when the tile gets the file and released when the file changes or the tile
 * goes, so a long session of re-picks holds no stale files. A stored document keeps its `uri`.
 */
export function useDocumentImageSource(document: PickedFile): ImageURISource {
  const file = !document.uri && isBrowserFile(document) ? document : undefined;
  const [made, setMade] = useState<{ file: Blob; address: string }>();
  useEffect(() => {
    if (!file) return undefined;
    const address = URL.createObjectURL(file);
    setMade({ file, address });
    return () => URL.revokeObjectURL(address);
  }, [file]);
  if (!file) return { uri: document.uri };
  // Until the effect has made this file's address, nothing: never the address of the file before.
  return { uri: made?.file === file ? made.address : undefined };
}
