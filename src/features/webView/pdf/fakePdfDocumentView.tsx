// A recording stand-in for the PDF view port in tests:
//   jest.mock('…/webView/pdf/PdfDocumentView', () => require('…/webView/pdf/fakePdfDocumentView'));
import { Text, View } from 'react-native';
import type { PdfDocumentViewProps } from './pdfDocumentTypes';

export type { PdfDocumentViewProps } from './pdfDocumentTypes';

/** The props of every PDF view drawn, in order; the last is the one on screen. */
export const pdfViews: PdfDocumentViewProps[] = [];

export function PdfDocumentView(props: PdfDocumentViewProps) {
  pdfViews.push(props);
  return (
    <View testID="pdf-document">
      <Text>{props.uri}</Text>
    </View>
  );
}

/** The view on screen fails to load its document, as a bad download or certificate would. */
export function failLastPdfView(error: unknown = new Error('Download failed')): void {
  pdfViews[pdfViews.length - 1]?.onError?.(error);
}
