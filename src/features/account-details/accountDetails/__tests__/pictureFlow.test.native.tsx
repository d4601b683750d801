// The profile picture on phones: the upload options sheet, the camera behind its permission, the
// document picker, and what reaches the upload.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import type { createFakeDevicePermissions } from '@/features/permissions/fakePermissionServices';
import { ThemeManager } from '@/theme';
import { act, press, render, screen, waitFor } from '@test/utils';
import { AccountDetails } from '../AccountDetails';

jest.mock('@/features/permissions/devicePermissions', () =>
  require('@/features/permissions/fakePermissionServices').fakeDevicePermissionsModule(),
);
/**
 * The mocked module also exposes its controls as `fake`, through which each test sets the
 * permission answers.
 */
const { fake: permissions } = jest.requireMock('@/features/permissions/devicePermissions') as {
  fake: ReturnType<typeof createFakeDevicePermissions>['fake'];
};

const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));

/**
 * A queue of picker results: a test pushes its answers before pressing an option, and each picker
 * call takes the next.
 */
const mockPickerAnswers: unknown[] = [];
/**
 * An Error in the queue is thrown, so the caller sees a rejected picker; anything else is returned
 * as the result. With the queue empty the answer is undefined.
 */
const mockPicked = async () => {
  const next = mockPickerAnswers.shift();
  if (next instanceof Error) throw next;
  return next;
};
// Camera, image library and document picker draw on the same queue, so a test queues an answer
// without saying which picker will ask for it.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: () => mockPicked(),
  launchImageLibraryAsync: () => mockPicked(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: () => mockPicked() }));

jest.mock('@/components/webHeader/profilePictureService', () => ({
  fetchProfilePicture: async () => ({ image: '' }),
}));

// The calls themselves are tested against the stand-in platform; here only what the screen hands them.
const mockUploads: FormData[] = [];
/**
 * One entry per account read, which lets a test show that an upload does not cause another.
 */
const mockReads: string[] = [];
jest.mock('../../services/profileKycService', () => {
  // The rest of the service stays real; only the two calls that would go to the network are
  // replaced.
  const actual = jest.requireActual('../../services/profileKycService');
  return {
    ...actual,
    fetchKycDocuments: async (subType: string, onSuccess: (body: unknown) => void) => {
      mockReads.push(subType);
      // Answers within the call, with no documents and no open questions, so the screen reaches
      // its content without a server.
      onSuccess({ kycDetails: [], profilingDetails: { profileData: [], unansweredCount: 0 } });
    },
    uploadProfileImage: async (form: FormData, onSuccess: () => void) => {
      // The form is kept before success is reported, so it is already there when the screen
      // reacts.
      mockUploads.push(form);
      onSuccess();
    },
  };
});

// React Native's FormData keeps a file record as it is; the test runtime's own would make it text.
class RecordingFormData {
  private parts: Array<[string, unknown]> = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
  /**
   * Returns the stored values themselves, not copies or text, so a file record can be compared
   * field by field.
   */
  getAll(name: string) {
    return this.parts.filter(([part]) => part === name).map(([, value]) => value);
  }
}
/**
 * The class is swapped for this file's tests only, and the runtime's own is put back afterwards.
 */
const RuntimeFormData = globalThis.FormData;
beforeAll(() => {
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = RuntimeFormData;
});

const Stack = createNativeStackNavigator();
async function show() {
  render(
    <ThemeManager>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ProfileAccountDetails" component={AccountDetails} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>,
  );
  // Waits for a row and not for a document, as the mocked read brings none.
  await screen.findByText('Full name (as per PAN)');
}
/**
 * Ends with the sheet open, so a test must queue its picker answers and permissions before
 * pressing an option, not before this call.
 */
async function openSheet() {
  await show();
  press(await screen.findByTestId('profileImageContainer'));
  expect(await screen.findByText('Upload Options')).toBeTruthy();
}
const option = (title: string) => press(screen.getByText(title));
const sheetOpen = () => screen.queryByText('Upload Options') !== null;
/**
 * One inner list per upload, holding its `file` parts: `[[part]]` therefore means one upload with
 * exactly one part.
 */
const uploadedParts = () =>
  mockUploads.map((form) => (form as unknown as { getAll(name: string): unknown[] }).getAll('file'));
const photo = {
  uri: 'file:///cache/photo.jpg',
  fileName: 'photo.jpg',
  mimeType: 'image/jpeg',
  fileSize: 2048,
};

// The arrays are emptied in place because the mocks hold on to them. Permissions go back to empty
// answers on Android, and the store gets the name whose row `show` waits for.
beforeEach(() => {
  mockAlerts.length = 0;
  mockPickerAnswers.length = 0;
  mockUploads.length = 0;
  mockReads.length = 0;
  permissions.platform = 'android';
  permissions.checks = {};
  permissions.requests = {};
  act(() => {
    useUserProfileState.set('name', 'Ananya Rao Kulkarni');
    useUserProfileState.set('userCategory', 'INVESTED');
  });
});

