/** What names and describes the field to a screen reader. */
export interface FieldDescription {
  label?: string;
  labelId: string;
  placeholder?: string;
  caption?: string;
  captionId: string;
  alert: boolean;
  disabled: boolean;
}
