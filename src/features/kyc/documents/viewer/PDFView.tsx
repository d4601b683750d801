import { PdfDocumentView } from '@/features/webView/pdf/PdfDocumentView';

export interface PDFViewProps {
  /** A stored PDF's content: Base64 text on phones, a data URL on the web. */
  asset: string;
  assetLocalURL?: string;
}

/** The platform's PDF view over all the space it gets; it caches the file and checks certificates. */
export function PDFView({ asset, assetLocalURL }: PDFViewProps) {
  const uri = asset ? `data:application/pdf;base64,${asset}` : (assetLocalURL ?? '');
  if (!uri) return null;
  return <PdfDocumentView uri={uri} />;
}
