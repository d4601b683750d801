// Phones: the label and the caption are read with the field; there is no focus outline to replace.
import type { TextStyle } from 'react-native';
import type { FieldDescription } from './fieldDescription';

export function focusTextStyle(_focused: boolean, _caretColor: string | undefined): TextStyle | undefined {
  return undefined;
}

export function fieldAccessibility({ label, placeholder, caption }: FieldDescription): object {
  return { accessibilityLabel: label || placeholder, accessibilityHint: caption || undefined };
}
