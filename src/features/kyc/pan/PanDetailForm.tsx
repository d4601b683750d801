/*
 * Lays out the PAN field, the date field and the HUF notice, and keeps no state: values and looks
 * come down from the parent, and edits go back up through its callbacks.
 */
import { View } from 'react-native';
import type { PanFormState } from '../kycStore';
import { DOBField } from './DOBField';
import { HufStaticCard } from './HufStaticCard';
import type { FieldLook } from './panFieldLooks';
import type { PanFormField } from './panFormTypes';
import { PanNumberField } from './PanNumberField';

export interface PanDetailFormProps {
  onFormValueChange(value: string, field: PanFormField): void;
  formValue: PanFormState;
  dobFieldConfig: FieldLook;
  setDobFieldConfig(look: FieldLook): void;
  onBlurDobField(): void;
  onSubmitForm(): void;
}

/** The PAN, the date of birth (or of incorporation) and the HUF notice. */
export function PanDetailForm({
  onFormValueChange,
  formValue,
  dobFieldConfig,
  setDobFieldConfig,
  onBlurDobField,
  onSubmitForm,
}: PanDetailFormProps) {
  // Both fields get the same bundle because they depend on each other: the PAN's fourth letter can
  // change the date field's look, and the date field checks the PAN before it submits.
  const fieldProps = {
    setFieldValue: onFormValueChange,
    fieldValue: formValue,
    dobFieldConfig,
    setDobFieldConfig,
    onBlurDobField,
    onSubmitForm,
  };
  return (
    <View>
      <PanNumberField {...fieldProps} />
      <DOBField {...fieldProps} />
      <HufStaticCard />
    </View>
  );
}
