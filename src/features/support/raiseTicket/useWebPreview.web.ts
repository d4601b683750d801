import { useEffect, useState } from 'react';
import { isBrowserFile, type Screenshot } from './screenshot';
import type { useWebPreview as PhonePreview } from './useWebPreview';

/**
 * The chosen file read as a data address, for the viewer. A reading still running when the screenshot
 * changes or the form goes is aborted, and its result never used: the preview is always this file's.
 */
export const useWebPreview: typeof PhonePreview = (document: Screenshot | undefined) => {
  const file = isBrowserFile(document) ? document : undefined;
  const [read, setRead] = useState<{ file: Blob; address: string }>();
  useEffect(() => {
    if (!file) return undefined;
    const reader = new FileReader();
    let wanted = true;
    reader.onload = () => {
      if (wanted && typeof reader.result === 'string') setRead({ file, address: reader.result });
    };
    reader.readAsDataURL(file);
    return () => {
      wanted = false;
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  }, [file]);
  return file && read?.file === file ? read.address : undefined;
};
