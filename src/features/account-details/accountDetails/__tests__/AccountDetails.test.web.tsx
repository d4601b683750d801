// The account details screen in the browser build against the stand-in platform: the rows, the picture
// through the file chooser and its upload, and "Complete profile now".
import { File as NodeFile } from 'node:buffer';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import type { ErrorAlertOptions } from '@/components/ErrorAlert';
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { toast } from '@/design-library/toast';
import { ThemeManager } from '@/theme';
import { act, press, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { userProfilingState } from '../../../../../local-platform/src/routes/userProfiling';
import { profilePictureState } from '../../../../../local-platform/src/routes/profilePicture';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { WEB_FILE_INPUT_TEST_ID } from '../../documents/WebDocumentSelector.web';
import { AccountDetails } from '../AccountDetails';

// The HTTP library's Node transport: jsdom's request object would send the runtime's FormData as text
// (a browser sends its own FormData natively).
jest.mock('axios', () => {
  // The Node bundle is required by its path, since the plain name would lead back to this mock or
  // to the browser bundle.
  const axios = jest.requireActual('axios/dist/node/axios.cjs');
  // Set on the shared defaults before any module gets the library, so clients created later take
  // over the transport.
  axios.defaults.adapter = 'http';
  return axios;
});
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
/**
 * Jest lifts `jest.mock` above the declarations and lets a factory name outer variables only if
 * they start with `mock`. This one is read when an alert is shown, by which time it exists.
 */
const mockAlerts: ErrorAlertOptions[] = [];
jest.mock('@/components/ErrorAlert', () => ({
  // Records on `showAlert`, not on creation, so an alert that is built but never shown does not
  // count.
  ErrorAlert: (options: ErrorAlertOptions) => ({ showAlert: () => mockAlerts.push(options) }),
}));
// A getter, so a test can stand on another site; modules read the flag as they draw.
jest.mock('@/core/helpers/platform', () => {
  // Lives inside the factory because the factory runs before this module's own constants are set;
  // it is handed out as `mockSite`.
  const site = { isInvest: true };
  // The getter is defined on the finished copy, since spreading an object with a getter would read
  // it once and freeze the answer.
  return Object.defineProperties(
    { ...jest.requireActual('@/core/helpers/platform') },
    { IsInvestDomain: { get: () => site.isInvest }, mockSite: { value: site } },
  );
});
/**
 * The same object the getter reads, so setting `isInvest` here changes the flag at its next
 * reading.
 */
const mockSite: { isInvest: boolean } = jest.requireMock('@/core/helpers/platform').mockSite;

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();

const READ_PATH = '/bff/api/v1/user-details/account-details';
const PICTURE_PATH = '/bff/api/v1/user-details/profile/image';
const PROFILING_PATH = '/bff/api/v1/user-details/profile-data';
/**
 * Reads the log at the moment of the call, so a count is only meaningful once the request in
 * question has been waited for. The path must match exactly; the query is kept apart in
 * `entry.query`.
 */
const requests = (path: string) => platform.current.log.filter((entry) => entry.path === path);

/**
 * Two users who differ in sub-type, so a request built from the wrong user shows in its query.
 * Both carry the same five fields, so signing in as one overwrites everything set for the other.
 */
const USERS = {
  usr_1001: {
    name: 'Ananya Rao Kulkarni',
    email: 'ananya.rao@example.in',
    mobileNumber: '9876501001',
    userSubType: 'INDIVIDUAL',
    userCategory: 'INVESTED',
  },
  usr_1016: {
    name: 'Rajesh Sharma HUF',
    email: 'rajesh.sharma.huf@example.in',
    mobileNumber: '9876501016',
    userSubType: 'HUF',
    userCategory: 'KYC_PENDING',
  },
} as const;

/**
 * Signs in on both sides: the platform issues the session whose token the API client then sends,
 * and the store gets the user's fields that the screen reads. The two must name the same user.
 */
function signIn(userId: keyof typeof USERS) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // `Object.entries` gives plain string keys, so the cast to one known field only satisfies the
  // setter's type; the real key is used at run time.
  Object.entries(USERS[userId]).forEach(([field, value]) => useUserProfileState.set(field as 'name', value));
}

