import { Platform } from 'react-native';
import { press, render, screen } from '../../../../../test/utils';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { DocumentItem } from '../DocumentItem';
import type { FileKind, PickedFile } from '../fileKit';

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

beforeEach(() => {
  mockAlerts.length = 0;
});

const PICTURE: PickedFile = {
  name: 'front.png',
  uri: 'file:///cache/front.png',
  type: 'image/png',
  size: 2048,
};
const PDF: PickedFile = {
  name: 'cmr.pdf',
  uri: 'file:///cache/cmr.pdf',
  type: 'application/pdf',
  size: 4096,
};

test('an empty slot invites an upload, and shows its caption with the info icon', () => {
  const pressed: string[] = [];
  render(
    <DocumentItem
      title="Front side"
      caption="Upload failed, please try again"
      onEmptyPlaceholderPress={() => pressed.push('upload')}
    />,
  );
  expect(screen.getByTestId('upload_description')).toHaveTextContent('Upload file');
  expect(screen.getByText('Upload failed, please try again')).toBeTruthy();
  expect(screen.getByTestId('infoIcon')).toBeTruthy();
  press(screen.getByTestId('upload_container'));
  expect(pressed).toEqual(['upload']);
});

test('an empty slot without a caption shows no info icon', () => {
  render(<DocumentItem emptyPlaceHolderTitle="Add the back" />);
  expect(screen.getByTestId('upload_description')).toHaveTextContent('Add the back');
  expect(screen.queryByTestId('infoIcon')).toBeNull();
});

test.each<[string, PickedFile, number | undefined, boolean, FileKind | undefined]>([
  ['an image uploading', PICTURE, 40, true, undefined],
  ['an image uploaded', PICTURE, 100, false, 'image'],
  ['a PDF uploaded', PDF, 100, false, 'pdf'],
  ['a PDF without a percentage', PDF, undefined, true, undefined],
])('%s', (_case, document, percentage, ringShown, pressedKind) => {
  const pressed: FileKind[] = [];
  render(
    <DocumentItem
      document={document}
      uploadedPercentage={percentage}
      onDocumentItemPress={(kind) => pressed.push(kind)}
    />,
  );
  expect(screen.queryByTestId('pdf_document_circular_loader') !== null).toBe(ringShown);
  press(screen.getByTestId('pdf_document_item_pressable_container'));
  expect(pressed).toEqual(pressedKind ? [pressedKind] : []);
  expect(mockAlerts).toEqual([]);
});

test('a file that is neither an image nor a PDF draws nothing and raises the alert', () => {
  render(<DocumentItem document={{ name: 'notes.txt', uri: 'file:///notes.txt', type: 'text/plain' }} />);
  expect(screen.queryByTestId('pdf_document_item_pressable_container')).toBeNull();
  expect(mockAlerts.map((alert) => alert.message)).toEqual(['Unsupported file format']);
});

if (Platform.OS === 'web') {
  test('on the web an image is drawn from an address made of the browser file', () => {
    const made: string[] = [];
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob.type);
      return 'blob:http://localhost/front';
    };
    URL.revokeObjectURL = () => undefined;
    const file = new File([new Uint8Array([0x89, 0x50])], 'front.png', { type: 'image/png' });
    render(<DocumentItem document={file as unknown as PickedFile} uploadedPercentage={100} />);
    expect(made).toEqual(['image/png']);
    const image = screen.getByTestId('thumnail_image') as unknown as HTMLElement;
    expect(image.querySelector('img')?.getAttribute('src')).toBe('blob:http://localhost/front');
  });
}
