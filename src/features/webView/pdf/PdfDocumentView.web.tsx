import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfDocumentViewProps } from './pdfDocumentTypes';

export type { PdfDocumentViewProps } from './pdfDocumentTypes';

/** The browser's own PDF viewer, in a frame. */
export function PdfDocumentView({ uri, onLoadComplete, style }: PdfDocumentViewProps) {
  return (
    <View style={[styles.fill, style]} testID="pdf-document">
      {createElement('iframe', {
        src: uri,
        title: 'PDF document',
        'data-testid': 'pdf-frame',
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        // The browser does not tell a frame how many pages it shows.
        onLoad: () => onLoadComplete?.(0),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
