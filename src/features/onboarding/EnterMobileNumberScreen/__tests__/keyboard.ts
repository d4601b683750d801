// Phones: the keyboard's done key reaches the field as its submit-editing event.
import { fireEvent } from '@testing-library/react-native';

export function pressKeyboardDone(field: Parameters<typeof fireEvent>[0]): void {
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
}
