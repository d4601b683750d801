/*
 * Runs the camera, gallery and document pickers against scripted answers instead of the device.
 * Each test queues answers in mockAnswers; the mocked Expo modules take them in order through
 * mockAnswer and note the options they were called with in mockCalls. The host's side is played by
 * outcomes(), which turns each callback into a line of text, so one array shows which callbacks
 * ran and in what order. Alerts are caught in mockAlerts. These three arrays are shared by all
 * tests and emptied before each.
 */
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { selectDocument } from '../documentPicker';
import type { PickedFile } from '../fileKit';
import { openCamera, openGallery, type PickedImage } from '../imagePicker';

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

/**
 * One entry per picker launch, as a pair of the picker's kind and the options it received.
 */
const mockCalls: Array<[string, unknown]> = [];
const mockAnswers: unknown[] = [];
/**
 * Being async, it turns a throw into a rejected promise, which is how a failing native call
 * reaches the code under test.
 */
const mockAnswer = async (kind: string, options: unknown) => {
  mockCalls.push([kind, options]);
  const next = mockAnswers.shift();
  // An Error in the queue is a failure to raise, not a value to return.
  if (next instanceof Error) throw next;
  // A thrown value that is no Error, as a native module may reject with.
  if (next && typeof next === 'object' && 'throws' in next) throw next.throws;
  return next;
};
// The arrows put off reading mockAnswer until a picker is launched; the factory itself may run
// before that constant is initialised.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: (options: unknown) => mockAnswer('camera', options),
  launchImageLibraryAsync: (options: unknown) => mockAnswer('gallery', options),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (options: unknown) => mockAnswer('document', options),
}));

// Leftover answers would be served to the next test's picker, so the queue is cleared along with
// the records.
beforeEach(() => {
  mockAlerts.length = 0;
  mockCalls.length = 0;
  mockAnswers.length = 0;
});

const MIB = 1024 * 1024;

function outcomes() {
  const seen: string[] = [];
  return {
    seen,
    // Pictures carry fileName and documents carry name, so one handler serves both; "nothing"
    // marks a call with undefined.
    onResponse: (file: PickedImage | PickedFile | undefined) =>
      seen.push(`response ${file ? (file.fileName ?? file.name) : 'nothing'}`),
    // The quotes keep an empty message visible, as in: error ERR_MISSING_PERMISSION "".
    onImageError: (code: string, message: string) => seen.push(`error ${code} "${message}"`),
    onError: (error: unknown) => seen.push(`error ${(error as Error).message}`),
    onReupload: () => seen.push('reupload'),
    onCancel: () => seen.push('cancel'),
  };
}

