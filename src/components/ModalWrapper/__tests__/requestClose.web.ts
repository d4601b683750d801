import { act, fireEvent } from '@testing-library/react';

/** The platform's close request: Escape, once the modal has finished fading in. */
export function requestClose(): void {
  act(() => document.querySelectorAll('div').forEach((element) => fireEvent.animationEnd(element)));
  fireEvent.keyUp(document, { key: 'Escape' });
}
