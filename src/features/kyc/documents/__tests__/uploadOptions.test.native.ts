/*
 * Runs the upload options hook on its own, with permissions, pickers, alerts and navigation
 * replaced by recorders. A test sets the fake permission state and queues picker answers, calls
 * setUp, presses a row by index and then reads what was recorded. Screens are never rendered: the
 * tests take the callbacks out of the navigation parameters and call them by hand. The fakes are
 * shared by the whole file, so the state that tests build on is reset before each one.
 */
import { renderHook } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import type { createFakeDevicePermissions } from '@/features/permissions/fakePermissionServices';
import type { PermissionOutcome } from '@/features/permissions';
import { Theme } from '@/theme';
import type { CustomCameraWrapperParams } from '../camera/cameraParams';
import type { SelectedDocument } from '../upload/uploadTypes';
import { useUploadDocumentOptions } from '../upload/useUploadDocumentOptions';
import type { KYCAssetViewerParams } from '../viewer/viewerParams';

// The factory requires the fake itself, because Jest runs it ahead of the imports and imported
// names are not available there.
jest.mock('@/features/permissions/devicePermissions', () =>
  require('@/features/permissions/fakePermissionServices').fakeDevicePermissionsModule(),
);
/**
 * This is the same fake object the mocked module works with, so changing its fields here steers
 * the permission answers the hook receives.
 */
const { fake: permissions } = jest.requireMock('@/features/permissions/devicePermissions') as {
  fake: ReturnType<typeof createFakeDevicePermissions>['fake'];
};
// Android 13 and later, as the notification port works it out at start.
jest.mock('@/features/permissions/notificationPermission', () =>
  require('@/features/permissions/fakePermissionServices').fakeNotificationPermissionModule(),
);
const { fake: androidVersion } = jest.requireMock('@/features/permissions/notificationPermission') as {
  fake: { isPostAndroidAPI32: boolean };
};

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

/**
 * An Error in the queue stands for a picker that rejects, not for a value it returns.
 */
type PickerAnswer = { canceled: true } | { canceled: false; assets: object[] } | Error;
const mockAnswers: { gallery: PickerAnswer[]; document: PickerAnswer[] } = { gallery: [], document: [] };
const mockOpened: string[] = [];
/**
 * Records the picker's kind and options, then takes the next queued answer. An empty queue counts
 * as a cancelled picker, so tests that do not care about the answer need not queue one.
 */
const mockAnswer = async (kind: 'gallery' | 'document', options: unknown) => {
  mockOpened.push(`${kind} ${JSON.stringify(options)}`);
  const next = mockAnswers[kind].shift() ?? { canceled: true };
  if (next instanceof Error) throw next;
  return next;
};
// The system camera rejects, so a camera row that used it would not reach the navigation the tests
// expect.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: (options: unknown) => mockAnswer('gallery', options),
  launchCameraAsync: () => Promise.reject(new Error('the card camera is the app’s own')),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: (options: unknown) => mockAnswer('document', options),
}));

/**
 * The limit is counted in binary units: 10 of these are 10485760 bytes, which is still accepted.
 */
const MIB = 1024 * 1024;
const CAMERA = { android: 'android.permission.CAMERA', ios: 'ios.permission.CAMERA' } as const;
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/**
 * Builds a fresh hook with its own recorders. Leaving out the source covers callers that do not
 * track where a picture came from.
 */