describe('the camera', () => {
  // Each row holds the picker's answer, the callbacks expected after it and the alert text, if one
  // is due. The 12 MB photo expects no callback at all, only the alert; success with no assets
  // still responds, with undefined.
  test.each<[string, unknown, string[], string | undefined]>([
    [
      'a photo',
      {
        canceled: false,
        assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg', fileSize: 2 * MIB, mimeType: 'image/jpeg' }],
      },
      ['response p.jpg'],
      undefined,
    ],
    [
      'a photo of 12 MB',
      { canceled: false, assets: [{ uri: 'file:///big.jpg', fileName: 'big.jpg', fileSize: 12 * MIB }] },
      [],
      'big.jpg exceeds the maximum supported limit. Please upload a file smaller than 10 MB.',
    ],
    ['success without a photo', { canceled: false, assets: [] }, ['response nothing'], undefined],
    ['a cancel', { canceled: true, assets: null }, ['cancel'], undefined],
    [
      'an error with a code',
      Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA_UNAVAILABLE' }),
      ['error ERR_CAMERA_UNAVAILABLE "Camera not available on simulator"'],
      undefined,
    ],
    [
      'an error without a message',
      { throws: { code: 'ERR_MISSING_PERMISSION' } },
      ['error ERR_MISSING_PERMISSION ""'],
      undefined,
    ],
  ])('%s', async (_case, answer, seenAfter, alert) => {
    // The answer must be queued before the picker opens, since the mock takes it at launch.
    mockAnswers.push(answer);
    const host = outcomes();
    await openCamera(host.onResponse, host.onImageError, host.onReupload, host.onCancel);
    expect(mockCalls).toEqual([['camera', { mediaTypes: ['images'], quality: 0.5 }]]);
    expect(host.seen).toEqual(seenAfter);
    // Comparing the whole list also proves that rows without an alert text raised none.
    expect(mockAlerts.map((shown) => shown.message)).toEqual(alert ? [alert] : []);
  });

  // The limit of 3 goes to the system picker as selectionLimit and also switches
  // allowsMultipleSelection on; the extra pictures are then dropped.
  test('the gallery asks for as many pictures as the host allows, and hands on only the first', async () => {
    mockAnswers.push({
      canceled: false,
      assets: [
        { uri: 'file:///a.png', fileName: 'a.png' },
        { uri: 'file:///b.png', fileName: 'b.png' },
      ],
    });
    const host = outcomes();
    await openGallery(host.onResponse, host.onImageError, host.onReupload, host.onCancel, 3);
    expect(mockCalls).toEqual([
      ['gallery', { mediaTypes: ['images'], selectionLimit: 3, allowsMultipleSelection: true }],
    ]);
    expect(host.seen).toEqual(['response a.png']);
  });

  test.each<[string, unknown, string[]]>([
    ['a cancel', { canceled: true, assets: null }, ['cancel']],
    [
      'an error',
      Object.assign(new Error('Photo library access denied'), { code: 'ERR_NO_PERMISSIONS' }),
      ['error ERR_NO_PERMISSIONS "Photo library access denied"'],
    ],
    [
      'a picture of 12 MB',
      { canceled: false, assets: [{ uri: 'file:///big.png', fileName: 'big.png', fileSize: 12 * MIB }] },
      [],
    ],
  ])('the gallery: %s', async (_case, answer, seenAfter) => {
    mockAnswers.push(answer);
    const host = outcomes();
    // Without the last argument the limit is 1, and multiple selection is off.
    await openGallery(host.onResponse, host.onImageError, host.onReupload, host.onCancel);
    expect(mockCalls).toEqual([
      ['gallery', { mediaTypes: ['images'], selectionLimit: 1, allowsMultipleSelection: false }],
    ]);
    // The 12 MB picture leaves this empty: being too big is neither an error nor a cancel for the
    // host.
    expect(host.seen).toEqual(seenAfter);
  });

  test.each([
    ['camera', openCamera],
    ['gallery', openGallery],
  ])("the %s's answer under the kit's names, with every other field it reports", async (_case, open) => {
    // Both pickers must rename mimeType to type and pass the remaining fields through unchanged,
    // including ones such as exif and assetId that the size check has no use for.
    mockAnswers.push({
      canceled: false,
      assets: [
        {
          uri: 'file:///DCIM/IMG_9.jpg',
          fileName: 'IMG_9.jpg',
          fileSize: 3 * MIB,
          mimeType: 'image/jpeg',
          width: 3024,
          height: 4032,
          exif: { Orientation: 1 },
          assetId: 'ph://9',
        },
      ],
    });
    const received: Array<PickedImage | undefined> = [];
    // Only the two required callbacks are given, so this also covers a host without reupload and
    // cancel handlers.
    await open(
      (image) => received.push(image),
      () => undefined,
    );
    // toEqual would reject a leftover mimeType, so the field has to be renamed, not copied.
    expect(received).toEqual([
      {
        uri: 'file:///DCIM/IMG_9.jpg',
        fileName: 'IMG_9.jpg',
        fileSize: 3 * MIB,
        type: 'image/jpeg',
        width: 3024,
        height: 4032,
        exif: { Orientation: 1 },
        assetId: 'ph://9',
      },
    ]);
  });

  test("a 12 MB picture's Reupload runs the host's own picking again", async () => {
    // Two answers for two launches: 12 MiB is over the limit and brings up the alert, 1 MiB is
    // accepted on the second try.
    mockAnswers.push(
      { canceled: false, assets: [{ uri: 'file:///big.jpg', fileName: 'big.jpg', fileSize: 12 * MIB }] },
      { canceled: false, assets: [{ uri: 'file:///ok.jpg', fileName: 'ok.jpg', fileSize: MIB }] },
    );
    const host = outcomes();
    // The host passes its own function as the reupload handler, so a retry goes through the same
    // callbacks as the first attempt.
    const takePhoto = (): Promise<void> =>
      openCamera(host.onResponse, host.onImageError, () => void takePhoto(), host.onCancel);
    await takePhoto();
    expect(host.seen).toEqual([]);
    // Reupload is the first button of the alert.
    const [reupload] = mockAlerts[0]!.actionButtons!;
    reupload!.onPress?.();
    // The handler starts the second launch without returning its promise. Waiting for setImmediate
    // lets the pending promise steps finish before the checks.
    await new Promise((settled) => setImmediate(settled));
    expect(mockCalls.map(([kind]) => kind)).toEqual(['camera', 'camera']);
    expect(host.seen).toEqual(['response ok.jpg']);
  });
});

