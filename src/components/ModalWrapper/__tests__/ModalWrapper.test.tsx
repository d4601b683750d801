/*
 * Checks the full-screen modal's ways of closing and that its content is absent while hidden. Both
 * the default close button and the platform's close request must end in onClose; the request is
 * sent by a helper with one version for native and one for the browser.
 */
import { Text } from 'react-native';
import { press, render, screen } from '@test/utils';
import { MODAL_CLOSE_BUTTON_TEST_ID } from '../ModalCloseButton';
import { ModalWrapper } from '../ModalWrapper';
import { requestClose } from './requestClose';

test('without a header, the close button at the top calls onClose', () => {
  const onClose = jest.fn();
  render(
    <ModalWrapper isVisible onClose={onClose}>
      <Text>Filters</Text>
    </ModalWrapper>,
  );
  expect(screen.getByText('Filters')).toBeTruthy();
  press(screen.getByTestId(MODAL_CLOSE_BUTTON_TEST_ID));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a header replaces the close button; the platform close request still calls onClose', () => {
  const onClose = jest.fn();
  // A caller's own close request must not take the owner's place.
  const props = { onRequestClose: jest.fn() } as object;
  // The props are spread last and typed as a bare object, since the wrapper's own type leaves out
  // onRequestClose. At run time it still arrives, and the wrapper must override it.
  render(
    <ModalWrapper
      isVisible
      onClose={onClose}
      headerComponent={<Text testID="header">Filters</Text>}
      {...props}
    >
      <Text>Body</Text>
    </ModalWrapper>,
  );
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.queryByTestId(MODAL_CLOSE_BUTTON_TEST_ID)).toBeNull();
  // With the button replaced by the header, this request is the remaining way to close that the
  // wrapper itself provides.
  requestClose();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden, it draws nothing', () => {
  render(
    <ModalWrapper isVisible={false}>
      <Text>Body</Text>
    </ModalWrapper>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});
