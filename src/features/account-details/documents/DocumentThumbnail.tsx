/*
 * Draws the tile shared by pictures and PDFs; the caller supplies the image, its style and the
 * kind. The uploaded percentage alone decides between two states: below 100 the button is
 * disabled, the image dimmed and a ring laid over it, and from 100 on the ring is gone and a press
 * reports the kind to the host.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Typography } from '@/design-library/Typography/Typography';
import { useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import { CircularLoader } from './CircularLoader';
import type { FileKind } from './fileKit';
import { Thumbnail } from './Thumbnail';

/**
 * Both kinds of document use these ids, pictures included, whatever the "pdf" in them suggests.
 */
export const DocumentThumbnailTestIds = {
  PRESSABLE: 'pdf_document_item_pressable_container',
  LOADER: 'pdf_document_circular_loader',
} as const;

export interface DocumentThumbnailProps {
  uploadedPercentage?: number;
  onDocumentItemPress?: (kind: FileKind) => void;
  title?: string;
  documentExtension: FileKind;
  imageSource: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Used for both circles of the ring: solid for the share uploaded, at opacity 0.1 for the track.
 */
const RING = '#A6E097';

/**
 * Holds text keys, not texts, so that the translation is looked up at each draw. The `Record` type
 * makes the compiler ask for a label whenever a kind is added.
 */
const KIND_LABEL: Record<FileKind, string> = {
  image: 'DOCUMENT_KIT.PICTURE',
  pdf: 'DOCUMENT_KIT.PDF_DOCUMENT',
};

/** A document's tile: dimmed under a progress ring while it uploads, pressable once it is up. */
export function DocumentThumbnail({
  uploadedPercentage = 0,
  onDocumentItemPress,
  title,
  documentExtension,
  imageSource,
  imageStyle,
  containerStyle,
}: DocumentThumbnailProps) {
  const { Theme } = useThemeContext();
  // A host that gives no percentage gets the default 0, so its tile counts as uploading and stays
  // disabled; a stored document therefore needs an explicit 100. Values above 100, such as 110,
  // count as done.
  const uploading = uploadedPercentage < 100;
  const kind = i18next.t(KIND_LABEL[documentExtension]);
  return (
    <View style={styles.column}>
      {title ? (
        <View style={styles.title}>
          <Typography variant="b4" color={Theme.semantic.text.Grey_Secondary.value}>
            {title}
          </Typography>
        </View>
      ) : null}
      {/* The ring lies beside the button rather than in it, so that it is heard as a progress bar. */}
      <View>
        <Pressable
          disabled={uploading}
          aria-disabled={uploading}
          aria-busy={uploading}
          onPress={() => onDocumentItemPress?.(documentExtension)}
          testID={DocumentThumbnailTestIds.PRESSABLE}
          accessibilityLabel={title ? `${title}, ${kind}` : kind}
          accessibilityRole="button"
        >
          <View style={[styles.box, containerStyle]}>
            <Thumbnail source={imageSource} style={[imageStyle, { opacity: uploading ? 0.5 : 1 }]} />
          </View>
        </Pressable>
        {uploading ? (
          <CircularLoader
            currentPercentage={uploadedPercentage}
            maxPercentage={100}
            radius={12}
            strokeWidth={4}
            activeColor={RING}
            inactiveColor={RING}
            inactiveOpacity={0.1}
            style={styles.ring}
            testId={DocumentThumbnailTestIds.LOADER}
            accessibilityLabel={i18next.t('DOCUMENT_KIT.UPLOADING')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The ring is placed by hand against the 156 wide box: with radius 12 it is 24 wide, so from left
 * 129 it ends at 153, 3 short of the right edge. Change the box's width and the ring's `left`
 * together. `overflow: 'hidden'` cuts the image to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  title: { marginBottom: 8 },
  box: {
    height: 110,
    width: 156,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  ring: { position: 'absolute', top: 12, left: 129 },
});
