import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusFollowsView } from '@/components/useHeadingFocus';
import { AddressProofDocumentTypeSelector } from './AddressProofDocumentTypeSelector';
import { useAddressProofDetails } from './useAddressProofDetails';

// The form's frame draws the steps edge to edge: each step keeps its own margin.
export const AddressProofDetailsStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
});

/** The address step of the KYC form. */
export default function AddressProofDetails({
  status,
}: {
  /** The form's route parameters; the step reads none. */
  routeParams?: Record<string, unknown>;
  status?: string;
}) {
  const { AddressComponent, PopUp } = useAddressProofDetails(status);
  // "Change document" swaps the form for the list of documents and a choice swaps it back: the focus
  // goes on to the list's heading, or to the chosen document's first control (its "Change"). Not to a
  // field, whose check on leaving would fault a field the user never meant to fill.
  const frame = useRef<View>(null);
  const choosing = AddressComponent.component === AddressProofDocumentTypeSelector;
  useFocusFollowsView(AddressComponent.component, frame, choosing ? 'heading' : 'control');
  // Each pair is made together, so the props always belong to the component.
  const View_ = AddressComponent.component as ComponentType<object>;
  const Alert = PopUp?.component;
  return (
    <View ref={frame} style={AddressProofDetailsStyles.container} testID="address_proof_details">
      <View_ {...AddressComponent.props} />
      {Alert && PopUp ? <Alert {...PopUp.props} /> : null}
    </View>
  );
}

export { AddressProofDetails };
