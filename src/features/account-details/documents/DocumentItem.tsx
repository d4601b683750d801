import { useEffect, useMemo } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { KYC_IMAGES } from '@/assets/imageMaps';
import { Typography } from '@/design-library/Typography/Typography';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import { DocumentThumbnail } from './DocumentThumbnail';
import { getFileType, showUnsupportedFormatAlert, type FileKind, type PickedFile } from './fileKit';

export const DocumentItemTestIds = {
  EMPTY: 'upload_container',
  EMPTY_ICON: 'upload_icon',
  EMPTY_TITLE: 'upload_description',
  INFO_ICON: 'infoIcon',
} as const;

const ERROR_RED = '#D45463';

export interface DocumentItemProps {
  document?: PickedFile;
  onEmptyPlaceholderPress?: () => void;
  caption?: string;
  uploadedPercentage?: number;
  onDocumentItemPress?: (kind: FileKind) => void;
  title?: string;
  emptyPlaceHolderTitle?: string;
}

export function InfoIcon() {
  return (
    <SvgImage
      name="ErrorInfo"
      width={16}
      height={16}
      color={ERROR_RED}
      testID={DocumentItemTestIds.INFO_ICON}
    />
  );
}

function EmptyDocumentItem({
  title = i18next.t('DOCUMENT_ITEM.EMPTY_IMG_PLACEHOLDER'),
  onPress,
  caption,
  documentTitle,
}: {
  title?: string;
  onPress?: () => void;
  caption?: string;
  documentTitle?: string;
}) {
  const { Theme } = useThemeContext();
  const link = Theme.semantic.links.Active.value;
  return (
    <View>
      {documentTitle ? (
        <View style={styles.title}>
          <Typography variant="b4" color={Theme.semantic.text.Grey_Secondary.value}>
            {documentTitle}
          </Typography>
        </View>
      ) : null}
      <Pressable
        onPress={onPress}
        style={[styles.empty, { borderColor: Theme.semantic.border.Grey1.value }]}
        testID={DocumentItemTestIds.EMPTY}
        accessibilityLabel={documentTitle ? `${documentTitle}, ${title}` : title}
        accessibilityRole="button"
      >
        <SvgImage name="Upload" width={20} height={20} color={link} testID={DocumentItemTestIds.EMPTY_ICON} />
        <View style={styles.emptyTitle} testID={DocumentItemTestIds.EMPTY_TITLE}>
          <Typography variant="b4" color={link}>
            {title}
          </Typography>
        </View>
      </Pressable>
      {caption ? (
        <View style={styles.caption}>
          <InfoIcon />
          <View style={styles.captionText}>
            <Typography variant="b5" color={ERROR_RED}>
              {caption}
            </Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The picture of a chosen image: on the web an object address of the browser's file, revoked with the tile. */
function useImageAddress(document: PickedFile | undefined): string {
  // A browser file carries no address of its own: the picture is made from its bytes.
  const blob =
    Platform.OS === 'web' && document && !document.uri && !document.fileCopyUri
      ? (document as Blob)
      : undefined;
  const address = useMemo(
    () => (blob ? URL.createObjectURL(blob) : document?.fileCopyUri || document?.uri || ''),
    [blob, document],
  );
  useEffect(() => (blob ? () => URL.revokeObjectURL(address) : undefined), [address, blob]);
  return address;
}

/** A document slot: an empty box that invites an upload, or the chosen file's tile. */
export function DocumentItem({
  document,
  onEmptyPlaceholderPress,
  caption,
  uploadedPercentage,
  onDocumentItemPress,
  title,
  emptyPlaceHolderTitle,
}: DocumentItemProps) {
  const { Theme } = useThemeContext();
  const kind = document ? getFileType(document) : undefined;
  const address = useImageAddress(kind === 'image' ? document : undefined);
  const unsupported = Boolean(document) && kind === undefined;
  useEffect(() => {
    if (unsupported) showUnsupportedFormatAlert();
  }, [unsupported, document]);

  if (!document) {
    return (
      <EmptyDocumentItem
        onPress={onEmptyPlaceholderPress}
        caption={caption}
        documentTitle={title}
        title={emptyPlaceHolderTitle}
      />
    );
  }
  if (kind === 'image') {
    return (
      <DocumentThumbnail
        documentExtension="image"
        imageSource={{ uri: address }}
        imageStyle={styles.picture}
        uploadedPercentage={uploadedPercentage}
        onDocumentItemPress={onDocumentItemPress}
        title={title}
      />
    );
  }
  if (kind === 'pdf') {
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
  return null;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  empty: {
    width: Platform.OS === 'web' ? '100%' : Dimensions.get('window').width / 2.3,
    borderWidth: 1.4,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { marginTop: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', width: 156, marginVertical: 16 },
  captionText: { marginLeft: 6 },
  picture: { height: 110, width: 156, borderRadius: 8 },
  pdf: { height: 60, width: 60 },
});
