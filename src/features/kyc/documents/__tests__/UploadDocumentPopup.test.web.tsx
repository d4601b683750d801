/*
 * Renders the upload popup inside a real navigation container and checks what a browser user is
 * offered. Each test calls renderPopup, acts on the rows or on the hidden file input, then reads
 * the two arrays that record the popup's callbacks, plus a shared list of alerts. The reported
 * media devices are replaced before each test, because they decide whether the camera row appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { act, press, render, screen, waitFor } from '@test/utils';
import { UploadDocumentPopup } from '../upload/UploadDocumentPopup';
import type { SelectedDocument } from '../upload/uploadTypes';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is touched only when an alert is shown, by which time
 * it exists.
 */
const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

const Stack = createNativeStackNavigator();

function renderPopup() {
  const shown: boolean[] = [];
  const selected: SelectedDocument[] = [];
  // Host closes over this call's arrays, so renders do not share results. showPopup stays true
  // whatever the popup asks for, so closing shows up as a recorded false and not as a vanished
  // sheet.
  function Host() {
    return (
      <UploadDocumentPopup
        showPopup
        setShowPopup={(show) => shown.push(show)}
        onDocumentSelected={(document) => selected.push(document)}
        description="Front side of your passport"
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { shown, selected };
}

const fileInput = () => document.querySelector('input[type="file"]') as HTMLInputElement;

/** The browser's media devices: the kinds it reports, or none at all (no camera interface). */
function withDevices(kinds: MediaDeviceKind[] | undefined) {
  // The property must stay configurable, or the second call would fail to redefine it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value:
      kinds === undefined
        ? undefined
        : {
            getUserMedia: () => Promise.reject(new Error('not in tests')),
            enumerateDevices: () =>
              Promise.resolve(kinds.map((kind) => ({ kind, deviceId: kind, label: '', groupId: '' }))),
          },
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked alert keeps pushing to this same array.
  mockAlerts.length = 0;
  withDevices(['audioinput', 'videoinput']);
});

afterAll(() => withDevices(undefined));

test('the three rows under their title, in order', async () => {
  renderPopup();
  expect(await screen.findByTestId('upload_title')).toHaveTextContent('Upload Option');
  expect(screen.getByTestId('upload_description')).toHaveTextContent('Front side of your passport');
  await waitFor(() => expect(screen.getAllByTestId('uploadOptionTitle')).toHaveLength(3));
  expect(screen.getAllByTestId('uploadOptionTitle').map((title) => title.textContent)).toEqual([
    'Take picture from camera',
    'Upload image from gallery',
    'Upload document (pdf) from files',
  ]);
  expect(screen.getAllByTestId('uploadOptionDescription').map((line) => line.textContent)).toEqual([
    'Requires camera permission',
    'Max. size (png, jpg) is 10MB',
    'Max. size (pdf) is 10MB',
  ]);
});

test.each<[string, MediaDeviceKind[] | undefined]>([
  ['reports only a microphone', ['audioinput']],
  ['has no media devices at all', undefined],
])('a browser that %s is offered no camera', async (_case, kinds) => {
  withDevices(kinds);
  renderPopup();
  await screen.findByTestId('upload_title');
  // A missing row cannot be waited for. Pending promises are flushed first, or the check could
  // pass merely because the device list had not arrived yet.
  await act(async () => undefined);
  expect(screen.getAllByTestId('uploadOptionTitle').map((title) => title.textContent)).toEqual([
    'Upload image from gallery',
    'Upload document (pdf) from files',
  ]);
});

test('on the web the PDF row opens the file chooser; a chosen file closes the popup and is handed on', async () => {
  const { shown, selected } = renderPopup();
  await screen.findByTestId('upload_title');
  // The spy goes on the prototype before the press, so it catches the click whichever input
  // element receives it, and no real chooser is started.
  const clicked = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  press(await screen.findByText('Upload document (pdf) from files'));
  await waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
  expect(fileInput().accept).toBe('application/pdf, image/*');
  const file = new File(['%PDF-1.4'], 'cmr.pdf', { type: 'application/pdf' });
  fireEvent.change(fileInput(), { target: { files: [file] } });
  expect(shown).toEqual([false]);
  // The size is the byte length of the file's content: "%PDF-1.4" is 8 characters of one byte
  // each.
  expect(selected).toMatchObject([{ name: 'cmr.pdf', size: 8, type: 'application/pdf' }]);
  clicked.mockRestore();
});

test('a file over 10 MB chosen on the web keeps the popup open and gets the size alert', async () => {
  const { shown, selected } = renderPopup();
  await screen.findByTestId('upload_title');
  const large = new File(['x'], 'scan.pdf', { type: 'application/pdf' });
  // An own property shadows the size getter inherited by File, giving 10485761 bytes, one over the
  // limit, without allocating them.
  Object.defineProperty(large, 'size', { value: 10 * 1024 * 1024 + 1 });
  fireEvent.change(fileInput(), { target: { files: [large] } });
  // No false was recorded, so the user can pick another file straight away.
  expect(shown).toEqual([]);
  expect(selected).toEqual([]);
  expect(mockAlerts.map((alert) => alert.title)).toEqual(['File size too big']);
});