describe('the document picker', () => {
  // The failure is a plain Error and arrives at onError as it is; unlike the image pickers, this
  // one does not split it into a code and a message.
  test.each<[string, unknown, string[]]>([
    [
      'a file',
      {
        canceled: false,
        assets: [{ uri: 'file:///cache/cmr.pdf', name: 'cmr.pdf', size: 1000, mimeType: 'application/pdf' }],
      },
      ['response cmr.pdf'],
    ],
    ['a cancel', { canceled: true, assets: null }, ['cancel']],
    [
      'a failure',
      new Error('Different document picking in progress'),
      ['error Different document picking in progress'],
    ],
  ])('%s', async (_case, answer, seenAfter) => {
    mockAnswers.push(answer);
    const host = outcomes();
    // The undefined fills the navigation position, so that onCancel lands in the sixth.
    await selectDocument(
      ['application/pdf'],
      host.onResponse,
      host.onError,
      host.onReupload,
      undefined,
      host.onCancel,
    );
    expect(mockCalls).toEqual([
      ['document', { type: ['application/pdf'], copyToCacheDirectory: true, multiple: false }],
    ]);
    expect(host.seen).toEqual(seenAfter);
  });

  // The picker is told to copy the file into the cache, so the one address it returns already is
  // the copy's and fills both uri and fileCopyUri.
  test("the picker's copy in the cache directory is the file's copy address", async () => {
    mockAnswers.push({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/x.pdf', name: 'x.pdf', size: 10 }],
    });
    const received: Array<PickedFile | undefined> = [];
    await selectDocument(
      ['application/pdf'],
      (file) => received.push(file),
      () => undefined,
    );
    // The asset has no mimeType, so type is undefined; toEqual treats such a key like a missing
    // one.
    expect(received).toEqual([
      {
        uri: 'file:///cache/DocumentPicker/x.pdf',
        fileCopyUri: 'file:///cache/DocumentPicker/x.pdf',
        name: 'x.pdf',
        type: undefined,
        size: 10,
      },
    ]);
  });

  // The second file has 12 MiB, yet no alert appears, because the limit is applied to the first
  // file alone.
  test('several chosen files: the picker allows them when told, and only the first is handed on', async () => {
    mockAnswers.push({
      canceled: false,
      assets: [
        { uri: 'file:///cache/one.pdf', name: 'one.pdf', size: 100, mimeType: 'application/pdf' },
        { uri: 'file:///cache/two.pdf', name: 'two.pdf', size: 12 * MIB, mimeType: 'application/pdf' },
      ],
    });
    const host = outcomes();
    await selectDocument(
      ['application/pdf', 'image/*'],
      host.onResponse,
      host.onError,
      host.onReupload,
      undefined,
      host.onCancel,
      true,
    );
    expect(mockCalls).toEqual([
      ['document', { type: ['application/pdf', 'image/*'], copyToCacheDirectory: true, multiple: true }],
    ]);
    expect(host.seen).toEqual(['response one.pdf']);
    expect(mockAlerts).toEqual([]);
  });

  // selectDocument calls handleSuccess inside its try block, so an exception from the host's own
  // response callback ends in onError instead of rejecting the returned promise.
  test("a failure while the file is handed on reaches the host's onError", async () => {
    mockAnswers.push({ canceled: false, assets: [{ uri: 'file:///cache/a.pdf', name: 'a.pdf', size: 1 }] });
    const errors: string[] = [];
    await selectDocument(
      ['application/pdf'],
      () => {
        throw new Error('the host could not read the file');
      },
      (error) => errors.push((error as Error).message),
    );
    expect(errors).toEqual(['the host could not read the file']);
  });

  test('without onCancel a cancel changes nothing', async () => {
    // One answer for each of the two pickers opened below.
    mockAnswers.push({ canceled: true, assets: null }, { canceled: true, assets: null });
    const host = outcomes();
    await selectDocument(['application/pdf'], host.onResponse, host.onError);
    await openCamera(host.onResponse, host.onImageError);
    // Both promises must also resolve: an omitted onCancel may not turn a cancel into an error.
    expect(host.seen).toEqual([]);
  });
});
