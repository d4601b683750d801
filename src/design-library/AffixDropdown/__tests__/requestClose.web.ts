import { fireEvent } from '@testing-library/react';

/** The page's close request of the open layer: the Escape key. */
export function requestClose(): void {
  fireEvent.keyUp(document, { key: 'Escape' });
}
