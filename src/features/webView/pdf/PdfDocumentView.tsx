import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentViewProps } from './pdfDocumentTypes';

export type { PdfDocumentViewProps } from './pdfDocumentTypes';

/** A PDF document by address in the platform's PDF view: cached once downloaded, valid certificates only. */
export function PdfDocumentView({ uri, onError, onLoadComplete, style }: PdfDocumentViewProps) {
  return (
    <View style={[styles.fill, style]} testID="pdf-document">
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onError={(error) => onError?.(error)}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
