import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** The platform's close request of the open layer: Android's back button. */
export function requestClose(): void {
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
}
