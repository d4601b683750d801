/*
 * Lays out the address step for a HUF, from the card down to the Continue button. One call to the
 * container hook supplies the upload view, the enabled and loading flags and the submit handler,
 * so what is shown and what Continue sends rest on the same state. The selected document feeds
 * both that hook and the placeholder of the address form.
 */
import { View } from 'react-native';
import { HufCard } from '@/components/HufCard';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { AddressDetailForm } from './AddressDetailForm';
import { AddressProofContainerStyles as styles } from './AddressProofContainerStyles';
import { AddressContinueButton, SubView } from './AddressProofStepParts';
import { useAddressProofContainer } from './useAddressProofContainer';

export interface HufAddressProofFormProps {
  selectedDocumentItem: AddressDocumentType;
  updateErrorMessage: (message: string) => void;
  removeAllAddressDocuments: () => void;
}

/** A HUF proves its address with its bank account statement; the type cannot be changed. */
export function HufAddressProofForm({
  selectedDocumentItem,
  updateErrorMessage,
  removeAllAddressDocuments,
}: HufAddressProofFormProps) {
  // The error and removal callbacks are only handed on here; this component calls neither of them
  // itself.
  const { AddressProofComponent, enableContinueButton, submitAddressProofDetails, isLoading } =
    useAddressProofContainer(selectedDocumentItem, updateErrorMessage, removeAllAddressDocuments);
  return (
    <View style={styles.container}>
      <HufCard containerStyle={{ marginTop: 16 }} />
      <SubView view={AddressProofComponent} />
      <AddressDetailForm addressFieldPlaceHolder={selectedDocumentItem.addressInputPlaceholder} />
      <AddressContinueButton
        enabled={enableContinueButton}
        loading={isLoading}
        onClick={submitAddressProofDetails}
      />
    </View>
  );
}
