/*
 * Checks showMaxSizeAlert down to React Native's own Alert, which is spied on so that no dialog
 * opens.
 */
import { Alert } from 'react-native';
import { showMaxSizeAlert } from '../fileKit';

test('the size alert is the system alert, which a tap outside does not close', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const reuploads: string[] = [];
  showMaxSizeAlert('scan.pdf', () => reuploads.push('again'));
  const [title, message, buttons, options] = alert.mock.calls[0]!;
  expect(title).toBe('File size too big');
  expect(message).toBe(
    'scan.pdf exceeds the maximum supported limit. Please upload a file smaller than 10 MB.',
  );
  // A button without a style counts as "default".
  expect(buttons!.map(({ text, style }) => [text, style ?? 'default'])).toEqual([
    ['Reupload', 'default'],
    ['Cancel', 'cancel'],
  ]);
  // An omitted option counts as false, matching Android's default of ignoring outside taps.
  expect(options?.cancelable ?? false).toBe(false);
  buttons![0]!.onPress?.();
  expect(reuploads).toEqual(['again']);
  alert.mockRestore();
});
