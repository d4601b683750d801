/*
 * Chooses how the user proves an address, by the id of the selected document. Aadhaar gets its own
 * view; any other type gets a form with a link to change the document, the address fields, a
 * sub-view picked by the hook and the continue button. The form's hook decides which sub-view
 * shows, when the button is enabled and what a submission does, while errors travel up through
 * updateErrorMessage.
 */
import { Pressable, View } from 'react-native';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { lightThemeV2, useThemeContext } from '@/theme';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import { AadharView } from './digiLocker/AadharView';
import { AddressDetailForm } from './AddressDetailForm';
import { AddressProofContainerStyles as styles } from './AddressProofContainerStyles';
import { AddressContinueButton, SubView } from './AddressProofStepParts';
import { useAddressProofContainer } from './useAddressProofContainer';

/**
 * Both branches take these properties, but the Aadhaar view is given only the change and error
 * callbacks.
 */
export interface AddressProofFormsProps {
  selectedDocumentItem: AddressDocumentType;
  onChangeDocumentPress: () => void;
  updateErrorMessage: (message: string) => void;
  removeAllAddressDocuments: () => void;
}

/**
 * A component apart from the container, so that its hook runs only for types other than Aadhaar
 * and the container's key can reset the hook's state.
 */
function DocumentForm({
  selectedDocumentItem,
  onChangeDocumentPress,
  updateErrorMessage,
  removeAllAddressDocuments,
}: AddressProofFormsProps) {
  const { Theme } = useThemeContext();
  // AddressProofComponent describes the sub-view for SubView to draw. pinEnterSubmits goes to the
  // PIN code field, which expects it only while that is the step's last text field.
  const {
    AddressProofComponent,
    enableContinueButton,
    submitAddressProofDetails,
    isLoading,
    pinEnterSubmits,
  } = useAddressProofContainer(selectedDocumentItem, updateErrorMessage, removeAllAddressDocuments);
  return (
    <View style={styles.container}>
      <View style={styles.changeRow}>
        <View style={styles.changeCaption}>
          <VerdaneTypography variant="b4" color={lightThemeV2.semantic.colors.text.subHeader.sh3}>
            {i18next.t('KYC_ADDRESS_PROOF.DONT_HAVE', { placeholder: selectedDocumentItem.placeholder })}
          </VerdaneTypography>
        </View>
        <Pressable onPress={onChangeDocumentPress} accessibilityRole="button" testID="change_document_type">
          <VerdaneTypography variant="b4" color={Theme.semantic.links.Active.value}>
            {i18next.t('KYC_ADDRESS_PROOF.CHANGE')}
          </VerdaneTypography>
        </Pressable>
      </View>
      <AddressDetailForm
        addressFieldPlaceHolder={selectedDocumentItem.addressInputPlaceholder}
        enterSubmits={pinEnterSubmits}
      />
      <SubView view={AddressProofComponent} />
      <AddressContinueButton
        enabled={enableContinueButton}
        loading={isLoading}
        onClick={submitAddressProofDetails}
      />
    </View>
  );
}

/** Aadhaar goes through DigiLocker; every other type takes the address and the document. */
export function AddressProofContainer(props: AddressProofFormsProps) {
  // Returns before DocumentForm is created, so none of the upload or address state exists on this
  // path.
  if (props.selectedDocumentItem.id === 'aadhar')
    return (
      <AadharView
        onChangeDocumentPress={props.onChangeDocumentPress}
        updateErrorMessage={props.updateErrorMessage}
      />
    );
  // Keyed by type: a new type starts its sub-view and its uploads' state afresh.
  return <DocumentForm key={props.selectedDocumentItem.id} {...props} />;
}
