/*
 * Checks the rules applied to a picked file: telling images from PDFs, the 10 MB limit, the record
 * built from the file and the name an upload gets. The functions are called directly on plain
 * objects, so no picker or screen takes part. The alert module is replaced by one that stores the
 * options of each alert in mockAlerts, which is emptied before each test. The handleSuccess cases
 * look at both ends: what reaches the response callback and what lands in that array.
 */
import type { AlertButton } from 'react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { toStoredDocument } from '@/features/kyc/addressProof/storedDocument';
import { setSelectedDocument } from '@/features/kyc/documents/upload/uploadTypes';
import {
  getFileType,
  handleSuccess,
  isImageFile,
  isMoreThan,
  pickedFileName,
  type PickedFile,
} from '../fileKit';

/**
 * The name must start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables only under such names.
 */
const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  // The array is read when showAlert runs, not when the factory does, so it is initialised by
  // then.
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked alert keeps pushing to this same array.
  mockAlerts.length = 0;
});

const MIB = 1024 * 1024;

describe('the kind of a file', () => {
  // A type that is present decides alone: "application/octet-stream" on a .pdf name stays
  // undefined. A missing or empty type leaves the decision to the extension, whatever its case, so
  // .HEIC is an image.
  test.each<[string, PickedFile, 'image' | 'pdf' | undefined]>([
    ['a HEIC address in capitals, no type', { uri: 'file:///cache/IMG_0001.HEIC' }, 'image'],
    ['"image/heic"', { type: 'image/heic', uri: 'file:///a' }, 'image'],
    ['"image/png"', { type: 'image/png' }, 'image'],
    ['"application/pdf"', { type: 'application/pdf' }, 'pdf'],
    ['a bare "pdf"', { type: 'pdf' }, 'pdf'],
    [
      'no type, a cached copy ending .pdf',
      { fileCopyUri: 'file:///cache/report.pdf', uri: 'content://x' },
      'pdf',
    ],
    ['the bare extension "jpg" as type', { type: 'jpg', uri: 'file:///a.jpg' }, undefined],
    ['no type, an address without any "."', { uri: 'content://media/42' }, undefined],
    [
      'a generic binary type on a .pdf name',
      { type: 'application/octet-stream', uri: 'file:///a.pdf' },
      undefined,
    ],
    ['an empty type and a .webp address', { type: '', uri: 'blob:x/photo.webp' }, 'image'],
    ['nothing at all', {}, undefined],
  ])('%s: %s', (_case, file, kind) => {
    expect(getFileType(file)).toBe(kind);
    // Both functions must agree on each row; a PDF and an unknown kind are equally "not an image".
    expect(isImageFile(file)).toBe(kind === 'image');
  });
});

describe('the size check', () => {
  // The limit counts in units of 1024 * 1024, so 10 means 10,485,760 bytes; exactly that many pass
  // and one more does not.
  test.each([
    [10_485_760, false],
    [10_485_761, true],
  ])('%i bytes are more than 10 MB: %s', (bytes, more) => {
    expect(isMoreThan(bytes, 10)).toBe(more);
  });

  // A missing size and a size of 0 both pass. A camera picture reports fileSize instead of size
  // and is held to the same limit.
  test.each<[string, PickedFile, boolean]>([
    ['exactly 10 MiB', { name: 'a.pdf', size: 10 * MIB }, true],
    ['one byte more', { name: 'a.pdf', size: 10 * MIB + 1 }, false],
    ['a camera picture of 12 MB by fileSize', { fileName: 'IMG_2.jpg', fileSize: 12 * MIB }, false],
    ['no size', { name: 'a.pdf' }, true],
    ['a size of 0', { name: 'a.pdf', size: 0 }, true],
  ])('%s: handed on %s', (_case, file, handed) => {
    const received: Array<PickedFile | undefined> = [];
    const reuploads: string[] = [];
    // The error callback is left undefined: an oversized file shows an alert and needs no error
    // handler.
    handleSuccess(
      [file],
      (picked) => received.push(picked),
      undefined,
      () => reuploads.push('again'),
    );
    if (handed) {
      expect(received).toEqual([file]);
      expect(mockAlerts).toEqual([]);
      return;
    }
    expect(received).toEqual([]);
    expect(mockAlerts).toHaveLength(1);
    const [alert] = mockAlerts;
    expect(alert!.title).toBe('File size too big');
    expect(alert!.message).toBe(
      `${file.name ?? file.fileName} exceeds the maximum supported limit. Please upload a file smaller than 10 MB.`,
    );
    const buttons = alert!.actionButtons as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Reupload', 'Cancel']);
    // The mock draws no dialog, so the button's handler is called by hand to show that Reupload
    // leads to the fourth argument.
    buttons[0]!.onPress?.();
    expect(reuploads).toEqual(['again']);
  });

  // The second file has 11 MiB, over the limit, yet raises no alert because it is not looked at.
  test('only the first of several files counts, and an empty list hands on nothing', () => {
    const received: Array<PickedFile | undefined> = [];
    handleSuccess(
      [
        { name: 'one.pdf', size: 1 },
        { name: 'two.pdf', size: 11 * MIB },
      ],
      (file) => received.push(file),
    );
    // An empty list still calls the response callback, with undefined, which is the second entry
    // expected below.
    handleSuccess([], (file) => received.push(file));
    expect(received).toEqual([{ name: 'one.pdf', size: 1 }, undefined]);
    expect(mockAlerts).toEqual([]);
  });
});

