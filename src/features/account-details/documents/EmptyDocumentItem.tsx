/*
 * Draws the placeholder button of an empty slot, with an optional heading above it and an optional
 * error caption below. Heading and box text together form the button's accessible name, and the
 * caption is tied to the button by a generated id, so that the error is also read as its
 * description. It keeps no state: the press goes straight to the host, which must pass a caption
 * or take it away.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import { webAria } from '@/design-library/core/webAria';
import { Typography } from '@/design-library/Typography/Typography';
import SvgImage from '@/icons/SvgImage';
import { useThemeContext } from '@/theme';
import { i18next } from '@/texts';
import { ERROR_RED, InfoIcon } from './InfoIcon';
import { useEmptySlotWidth } from './useEmptySlotWidth';

export const EmptyDocumentItemTestIds = {
  BOX: 'upload_container',
  ICON: 'upload_icon',
  TEXT: 'upload_description',
} as const;

export interface EmptyDocumentItemProps {
  /** The text in the box; "Upload file" when absent. */
  title?: string;
  /**
   * May be left out; the box is then still drawn as a button, but a press does nothing.
   */
  onPress?: () => void;
  /** An upload error under the box; empty draws none. */
  caption?: string;
  /** The text above the box. */
  documentTitle?: string;
}

/** A slot without a document: a dashed box whose press starts the host's picking. */
export function EmptyDocumentItem({
  title = i18next.t('DOCUMENT_ITEM.EMPTY_IMG_PLACEHOLDER'),
  onPress,
  caption,
  documentTitle,
}: EmptyDocumentItemProps) {
  const { Theme } = useThemeContext();
  // Comes from a hook rather than the style sheet, so it is merged in at draw time; the caption
  // row below keeps its own fixed width of 156.
  const width = useEmptySlotWidth();
  // Unique for each slot, so that several slots on one screen do not point at each other's
  // captions. The button refers to it only while a caption is drawn, since otherwise no element
  // would carry the id.
  const captionId = useId();
  const link = Theme.semantic.links.Active.value;
  // The caption is a plain `Text`, because it has to carry the id, so its font is put together
  // here from the theme. Family and weight are both derived from the same regular weight token and
  // should be changed together.
  const captionStyle = {
    color: ERROR_RED,
    fontSize: Theme.semantic.fontSizes.layout01.s.value,
    fontFamily: getFontFamilyStyle(
      Theme.semantic.fontFamilies.layout01.default.value,
      Theme.semantic.fontWeights.layout01.regular.value,
    ),
    fontWeight: getFontWeightStyle(Theme.semantic.fontWeights.layout01.regular.value),
  };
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
        style={[styles.box, { width, borderColor: Theme.semantic.border.Grey1.value }]}
        testID={EmptyDocumentItemTestIds.BOX}
        accessibilityLabel={documentTitle ? `${documentTitle}, ${title}` : title}
        accessibilityRole="button"
        {...webAria({ 'aria-describedby': caption ? captionId : undefined })}
      >
        <SvgImage name="Upload" width={20} height={20} color={link} testID={EmptyDocumentItemTestIds.ICON} />
        <View style={styles.boxText} testID={EmptyDocumentItemTestIds.TEXT}>
          <Typography variant="b4" color={link}>
            {title}
          </Typography>
        </View>
      </Pressable>
      {caption ? (
        // An alert, so that a failed upload is heard as soon as the caption appears.
        <View style={styles.caption} role="alert" aria-live="polite">
          <InfoIcon />
          <Text id={captionId} style={[styles.captionText, captionStyle]}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box has no height of its own: it grows from 32 of padding above and below the icon, the gap
 * of 12 and the text. In the caption row the icon takes 16 and the margin 6 of the 156, which
 * leaves 134 for the text; `flexShrink` makes a longer message wrap inside that instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  box: {
    borderWidth: 1.4,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { marginTop: 12 },
  caption: { flexDirection: 'row', alignItems: 'center', width: 156, marginVertical: 16 },
  captionText: { marginLeft: 6, flexShrink: 1 },
});
