/*
 * Draws one document as a pressable row with an optional dashed separator. In a browser an address
 * that passes `isOpenableDocument` becomes a real link, and the browser opens it. Otherwise the
 * row is a button that hands the address to `downloadDocument`. Both paths post the same analytics
 * event first.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DashedHorizontalLine, DashedVerticalLine } from '@/components/DashedLine';
import { bondDetailsDocumentDownload, useAnalytics } from '@/core/analytics';
import { typeStyle } from '@/core/helpers/fonts';
import { newTabLink } from '@/core/helpers/newTabLink';
import { isWeb } from '@/core/helpers/platform';
import Icons from '@/design-library/Icons';
import type { ThemeTokens } from '@/theme';
import type { DocumentEntry } from './getDocumentDetail';
import { isOpenableDocument } from './useDownloadFile';

export const DownloadDocumentCardTestIDs = {
  DOCUMENT_TITLE: 'documentTitleTestId',
} as const;

export interface DownloadDocumentCardProps {
  document: DocumentEntry;
  downloadDocument: (fileUrl: string) => void;
  theme: ThemeTokens;
  /**
   * Also true for the card that closes a row of the wide grid, not just for the last document; it
   * leaves out the separator.
   */
  isLastItem: boolean;
  isMobileLayout: boolean;
}

/** One document row; a browser gets a real link to the file, which opens in a new tab. */
export function DownloadDocumentCard({
  document,
  downloadDocument,
  theme,
  isLastItem,
  isMobileLayout,
}: DownloadDocumentCardProps) {
  const { postEvent } = useAnalytics();
  const styles = useMemo(() => Styles(theme), [theme]);
  if (!document.url) return null;
  // Stays undefined on phones. It does so as well for a refused address in a browser, where the
  // press then reaches `downloadDocument` and ends in its invalid-address alert.
  const link = isWeb() && isOpenableDocument(document.url) ? document.url : undefined;
  // The event is posted on the press itself, so it counts attempts and not finished downloads.
  const onPress = () => {
    postEvent(bondDetailsDocumentDownload());
    // The link opens the file itself.
    if (!link) downloadDocument(document.url);
  };
  // Spread last on the Pressable, so a prop returned by `newTabLink` would replace one of the same
  // name set before it.
  const linkProps = link ? newTabLink(link) : {};

  return (
    <View style={[styles.cell, isMobileLayout ? styles.column : styles.row]}>
      <Pressable
        onPress={onPress}
        style={styles.pressable}
        role={link ? 'link' : 'button'}
        testID="download-document-card"
        {...linkProps}
      >
        <Icons name="download-01" size={16} color={theme.semantic.text.Grey_Primary.value} />
        <Text style={styles.title} testID={DownloadDocumentCardTestIDs.DOCUMENT_TITLE}>
          {document.title}
        </Text>
      </Pressable>
      {isLastItem ? null : isMobileLayout ? (
        <DashedHorizontalLine lineColor={theme.semantic.border.Grey1.value} />
      ) : (
        <DashedVerticalLine customStyles={styles.vertical} />
      )}
    </View>
  );
}

/**
 * The title may shrink so that a long one wraps beside the icon. `vertical` gives the separator
 * between columns a fixed height of 24, as its row centres its children.
 */
function Styles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    cell: { flex: 1 },
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row', alignItems: 'center' },
    pressable: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 14,
      paddingHorizontal: 8,
    },
    title: { ...typeStyle(semantic.Subheadings.SH5.value, semantic.text.Grey_Primary.value), flexShrink: 1 },
    vertical: { height: 24, marginTop: 0, marginHorizontal: 8 },
  });
}
