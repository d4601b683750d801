/*
 * Lets the user prove an address by typing the document's number or by uploading the document,
 * with a separator between the two. The number lives in the parent and is passed down with its
 * change handler, while the hook opens the popups and reports a chosen document through
 * onDocumentSelected. The popup drawing is exported, because the upload view shows its popups the
 * same way.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EnterSubmit } from '@/components/TextInputWrapper';
import type { AddressDocumentType } from '../documents/types/documentTypes';
import type { SelectedDocument } from '../documents/upload/uploadTypes';
import { AddressProofNumberField } from './AddressProofNumberField';
import { LogicalORSeparator } from './LogicalORSeparator';
import { UploadDocument } from './UploadDocument';
import { useAddressProofForm, type PopUpOf } from './useAddressProofForm';

/**
 * The number is controlled by the parent: the field and the hook both get the value and the same
 * change handler, so a change from either ends up in one place.
 */
export interface AddressProofFormProps {
  onAddressProofNumberValueChange: (text: string) => void;
  addressProofNumber: string;
  onDocumentSelected: (document: SelectedDocument) => void;
  selectedDocumentItem: AddressDocumentType;
  enterSubmits?: EnterSubmit;
}

/** Draws the open popup of a view: each kind with its own properties. */
export function PopUpView({ popUp }: { popUp: PopUpOf | undefined }) {
  if (!popUp) return null;
  // The pair is made together, so the props always belong to the component.
  const Component = popUp.component as ComponentType<object>;
  // There is no key here: a different component mounts afresh, while new properties for the same
  // one update it and keep its state.
  return <Component {...popUp.props} />;
}

/** The proof number, or instead an upload of the document. */
export function AddressProofForm(props: AddressProofFormProps) {
  // The hook is given the selected document as well as the number, so what it opens can depend on
  // the type.
  const { PopUp, onPressUploadDocument } = useAddressProofForm(
    props.addressProofNumber,
    props.onAddressProofNumberValueChange,
    props.onDocumentSelected,
    props.selectedDocumentItem,
  );
  return (
    <View style={AddressProofFormStyles.form}>
      <AddressProofNumberField
        onAddressProofNumberValueChange={props.onAddressProofNumberValueChange}
        addressProofNumber={props.addressProofNumber}
        selectedDocumentItem={props.selectedDocumentItem}
        enterSubmits={props.enterSubmits}
      />
      <LogicalORSeparator />
      <UploadDocument onPress={onPressUploadDocument} />
      <PopUpView popUp={PopUp} />
    </View>
  );
}

export const AddressProofFormStyles = StyleSheet.create({
  form: { marginTop: 24 },
});