describe('the record handed on', () => {
  // The cached copy's address wins over the picker's own. Without a type, the text after the last
  // "." stands in: "statement.final.pdf" gives "pdf", and "scan", having no ".", gives the whole
  // name.
  test.each<[string, PickedFile, object]>([
    [
      'a picked PDF with its cached copy',
      {
        name: 'cmr.pdf',
        size: 2048,
        type: 'application/pdf',
        uri: 'content://a',
        fileCopyUri: 'file:///cache/cmr.pdf',
      },
      { name: 'cmr.pdf', size: 2048, type: 'application/pdf', uri: 'file:///cache/cmr.pdf' },
    ],
    [
      'a file without a MIME type or a size',
      { name: 'statement.final.pdf', uri: 'file:///s.pdf' },
      { name: 'statement.final.pdf', size: 0, type: 'pdf', uri: 'file:///s.pdf' },
    ],
    [
      'a name without any "."',
      { name: 'scan', uri: 'file:///scan' },
      { name: 'scan', size: 0, type: 'scan', uri: 'file:///scan' },
    ],
    [
      'a gallery picture',
      { fileName: 'IMG_7.png', fileSize: 300, type: 'image/png', uri: 'file:///IMG_7.png' },
      { name: 'IMG_7.png', size: 300, type: 'image/png', uri: 'file:///IMG_7.png' },
    ],
    ['no name at all', { uri: 'file:///x' }, { name: '', size: 0, type: undefined, uri: 'file:///x' }],
  ])('%s', (_case, picked, record) => {
    expect(setSelectedDocument(picked)).toEqual(record);
  });
});

describe('the name an upload sends', () => {
  // An empty name counts as no name. The extension follows the type in lower case, so "image/HEIC"
  // gives .heic, and an unlisted type gives no extension.
  test.each([
    ['the picker’s own name', { name: 'cmr.pdf', type: 'application/pdf' }, 'cmr.pdf'],
    ['the camera’s file name', { fileName: 'IMG_7.png', type: 'image/png' }, 'IMG_7.png'],
    ['a JPEG photo without one', { type: 'image/jpeg' }, 'photo-1767225600000.jpg'],
    ['a HEIC photo without one', { type: 'image/HEIC' }, 'photo-1767225600000.heic'],
    ['an empty name and a PNG', { name: '', type: 'image/png' }, 'photo-1767225600000.png'],
    ['no name and no known type', { type: 'image/x-odd' }, 'photo-1767225600000'],
  ])('%s: %s', (_case, file, name) => {
    expect(pickedFileName(file, 1767225600000)).toBe(name);
  });

  test('a KYC document slot keeps a photo without a name under the generated one', () => {
    // toStoredDocument is given no time here, so the clock itself is fixed to make the generated
    // name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    expect(toStoredDocument({ uri: 'file:///cache/a', type: 'image/heic' })).toEqual({
      uri: 'file:///cache/a',
      type: 'image/heic',
      name: 'photo-1767225600000.heic',
    });
    jest.restoreAllMocks();
  });
});