test('the picture opens the upload options sheet', async () => {
  await openSheet();
  expect(screen.getByText('Take a photo')).toBeTruthy();
  expect(screen.getByText('Upload from device')).toBeTruthy();
});

describe('"Take a photo"', () => {
  test.each([
    ['image/jpeg', 'jpg'],
    ['image/heic', 'heic'],
  ])(
    'a %s photo never saved to the library, so without a name, is sent as photo-<time>.%s',
    async (type, extension) => {
      permissions.checks = { 'android.permission.CAMERA': 'granted' };
      // Takes the name out of the shared photo without changing it, as later cases still need
      // `photo.jpg`.
      const { fileName: _none, ...unnamed } = photo;
      mockPickerAnswers.push({ canceled: false, assets: [{ ...unnamed, mimeType: type }] });
      // The made-up name contains the current time, so the clock is held: with `image/heic` the
      // part must be called photo-1767225600000.heic.
      jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
      await openSheet();
      option('Take a photo');
      await waitFor(() => expect(mockUploads).toHaveLength(1));
      expect(uploadedParts()).toEqual([[{ uri: photo.uri, name: `photo-1767225600000.${extension}`, type }]]);
    },
  );

  // Each row gives the first check, the answer to a prompt if there is one, and the outcome.
  // "Limited" is enough for the camera; a refusal at the prompt closes the sheet quietly, while
  // the last two raise an alert under the title given.
  test.each([
    ['granted', 'granted', undefined, 'camera'],
    ['limited', 'limited', undefined, 'camera'],
    ['denied at the prompt', 'denied', 'denied', 'closed'],
    ['blocked', 'blocked', undefined, 'Permission Blocked'],
    ['unavailable', 'unavailable', undefined, 'Permissions are not available'],
  ] as const)('a permission %s', async (_case, check, request, outcome) => {
    permissions.checks = { 'android.permission.CAMERA': check };
    if (request) permissions.requests = { 'android.permission.CAMERA': request };
    // Queued even where the camera must not open: if it did, the photo would be uploaded and the
    // last check would fail.
    mockPickerAnswers.push({ canceled: false, assets: [photo] });
    await openSheet();
    option('Take a photo');
    if (outcome === 'camera') {
      await waitFor(() => expect(mockUploads).toHaveLength(1));
      expect(uploadedParts()).toEqual([[{ uri: photo.uri, name: 'photo.jpg', type: 'image/jpeg' }]]);
    } else if (outcome === 'closed') {
      await waitFor(() => expect(sheetOpen()).toBe(false));
      expect(mockAlerts).toEqual([]);
    } else {
      await waitFor(() => expect(mockAlerts.map((alert) => alert.title)).toEqual([outcome]));
      // After an alert the sheet stays, so the user can still choose the other option.
      expect(sheetOpen()).toBe(true);
    }
    if (outcome !== 'camera') expect(mockUploads).toEqual([]);
  });

  test('a camera error shows its code and message and closes the sheet', async () => {
    // The code becomes the alert's title and the message its text, so the error needs both.
    mockPickerAnswers.push(Object.assign(new Error('The camera is in use'), { code: 'E_CAMERA_BUSY' }));
    await openSheet();
    option('Take a photo');
    await waitFor(() =>
      expect(mockAlerts).toEqual([{ title: 'E_CAMERA_BUSY', message: 'The camera is in use' }]),
    );
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(mockUploads).toEqual([]);
  });

  test('a cancelled camera keeps the sheet with both options', async () => {
    mockPickerAnswers.push({ canceled: true, assets: null });
    await openSheet();
    option('Take a photo');
    // Nothing is expected to change, so there is nothing to wait for; the empty `act` lets the
    // picker's promise settle before the checks.
    await act(async () => {});
    expect(sheetOpen()).toBe(true);
    expect(screen.getByText('Upload from device')).toBeTruthy();
    expect(mockUploads).toEqual([]);
  });
});

describe('"Upload from device"', () => {
  test('a picked picture is uploaded by its location, name and type, and the account is not read again', async () => {
    // The document picker names its file `name` and the camera `fileName`; the part sent has the
    // same shape for both.
    mockPickerAnswers.push({
      canceled: false,
      assets: [{ uri: 'file:///cache/me.png', name: 'me.png', mimeType: 'image/png', size: 4096 }],
    });
    await openSheet();
    option('Upload from device');
    await waitFor(() => expect(mockUploads).toHaveLength(1));
    expect(uploadedParts()).toEqual([[{ uri: 'file:///cache/me.png', name: 'me.png', type: 'image/png' }]]);
    expect(await screen.findByText('Full name (as per PAN)')).toBeTruthy();
    expect(mockReads).toHaveLength(1);
  });

  test('a picked file without a location closes the sheet and uploads nothing', async () => {
    // `pictureFormPart` gives nothing for a file without a location, so there is no part to send.
    // The sheet's closing is awaited first, since an early look at the uploads would find none in
    // any case.
    mockPickerAnswers.push({
      canceled: false,
      assets: [{ uri: '', name: 'odd.png', mimeType: 'image/png', size: 10 }],
    });
    await openSheet();
    option('Upload from device');
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(mockUploads).toEqual([]);
  });
});
