/*
 * Renders the text input for the number of the chosen address document. The text shown is the
 * prop, and typing, focus and blur go to handlers from the hook, which is given the parent's
 * change callback and the document's id. That same id picks the maximum length, while the
 * document's own placeholder is merged into the wording before it reaches the input.
 */
import { TextInputWrapper, type EnterSubmit } from '@/components/TextInputWrapper';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { fieldMaxLengthMap } from './addressProofRules';
import { fillPlaceholder } from './fillPlaceholder';
import { useAddressProofNumberField } from './useAddressProofNumberField';

export const ADDRESS_PROOF_NUMBER_FIELD_TEST_ID = 'address_proof_number_field';

export interface AddressProofNumberFieldProps {
  onAddressProofNumberValueChange: (text: string) => void;
  addressProofNumber: string;
  selectedDocumentItem: AddressDocumentType;
  enterSubmits?: EnterSubmit;
}

export function AddressProofNumberField({
  onAddressProofNumberValueChange,
  addressProofNumber,
  selectedDocumentItem,
  enterSubmits,
}: AddressProofNumberFieldProps) {
  const {
    onChangeAddressProofNumber,
    onAddressProofNumberBlur,
    onAddressProofNumberFocus,
    addressProofNumberDetails,
  } = useAddressProofNumberField(
    selectedDocumentItem.id,
    onAddressProofNumberValueChange,
    addressProofNumber,
  );
  // Label, placeholder and caption pass through here because their texts depend on the document;
  // the alert skips it and reaches the input just as the hook returned it.
  const fill = (text: string) => fillPlaceholder(text, selectedDocumentItem.placeholder);
  return (
    <TextInputWrapper
      testID={ADDRESS_PROOF_NUMBER_FIELD_TEST_ID}
      size="large"
      value={addressProofNumber}
      label={fill(addressProofNumberDetails.label)}
      placeholder={fill(addressProofNumberDetails.placeholder)}
      caption={fill(addressProofNumberDetails.caption)}
      alert={addressProofNumberDetails.alert}
      maxLength={fieldMaxLengthMap[selectedDocumentItem.id]}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="off"
      returnKeyType="done"
      returnKeyLabel="Done"
      onChangeText={onChangeAddressProofNumber}
      onFocus={onAddressProofNumberFocus}
      onBlur={onAddressProofNumberBlur}
      enterSubmits={enterSubmits}
    />
  );
}