function setUp(source?: { current: string | undefined | null }) {
  const shown: boolean[] = [];
  const selected: SelectedDocument[] = [];
  const navigated: Array<[string, object]> = [];
  const reopened: string[] = [];
  const { result } = renderHook(() =>
    useUploadDocumentOptions({
      theme: Theme,
      setShowPopup: (show) => shown.push(show),
      onDocumentSelected: (document) => selected.push(document),
      navigation: { navigate: ((name: string, params: object) => navigated.push([name, params])) as never },
      openPopup: () => reopened.push('popup'),
      previewTitle: 'Front side',
      helpText: 'Front side of the document',
      previewScreenRightActionText: 'Next',
      source: source as never,
    }),
  );
  // onPress is not awaited, so the loop yields ten microtask turns for the permission and picker
  // promises to settle. A longer promise chain in the hook may need more turns, or the checks
  // would run too early.
  const press = async (row: number) => {
    result.current.uploadOptions[row]!.onPress();
    // The paths run on promises: let every answer arrive.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };
  return { result, shown, selected, navigated, reopened, press };
}

beforeEach(() => {
  mockAlerts.length = 0;
  mockOpened.length = 0;
  // Replacing the arrays works because mockAnswer looks them up on the object at every call; it
  // also drops answers an earlier test left unused.
  mockAnswers.gallery = [];
  mockAnswers.document = [];
  permissions.checks = {};
  permissions.requests = {};
  permissions.calls = [];
  permissions.settingsOpened = 0;
});

/**
 * These are positions in uploadOptions, so reordering the rows breaks the tests that use them.
 */
const CAMERA_ROW = 0;
const GALLERY_ROW = 1;
const PDF_ROW = 2;

/**
 * One row of the table below: the device state and picker answers going in, and the visible
 * results coming out. Omitting alert, screen or selected asserts that nothing of that kind
 * happened.
 */
interface Case {
  row: number;
  platform: 'android' | 'ios';
  /**
   * Applies to Android only; 33 is used when it is left out.
   */
  api?: number;
  checks?: Record<string, PermissionOutcome>;
  requests?: Record<string, PermissionOutcome>;
  gallery?: PickerAnswer;
  document?: PickerAnswer;
  /** The popup closed. */
  closed: boolean;
  alert?: string;
  screen?: string;
  selected?: object[];
  /**
   * Left out, the calls are not checked; an empty list asserts that no permission was even looked
   * up.
   */
  permissionCalls?: string[];
}

/**
 * The picture's size is the only thing that varies, so cases can sit exactly on the limit or one
 * byte above it.
 */
const picture = (fileSize: number) => ({
  canceled: false,
  assets: [
    {
      uri: 'file:///IMG_1.jpg',
      fileName: 'IMG_1.jpg',
      fileSize,
      mimeType: 'image/jpeg',
      width: 3000,
      height: 4000,
    },
  ],
});
const pdf = (size: number) => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/DocumentPicker/cmr.pdf', name: 'cmr.pdf', size, mimeType: 'application/pdf' },
  ],
});

