import { fireEvent, screen } from '@testing-library/react-native';
import { MODAL_WRAPPER_TEST_ID } from '../ModalWrapper';

/** The platform's close request: the Android back button. */
export function requestClose(): void {
  fireEvent(screen.getByTestId(MODAL_WRAPPER_TEST_ID), 'requestClose');
}
