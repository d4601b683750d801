/*
 * Puts a fixed drawing into the shared tile. The `document` of the props is not read, so every PDF
 * looks the same and only title and progress tell tiles apart.
 */
import { StyleSheet } from 'react-native';
import { KYC_IMAGES } from '@/assets/imageMaps';
import { useThemeContext } from '@/theme';
import { DocumentThumbnail } from './DocumentThumbnail';
import type { DocumentTileProps } from './ImageDocumentItem';

/** A PDF's tile: the PDF drawing, 60 × 60, in the middle of a grey 110 × 156 box. */
export function PdfDocumentItem({ uploadedPercentage, onDocumentItemPress, title }: DocumentTileProps) {
  const { Theme } = useThemeContext();
  return (
    <DocumentThumbnail
      documentExtension="pdf"
      imageSource={KYC_IMAGES.PDFLight}
      imageStyle={styles.pdf}
      containerStyle={{ backgroundColor: Theme.semantic.surfaceBackground.Grey2.value }}
      uploadedPercentage={uploadedPercentage}
      onDocumentItemPress={onDocumentItemPress}
      title={title}
    />
  );
}

/**
 * Smaller than the tile's box, which centres it and leaves the grey of `containerStyle` visible
 * around it.
 */
const styles = StyleSheet.create({ pdf: { height: 60, width: 60 } });