// A check that answers "denied" leads to a request, while "blocked" and "unavailable" go straight
// to an alert. "Limited" opens the camera just as "granted" does. The popup stays open after a
// cancelled picker, a failed gallery or an oversized file, so the user can try again. A failing
// document picker on Android still closes it, without an alert. A PDF with neither size nor MIME
// type is handed on with size 0 and type "pdf".
test.each<[string, Case]>([
  [
    'camera, granted',
    {
      row: CAMERA_ROW,
      platform: 'android',
      checks: { [CAMERA.android]: 'granted' },
      closed: true,
      screen: 'CustomCameraWrapper',
      permissionCalls: [`check ${CAMERA.android}`],
    },
  ],
  [
    'camera, limited',
    {
      row: CAMERA_ROW,
      platform: 'ios',
      checks: { [CAMERA.ios]: 'limited' },
      closed: true,
      screen: 'CustomCameraWrapper',
    },
  ],
  [
    'camera, asked and granted',
    {
      row: CAMERA_ROW,
      platform: 'ios',
      checks: { [CAMERA.ios]: 'denied' },
      requests: { [CAMERA.ios]: 'granted' },
      closed: true,
      screen: 'CustomCameraWrapper',
      permissionCalls: [`check ${CAMERA.ios}`, `request ${CAMERA.ios}`],
    },
  ],
  [
    'camera, asked and refused',
    {
      row: CAMERA_ROW,
      platform: 'android',
      checks: { [CAMERA.android]: 'denied' },
      requests: { [CAMERA.android]: 'denied' },
      closed: true,
    },
  ],
  [
    'camera, blocked',
    {
      row: CAMERA_ROW,
      platform: 'android',
      checks: { [CAMERA.android]: 'blocked' },
      closed: true,
      alert: 'Permission Blocked',
    },
  ],
  [
    'camera, unavailable',
    {
      row: CAMERA_ROW,
      platform: 'ios',
      checks: { [CAMERA.ios]: 'unavailable' },
      closed: true,
      alert: 'Permissions are not available',
    },
  ],
  ['gallery, cancelled', { row: GALLERY_ROW, platform: 'ios', gallery: { canceled: true }, closed: false }],
  [
    'gallery, failed',
    { row: GALLERY_ROW, platform: 'android', gallery: new Error('E_NO_LIBRARY'), closed: false },
  ],
  [
    'gallery, exactly 10 MiB',
    {
      row: GALLERY_ROW,
      platform: 'android',
      gallery: picture(10 * MIB),
      closed: true,
      screen: 'KYCAssetViewer',
    },
  ],
  [
    'gallery, one byte more',
    {
      row: GALLERY_ROW,
      platform: 'ios',
      gallery: picture(10 * MIB + 1),
      closed: false,
      alert: 'File size too big',
    },
  ],
  [
    'PDF, Android 32, storage granted',
    {
      row: PDF_ROW,
      platform: 'android',
      api: 32,
      checks: { [STORAGE]: 'granted' },
      document: pdf(2048),
      closed: true,
      selected: [
        { name: 'cmr.pdf', size: 2048, type: 'application/pdf', uri: 'file:///cache/DocumentPicker/cmr.pdf' },
      ],
      permissionCalls: [`check ${STORAGE}`],
    },
  ],
  [
    'PDF, Android 32, storage refused',
    {
      row: PDF_ROW,
      platform: 'android',
      api: 32,
      checks: { [STORAGE]: 'denied' },
      requests: { [STORAGE]: 'denied' },
      document: pdf(2048),
      closed: true,
      permissionCalls: [`check ${STORAGE}`, `request ${STORAGE}`],
    },
  ],
  [
    'PDF, Android 33, no storage question',
    {
      row: PDF_ROW,
      platform: 'android',
      api: 33,
      document: pdf(10 * MIB),
      closed: true,
      selected: [
        {
          name: 'cmr.pdf',
          size: 10 * MIB,
          type: 'application/pdf',
          uri: 'file:///cache/DocumentPicker/cmr.pdf',
        },
      ],
      permissionCalls: [],
    },
  ],
  [
    'PDF, iOS, one byte over',
    {
      row: PDF_ROW,
      platform: 'ios',
      document: pdf(10 * MIB + 1),
      closed: false,
      alert: 'File size too big',
      permissionCalls: [],
    },
  ],
  ['PDF, cancelled', { row: PDF_ROW, platform: 'ios', document: { canceled: true }, closed: false }],
  [
    'PDF, the picker failed',
    { row: PDF_ROW, platform: 'android', api: 34, document: new Error('picker busy'), closed: true },
  ],
  [
    'PDF, no MIME type and no size',
    {
      row: PDF_ROW,
      platform: 'ios',
      document: {
        canceled: false,
        assets: [{ uri: 'file:///cache/DocumentPicker/cmr.pdf', name: 'cmr.pdf' }],
      },
      closed: true,
      selected: [{ name: 'cmr.pdf', size: 0, type: 'pdf', uri: 'file:///cache/DocumentPicker/cmr.pdf' }],
    },
  ],
])(
  '%s',
  async (
    _case,
    {
      row,
      platform,
      api,
      checks,
      requests,
      gallery,
      document,
      closed,
      alert,
      screen,
      selected = [],
      permissionCalls,
    },
  ) => {
    permissions.platform = platform;
    permissions.androidApiLevel = platform === 'android' ? (api ?? 33) : undefined;
    // Kept in step with the API level above, since the hook's storage decision depends on this
    // flag: at 32 the storage permission is checked, at 33 it is not.
    androidVersion.isPostAndroidAPI32 = platform === 'android' && (api ?? 33) > 32;
    permissions.checks = checks ?? {};
    permissions.requests = requests ?? {};
    // Queued before the press, or the picker would find an empty queue and report a cancel.
    if (gallery) mockAnswers.gallery.push(gallery);
    if (document) mockAnswers.document.push(document);
    const popup = setUp();
    await popup.press(row);
    // Looks for a false anywhere in the calls, so the number of calls and their order stay open.
    expect(popup.shown.includes(false)).toBe(closed);
    expect(mockAlerts.map((shown) => shown.title)).toEqual(alert ? [alert] : []);
    expect(popup.navigated.map(([name]) => name)).toEqual(screen ? [screen] : []);
    // Gallery and camera cases expect an empty list even on success, because their picture is
    // handed on only from the next screen.
    expect(popup.selected).toEqual(selected);
    if (permissionCalls) expect(permissions.calls).toEqual(permissionCalls);
  },
);

test('a blocked camera names the permission and offers the settings', async () => {
  permissions.platform = 'android';
  permissions.checks = { [CAMERA.android]: 'blocked' };
  await setUp().press(CAMERA_ROW);
  const [blocked] = mockAlerts;
  expect(blocked!.message).toBe(
    'Access to android.permission.CAMERA is required to use this feature. Please open settings to enable the necessary permissions.',
  );
  // The order matters for the next step, which presses the second button to open the settings.
  const buttons = blocked!.actionButtons as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
  buttons[1]!.onPress?.();
  expect(permissions.settingsOpened).toBe(1);
});

