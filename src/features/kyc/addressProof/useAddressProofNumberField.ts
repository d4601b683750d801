import { useCallback, useEffect, useState } from 'react';
import type { AddressDocumentTypeId } from '../documents/types/documentTypes';
import {
  clip,
  defaultAddressProofNumberDetails,
  fieldMaxLengthMap,
  onFocusAddressProofNumberDetails,
  validateAddressProofNumberMap,
  type FieldDetails,
} from './addressProofRules';

/** The number field's texts and its check on leaving, by the document type. */
export function useAddressProofNumberField(
  id: AddressDocumentTypeId,
  onValueChange: (text: string) => void,
  addressProofNumber: string,
) {
  const [addressProofNumberDetails, setDetails] = useState<FieldDetails>(defaultAddressProofNumberDetails);
  const check = validateAddressProofNumberMap[id];

  // An emptied field settles at once: no error is left under a field with nothing in it.
  useEffect(() => {
    if (addressProofNumber === '' && check) setDetails(check(''));
  }, [addressProofNumber, check]);

  const onAddressProofNumberFocus = useCallback(() => setDetails(onFocusAddressProofNumberDetails()), []);

  const onChangeAddressProofNumber = useCallback(
    (text: string) => onValueChange(clip(text.trim(), fieldMaxLengthMap[id])),
    [id, onValueChange],
  );

  const onAddressProofNumberBlur = useCallback(() => {
    if (check) setDetails(check(addressProofNumber));
  }, [addressProofNumber, check]);

  return {
    onChangeAddressProofNumber,
    onAddressProofNumberBlur,
    onAddressProofNumberFocus,
    addressProofNumberDetails,
  };
}
