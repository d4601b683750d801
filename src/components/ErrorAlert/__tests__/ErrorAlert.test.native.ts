/*
 * Checks what the phone form of the error alert passes to the platform's Alert, which is replaced
 * by a spy so that no dialog opens.
 */
import { Alert } from 'react-native';
import { ErrorAlert } from '../ErrorAlert';

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// Without buttons the third argument is undefined, and an empty message is passed on instead of
// the default text.
test.each<[string, Parameters<typeof ErrorAlert>[0], unknown[]]>([
  ['defaults', {}, ['Oops!', 'Something went wrong, please try again.', undefined]],
  ['a message only', { message: 'Link not found' }, ['Oops!', 'Link not found', undefined]],
  ['an empty message stays empty', { message: '' }, ['Oops!', '', undefined]],
])('%s', (_case, options, args) => {
  const alert = ErrorAlert(options);
  // Building the handle must show nothing; the dialog waits for showAlert.
  expect(Alert.alert).not.toHaveBeenCalled();
  alert.showAlert();
  expect(Alert.alert).toHaveBeenCalledWith(...args);
});

test('the buttons go to the platform dialog, and every call shows it again', () => {
  const buttons = [{ text: 'Retry', onPress: jest.fn() }];
  const alert = ErrorAlert({ title: 'Upload failed', message: 'Try again', actionButtons: buttons });
  alert.showAlert();
  alert.showAlert();
  expect(Alert.alert).toHaveBeenCalledTimes(2);
  expect(Alert.alert).toHaveBeenLastCalledWith('Upload failed', 'Try again', buttons);
});