test('the camera hands its texts on, and its capture comes back as the selected record', async () => {
  permissions.platform = 'ios';
  const popup = setUp();
  await popup.press(CAMERA_ROW);
  // Takes the parameters of the first navigation call; the screen name before them is skipped.
  const [[, params]] = popup.navigated as [[string, CustomCameraWrapperParams]];
  expect(params).toMatchObject({
    previewTitle: 'Front side',
    helpText: 'Front side of the document',
    rightActionButtonText: 'Next',
  });
  // Plays the part of the camera screen. The record must arrive unchanged, so whatever shape the
  // camera sends is what the caller of the hook gets.
  params.onCaptureCallback!({
    name: 'crop.png',
    size: 5120,
    type: 'image/png',
    uri: 'file:///cache/crop.png',
  });
  expect(popup.selected).toEqual([
    { name: 'crop.png', size: 5120, type: 'image/png', uri: 'file:///cache/crop.png' },
  ]);
});

test('a gallery picture is previewed first: accepting hands it on, re-upload opens the popup again', async () => {
  permissions.platform = 'android';
  mockAnswers.gallery.push(picture(4096));
  const popup = setUp();
  await popup.press(GALLERY_ROW);
  // The options are compared as JSON text, so the order of the keys counts as well as their
  // values.
  expect(mockOpened[0]).toBe(
    `gallery ${JSON.stringify({ mediaTypes: ['images'], selectionLimit: 1, allowsMultipleSelection: false })}`,
  );
  const [[, viewer]] = popup.navigated as [[string, KYCAssetViewerParams]];
  expect(viewer).toMatchObject({
    assetType: 'image',
    assetLocalURL: 'file:///IMG_1.jpg',
    assetName: 'Front side',
    headerRightActionButtonText: 'Next',
  });
  // Picking alone selects nothing; the record is delivered only when the viewer's right-hand
  // action runs.
  expect(popup.selected).toEqual([]);
  // Asking for another file reopens the popup and leaves the selection untouched. The accept
  // callback is then called on the same parameters to cover both ways out.
  viewer.onReUploadCallback!('');
  expect(popup.reopened).toEqual(['popup']);
  viewer.headerRightActionButtonCallback!();
  expect(popup.selected).toEqual([
    { name: 'IMG_1.jpg', size: 4096, type: 'image/jpeg', uri: 'file:///IMG_1.jpg' },
  ]);
});

// Two answers are queued: 11 MiB, which is over the limit and raises the alert, then a cancel that
// ends the second round without another one.
test.each([
  [
    'the gallery',
    GALLERY_ROW,
    'gallery',
    () => mockAnswers.gallery.push(picture(11 * MIB), { canceled: true }),
  ],
  [
    'the document picker',
    PDF_ROW,
    'document',
    () => mockAnswers.document.push(pdf(11 * MIB), { canceled: true }),
  ],
])("the size alert's Reupload opens %s again", async (_case, row, kind, answers) => {
  permissions.platform = 'ios';
  answers();
  await setUp().press(row);
  expect(mockOpened.filter((opened) => opened.startsWith(kind))).toHaveLength(1);
  // Reupload is the first button of the size alert. Its handler is not awaited either, so the
  // promise turns are repeated before counting the second opening.
  (mockAlerts[0]!.actionButtons as AlertButton[])[0]!.onPress?.();
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  expect(mockOpened.filter((opened) => opened.startsWith(kind))).toHaveLength(2);
});

// The source is updated only if it already holds a value. Gallery is written even though no answer
// is queued and the picker therefore counts as cancelled. For the PDF row the expected value is
// the one it started with.
test.each([
  ['camera', CAMERA_ROW, 'camera'],
  ['gallery', GALLERY_ROW, 'gallery'],
  ['PDF', PDF_ROW, 'camera'],
])('the %s row writes the source that holds a value as %s', async (_case, row, written) => {
  permissions.platform = 'ios';
  const source = { current: 'camera' as string | undefined | null };
  // The camera row starts from the other value, otherwise its write could not be told from no
  // write at all.
  if (row === CAMERA_ROW) source.current = 'gallery';
  await setUp(source).press(row);
  expect(source.current).toBe(written);
  // An empty source must stay empty after the same press.
  const empty = { current: undefined as string | undefined | null };
  await setUp(empty).press(row);
  expect(empty.current).toBeUndefined();
});
