/*
 * Draws the user's stored KYC documents as a column of sections, one for each entry that has
 * something to show. An entry with files becomes a titled, sideways-scrolling row of tiles; an
 * entry with just a number becomes a number box; an entry with neither draws nothing. Tiles show a
 * placeholder by the file's kind, not the file itself. Pressing a tile hands the KYC viewer the
 * parameters that were worked out while the tile was drawn, so the tile and the viewer start from
 * the same kind.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import { KYCScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { DocumentThumbnail } from '../documents/DocumentThumbnail';
import { getFileType } from '../documents/fileKit';
import type { KycDocumentCategory, KycDocumentFile } from '../services/accountDetailsRecords';
import { categoryTitle, documentTypeTitle, KYC_DOCUMENT_PLACEHOLDER_IMAGE } from './kycDocumentTables';
import { KycNumberSection } from './KycNumberSection';

/**
 * The one navigation call the tiles make, typed loosely so that the route's parameters need no
 * route table here.
 */
interface ViewerNavigation {
  navigate(name: string, params: Record<string, unknown>): void;
}

/**
 * What the KYC viewer gets for a stored file: its reference and extension, and its kind when it has
 * one (without a kind the viewer shows a PDF view). Never the document's number.
 */
export function viewerParams(file: KycDocumentFile) {
  // The kind is read from a name built for the purpose: `doc_pan` with `pdf` becomes `doc_pan.pdf`
  // and gives `pdf`, while `doc_sheet.xlsx` gives no kind.
  const assetType = getFileType({ fileCopyUri: `${file.reference}.${file.fileExtension}` });
  // Without a kind the `assetType` key is left out altogether instead of being sent as undefined.
  return {
    ...(assetType ? { assetType } : {}),
    assetID: file.reference,
    assetExtension: file.fileExtension,
  };
}

function DocumentList({ title, files }: { title: string; files: KycDocumentFile[] }) {
  const { Theme } = useThemeContext();
  const navigation = useNavigation<ViewerNavigation>();
  const placeholders = KYC_DOCUMENT_PLACEHOLDER_IMAGE(Theme);
  return (
    <View style={styles.list} testID="kycDocumentList">
      {title ? (
        <View style={styles.title}>
          <Typography variant="b3" color={Theme.semantic.text.Grey_Primary.value}>
            {title}
          </Typography>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {files.map((file, index) => {
          // A file without a kind is drawn as an image tile, yet its parameters still carry no
          // `assetType`; the fallback is for the drawing alone.
          const params = viewerParams(file);
          return (
            <DocumentThumbnail
              key={`${file.reference}-${index}`}
              uploadedPercentage={100}
              documentExtension={params.assetType ?? 'image'}
              imageSource={placeholders[params.assetType ?? 'image']}
              imageStyle={styles.picture}
              containerStyle={{ backgroundColor: Theme.semantic.surfaceBackground.Grey2.value }}
              onDocumentItemPress={() => navigation.navigate(KYCScreens.KYC_ASSET_VIEWER, params)}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The user's KYC documents in the order received: stored files as tiles, else the number. */
export function KycDocument({ documents }: { documents: KycDocumentCategory[] }) {
  return (
    <View style={styles.column}>
      {documents.map((document, index) => {
        const title = categoryTitle(document.category);
        // The index keeps keys distinct when two entries share a category.
        const key = `${document.category}-${index}`;
        // Files win over the number: an entry that has both shows its tiles, and its number is not
        // drawn.
        if (document.kycDocuments.length > 0)
          return <DocumentList key={key} title={title} files={document.kycDocuments} />;
        if (document.docNumber)
          return (
            <KycNumberSection
              key={key}
              title={title}
              label={documentTypeTitle(document.documentType)}
              value={document.docNumber}
            />
          );
        return null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 24, gap: 24 },
  list: { marginHorizontal: 16 },
  title: { marginBottom: 8 },
  row: { gap: 16 },
  picture: { width: 68, height: 68 },
});