/**
 * Takes the place of both screens that can be opened from here and prints where the user landed,
 * such as "UserProfiling 0". The `??` keeps a percentage of 0 visible, where `||` would blank it.
 */
function Landed() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { userProfileData?: { percentageCompleted: number } } | undefined;
  return (
    <Pressable role="button" aria-label="Return to the account details" onPress={() => navigation.goBack()}>
      <Text testID="landed">{`${route.name} ${params?.userProfileData?.percentageCompleted ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * Returns only after the content has loaded, so tests may use synchronous queries right after it.
 * A test whose first read fails cannot use it, as the awaited text would not come.
 */
async function show() {
  render(
    <ThemeManager>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ProfileAccountDetails" component={AccountDetails} />
          <Stack.Screen name="UserProfiling" component={Landed} />
          <Stack.Screen name="KYCAssetViewer" component={Landed} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>,
  );
  await screen.findByText('KYC details');
}
const pictureButton = () => screen.findByRole('button', { name: 'Change profile picture' });
/**
 * `queryAll` gives an empty list where `getAll` would throw, which the case with no rows left
 * depends on.
 */
const rowLabels = () => screen.queryAllByTestId('formFieldTitle').map((label) => label.textContent);
const rowValues = () => screen.queryAllByTestId('formFieldValue').map((value) => value.textContent);
/**
 * `fireEvent` defines `files` on the input itself; assigning an array to that property directly
 * would be refused.
 */
const choose = (file: Blob) =>
  fireEvent.change(screen.getByTestId(WEB_FILE_INPUT_TEST_ID), { target: { files: [file] } });
/** The runtime's own File, which its FormData sends as a file part (jsdom's would go as text). */
const picture = (parts: Array<Uint8Array | string>, name: string): Blob =>
  new NodeFile(parts, name, { type: 'image/png' }) as unknown as Blob;
/**
 * Short enough to compare whole: the upload test looks for these bytes, in base64, in the picture
 * shown afterwards.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7, 6]);

let errorToasts: jest.SpyInstance;
// Runs before each test because the address, the session, the alerts and the site flag outlive a
// test. The client must point at the current platform before a screen renders, since rendering
// starts the first read.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  signIn('usr_1001');
  // Emptied in place: the mock pushes to this very array, so it has to stay the same object.
  mockAlerts.length = 0;
  mockSite.isInvest = true;
  // A spy without an implementation of its own: the real toast still runs and its calls are
  // recorded.
  errorToasts = jest.spyOn(toast, 'error');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies on the toast, the console and the input, but not plain data, which is why the
// alerts and the site flag are reset by hand above.
afterEach(() => jest.restoreAllMocks());

describe('what the invested user sees', () => {
  test('the picture, the three rows in order, the documents, the answers and the bar', async () => {
    await show();
    expect(rowLabels()).toEqual(['Full name (as per PAN)', 'Mobile Number', 'Email ID']);
    // The store holds the bare ten digits, 9876501001; the row adds the country code and splits
    // them five and five.
    expect(rowValues()).toEqual(['Ananya Rao Kulkarni', '+91 98765 01001', 'ananya.rao@example.in']);
    expect(await screen.findByTestId('profileImage')).toBeTruthy();
    expect(screen.getAllByTestId('pdf_document_item_pressable_container')).toHaveLength(3);
    expect(screen.getByTestId('user-profiling-section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete profile now' })).toBeTruthy();
    // Comparing the whole list also proves that opening the screen reads the account once, not
    // twice.
    expect(requests(READ_PATH).map((entry) => entry.query)).toEqual(['?userSubType=INDIVIDUAL&masked=true']);
    expect(analytics.names()).toContain('ACCOUNT_DETAILS_PAGE_VIEW');
  });

  test.each([
    ['no e-mail address', { email: '' }, ['Full name (as per PAN)', 'Mobile Number']],
    ['none of the three', { email: '', name: '', mobileNumber: '' }, []],
  ])('a store change to %s rebuilds the rows', async (_case, change, labels) => {
    await show();
    // `act` flushes the re-render, so the labels can be checked on the next line without waiting.
    act(() =>
      Object.entries(change).forEach(([field, value]) => useUserProfileState.set(field as 'name', value)),
    );
    expect(rowLabels()).toEqual(labels);
  });

  test('the bar is left out on another site, whatever the count', async () => {
    // The signed-in user is the one who gets the bar in the first test, so the site flag alone
    // accounts for the difference.
    mockSite.isInvest = false;
    await show();
    expect(screen.queryByRole('button', { name: 'Complete profile now' })).toBeNull();
  });

  test('a failed read shows the error view, whose retry loads again', async () => {
    // Must be armed before rendering, since the screen reads as it opens. It spoils one read only,
    // so the retry succeeds.
    await apiClient.post({
      url: '/__test__/account-details',
      body: { userId: 'usr_1001', failNextRead: true },
    });
    // Renders the navigator itself, because `show` would wait for content that this first read
    // does not bring.
    render(
      <ThemeManager>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ProfileAccountDetails" component={AccountDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeManager>,
    );
    press(await screen.findByRole('button', { name: /retry/i }));
    expect(await screen.findByText('KYC details')).toBeTruthy();
    expect(screen.queryByText('Account details are unavailable')).toBeNull();
  });
});

describe('a new picture', () => {
  test('the picture is one button that opens the chooser at once, with no sheet', async () => {
    await show();
    const input = screen.getByTestId(WEB_FILE_INPUT_TEST_ID) as HTMLInputElement;
    // The replaced `click` keeps jsdom from acting on it and counts the calls. It is set before
    // the press, as the chooser is opened within it.
    const opened = jest.spyOn(input, 'click').mockImplementation(() => undefined);
    expect(input.accept).toBe('image/*');
    press(await pictureButton());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Upload Options')).toBeNull();
  });

  test('a chosen PNG is sent as one part "file", and the picture is fetched again', async () => {
    await show();
    await pictureButton();
    // Counted after the picture button is there, so the expected rise of one stands for the fetch
    // that follows the upload.
    const fetchedBefore = requests(PICTURE_PATH).length;
    choose(picture([PNG], 'me.png'));
    await waitFor(() => expect(requests(PICTURE_PATH).length).toBe(fetchedBefore + 1));
    const upload = requests('/bff/api/v1/profile/upload');
    expect(upload).toHaveLength(1);
    expect(upload[0]?.body).toMatchObject({ files: [{ name: 'file', fileName: 'me.png' }] });
    const shown = (await screen.findByTestId('profileImage')) as HTMLImageElement;
    // The image source may sit on the element itself or on an `img` inside it, so the check falls
    // back to the inner markup.
    await waitFor(() =>
      expect(shown.getAttribute('src') ?? shown.innerHTML).toContain(Buffer.from(PNG).toString('base64')),
    );
    // The account details are not read again after an upload.
    expect(requests(READ_PATH)).toHaveLength(1);
    expect(mockAlerts).toEqual([]);
  });

  // The second file carries the `image/png` type and a .png name like a real one, so only its
  // content tells it apart. The flag arms the upload failure for the first case alone.
  test.each([
    ['a failing upload', picture([PNG], 'me.png'), true],
    ['a file that is no picture, in spite of the chooser', picture(['%PDF-1.4'], 'notes.png'), false],
  ])('%s ends on the content with the upload-failure alert', async (_case, file, failing) => {
    if (failing)
      await apiClient.post({
        url: '/__test__/account-details',
        body: { userId: 'usr_1001', failNextUpload: true },
      });
    await show();
    await pictureButton();
    // Taken before the choice and compared by identity at the end, so replacing the stored
    // picture, even with an equal one, would fail the test.
    const before = profilePictureState(platform.current.state).pictures.usr_1001;
    choose(file);
    await waitFor(() => expect(mockAlerts).toHaveLength(1));
    expect(mockAlerts[0]).toMatchObject({
      title: 'Profile image upload failed',
      message: 'Please retry again',
    });
    expect(await screen.findByText('KYC details')).toBeTruthy();
    expect(requests(READ_PATH)).toHaveLength(1);
    expect(profilePictureState(platform.current.state).pictures.usr_1001).toBe(before);
  });
});

describe('"Complete profile now"', () => {
  const completeButton = () => screen.getByRole('button', { name: 'Complete profile now' });

  test('asks for the questionnaire of the user’s own sub-type, once for two presses', async () => {
    // Replaces the session and store fields set in `beforeEach`; it has to happen before `show`,
    // which reads for the signed-in user.
    signIn('usr_1016');
    await show();
    // Two presses with no wait between them: the first must already block the second, or the log
    // would hold two requests and two click events.
    press(completeButton());
    press(completeButton());
    expect(await screen.findByText('UserProfiling 0')).toBeTruthy();
    expect(requests(PROFILING_PATH).map((entry) => entry.query)).toEqual([
      '?userSubType=HUF&questionType=USER_PROFILING',
    ]);
    expect(
      analytics.names().filter((name) => name === 'ACCOUNT_DETAILS_COMPLETE_PROFILE_CLICK'),
    ).toHaveLength(1);
  });

  test('coming back to the screen posts the page view again and loads afresh', async () => {
    await show();
    press(completeButton());
    press(await screen.findByRole('button', { name: 'Return to the account details' }));
    // One read from opening the screen and one from the return make two; the page view is counted
    // the same way below.
    await waitFor(() => expect(requests(READ_PATH)).toHaveLength(2));
    expect(await screen.findByText('KYC details')).toBeTruthy();
    expect(analytics.names().filter((name) => name === 'ACCOUNT_DETAILS_PAGE_VIEW')).toHaveLength(2);
  });

  test('a questionnaire finished meanwhile (100 %) leaves the screen as it is', async () => {
    await show();
    // Changes the platform's answers after the screen has loaded, so the screen still counts open
    // questions and shows the bar while the next reply reports a complete profile.
    Object.assign(userProfilingState(platform.current.state).answersByUser.usr_1001 ?? {}, {
      INCOME_BAND: 'INCOME_10L_TO_25L',
      INVESTMENT_GOAL: 'GOAL_REGULAR_INCOME',
      PAYOUT_PREFERENCE: 'PAYOUT_MONTHLY',
    });
    press(completeButton());
    await waitFor(() => expect(requests(PROFILING_PATH)).toHaveLength(1));
    // Waits for the button to come back to life, which marks the end of the request. Checking for
    // a landing sooner would pass simply because nothing had happened yet.
    await waitFor(() => expect(completeButton().getAttribute('aria-disabled')).not.toBe('true'));
    expect(screen.queryByTestId('landed')).toBeNull();
    expect(errorToasts).not.toHaveBeenCalled();
  });

  test('a failed read shows the error toast and stays', async () => {
    // Arms the questionnaire read and not the account read, so `show` still finds its content and
    // the failure comes with the press.
    await apiClient.post({
      url: '/__test__/user-profiling',
      body: { userId: 'usr_1001', failNextRead: true },
    });
    await show();
    press(completeButton());
    await waitFor(() =>
      expect(errorToasts).toHaveBeenCalledWith(
        expect.objectContaining({ info: 'Something went wrong, try again.' }),
      ),
    );
    expect(screen.queryByTestId('landed')).toBeNull();
  });
});
