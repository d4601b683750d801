// The web: the visible label names the field and the caption describes it; with the browser's
// outline gone, the border colour shows the focus.
import type { TextStyle } from 'react-native';
import type { FieldDescription } from './fieldDescription';

export function focusTextStyle(focused: boolean, caretColor: string | undefined): TextStyle | undefined {
  if (!focused) return undefined;
  return { outlineWidth: 0, outlineStyle: 'none', width: '100%', caretColor } as unknown as TextStyle;
}

export function fieldAccessibility({
  label,
  labelId,
  placeholder,
  caption,
  captionId,
  alert,
  disabled,
}: FieldDescription): object {
  return {
    ...(label ? { 'aria-labelledby': labelId } : { 'aria-label': placeholder || undefined }),
    ...(caption && { 'aria-describedby': captionId }),
    'aria-invalid': alert,
    // The text stays readable and reachable; the reader hears that it cannot be changed.
    ...(disabled && { 'aria-disabled': true }),
  };
}
