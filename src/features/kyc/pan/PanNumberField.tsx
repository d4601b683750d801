/*
 * Draws the PAN input with the value from the parent's form state, while `usePanNumberField`
 * supplies the handlers, the field's look and the keyboard type. That type follows the text as it
 * grows: the number pad comes up after five characters and the default keyboard returns after
 * nine.
 */
import { TextInputWrapper } from '@/components/TextInputWrapper';
import { lookText } from './lookText';
import type { PanFieldProps } from './panFormTypes';
import { usePanNumberField } from './usePanNumberField';

export const PAN_FIELD_TEST_ID = 'pan_number_field';

export function PanNumberField(props: PanFieldProps) {
  const { panNumberDetails, onChangePANNumber, onPanNumberFocus, onPanNumberBlur, type } =
    usePanNumberField(props);
  return (
    <TextInputWrapper
      testID={PAN_FIELD_TEST_ID}
      size="large"
      value={props.fieldValue.pan}
      label={lookText(panNumberDetails.label)}
      placeholder={lookText(panNumberDetails.placeholder)}
      caption={lookText(panNumberDetails.caption)}
      alert={panNumberDetails.alert}
      autoCapitalize="characters"
      autoCorrect={false}
      autoComplete="off"
      keyboardType={type}
      returnKeyType="done"
      returnKeyLabel="Done"
      onChangeText={onChangePANNumber}
      onFocus={onPanNumberFocus}
      onBlur={onPanNumberBlur}
    />
  );
}
