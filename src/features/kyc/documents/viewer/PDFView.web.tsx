import { useEffect, useState } from 'react';
import { PdfDocumentView } from '@/features/webView/pdf/PdfDocumentView';
import type { PDFViewProps } from './PDFView';

/**
 * A data URL as a PDF in memory. Decoded here rather than fetched: a fetch of a data URL needs `data:`
 * in the page's `connect-src`, and a frame may not show a data address at all in most browsers.
 */
export function pdfBlobOf(dataUrl: string): Blob | undefined {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) return undefined;
  const isBase64 = dataUrl.slice(0, comma).endsWith(';base64');
  const payload = dataUrl.slice(comma + 1);
  try {
    const text = isBase64 ? atob(payload) : decodeURIComponent(payload);
    const bytes = new Uint8Array(text.length);
    for (let at = 0; at < text.length; at += 1) bytes[at] = text.charCodeAt(at);
    // Whatever the answer called it, the frame is to show it as a PDF.
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return undefined;
  }
}

/** The browser's own PDF viewer in a frame: a fetched document from a blob: address, revoked on leaving. */
export function PDFView({ asset, assetLocalURL }: PDFViewProps) {
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (!asset) {
      setAddress(assetLocalURL ?? '');
      return undefined;
    }
    const blob = pdfBlobOf(asset);
    if (!blob) {
      setAddress('');
      return undefined;
    }
    const made = URL.createObjectURL(blob);
    setAddress(made);
    return () => URL.revokeObjectURL(made);
  }, [asset, assetLocalURL]);
  if (!address) return null;
  return <PdfDocumentView uri={address} />;
}
