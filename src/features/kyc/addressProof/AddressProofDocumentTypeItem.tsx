/*
 * Draws one document type as a pressable tile with an optional icon, a title and a description. A
 * press hands the whole item back to the parent, which keeps track of the choice; the tile has no
 * state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { Thumbnail } from '@/features/account-details/documents/Thumbnail';
import { lightThemeV2, useThemeContext } from '@/theme';
import type { AddressDocumentType } from '../documents/types/documentTypes';

export interface AddressProofDocumentTypeItemProps {
  documentItem: AddressDocumentType;
  onPress: (item: AddressDocumentType) => void;
}

export function AddressProofDocumentTypeItem({ documentItem, onPress }: AddressProofDocumentTypeItemProps) {
  const { Theme } = useThemeContext();
  // The icon is hidden from screen readers, as the title already names the document. Without an
  // icon the wrapper is left out too, so no empty gap remains above the title.
  return (
    <Pressable
      style={[AddressProofDocumentTypeItemStyles.tile, { borderColor: Theme.semantic.border.Grey1.value }]}
      onPress={() => onPress(documentItem)}
      accessibilityRole="button"
      testID={`document_type_${documentItem.id}`}
    >
      {documentItem.icon ? (
        <View aria-hidden>
          <Thumbnail source={documentItem.icon} style={AddressProofDocumentTypeItemStyles.icon} />
        </View>
      ) : null}
      <VerdaneTypography variant="b3" color={lightThemeV2.semantic.colors.text.header.h1}>
        {documentItem.title}
      </VerdaneTypography>
      <VerdaneTypography variant="b5" color={lightThemeV2.semantic.colors.text.subHeader.sh3}>
        {documentItem.description}
      </VerdaneTypography>
    </Pressable>
  );
}

/**
 * Two tiles take 94% of a row and the rest falls between them: in a row 300 wide, each is 141 and
 * the gap is 18.
 */
export const AddressProofDocumentTypeItemStyles = StyleSheet.create({
  tile: { width: '47%', borderWidth: 1, borderRadius: 8, padding: 12, gap: 8 },
  icon: { width: 50, height: 40 },
});
