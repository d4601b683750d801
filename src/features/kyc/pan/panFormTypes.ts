import type { PanFormState } from '../kycStore';
import type { FieldLook } from './panFieldLooks';

export type PanFormField = keyof PanFormState;

/** What the PAN form hands both of its fields. */
export interface PanFieldProps {
  setFieldValue(value: string, field: PanFormField): void;
  fieldValue: PanFormState;
  dobFieldConfig: FieldLook;
  setDobFieldConfig(look: FieldLook): void;
  /** Checks the stored date against the stored holder type and sets the date field's look. */
  onBlurDobField(): void;
  /** What the form's Continue does (Enter in its last field, on the web). */
  onSubmitForm(): void;
}
