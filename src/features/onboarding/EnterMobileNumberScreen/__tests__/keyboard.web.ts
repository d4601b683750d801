// The web: Enter in a one-line field is its submit-editing event.
import { fireEvent } from '@testing-library/react';

export function pressKeyboardDone(field: Element): void {
  fireEvent.keyDown(field, { key: 'Enter' });
}
