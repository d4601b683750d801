/*
 * Lays out the address document types as a grid of two columns under a heading. The list is first
 * cut into pairs, each pair becomes a row of tiles, and a press on a tile goes straight to the
 * parent's callback with its item.
 */
import { StyleSheet, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2 } from '@/theme';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { AddressProofDocumentTypeItem } from './AddressProofDocumentTypeItem';

export interface AddressProofDocumentTypeSelectorProps {
  onSelectDocumentItem: (item: AddressDocumentType) => void;
  documentTypes: readonly AddressDocumentType[];
}

/**
 * Keeps the order and leaves an odd last item in a row of its own: five items give rows of 2, 2
 * and 1, and an empty list gives no rows.
 */
const pairs = <T,>(items: readonly T[]): T[][] =>
  items.reduce<T[][]>((rows, item, index) => {
    // An even index opens a row. An odd one always follows an even one, so the last row exists
    // when it is read below.
    if (index % 2 === 0) rows.push([item]);
    else rows[rows.length - 1]!.push(item);
    return rows;
  }, []);

/** The grid of document types a user may prove the address with. */
export function AddressProofDocumentTypeSelector({
  onSelectDocumentItem,
  documentTypes,
}: AddressProofDocumentTypeSelectorProps) {
  // A row's key joins the ids of its tiles, such as 'a,b', so the ids must be unique within the
  // list.
  return (
    <View style={AddressProofDocumentSelectorStyles.container} testID="address_document_type_selector">
      <View role="heading" aria-level={3}>
        <VerdaneTypography variant="sh2" color={lightThemeV2.semantic.colors.text.header.h1}>
          {i18next.t('KYC_ADDRESS_PROOF.SELECT_DOCUMENT_TYPE')}
        </VerdaneTypography>
      </View>
      <View style={AddressProofDocumentSelectorStyles.grid}>
        {pairs(documentTypes).map((row) => (
          <View key={row.map((item) => item.id).join()} style={AddressProofDocumentSelectorStyles.row}>
            {row.map((item) => (
              <AddressProofDocumentTypeItem
                key={item.id}
                documentItem={item}
                onPress={onSelectDocumentItem}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * With space-between, a single tile in the last row stays at the start and keeps its own width.
 */
export const AddressProofDocumentSelectorStyles = StyleSheet.create({
  container: { marginTop: 16, gap: 16 },
  grid: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
