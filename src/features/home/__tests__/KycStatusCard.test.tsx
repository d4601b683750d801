/*
 * Tests the welcome section and its KYC card against the local platform, whose request log and
 * state the tests read and change. Before each test the client is pointed at that platform and the
 * storage and stores are cleared; a test that reads from the platform then signs in as a user
 * whose KYC state fits the case. The stores are shared by the whole module, so a test must set its
 * own values after that reset and before it renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { initialKycStore, useKraStore } from '@/features/kyc';
import { ThemeManager } from '@/theme';
import { usePlatform } from '@test/platform';
import { act, expectConsole, press, render, screen } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { homeState } from '../../../../local-platform/src/routes/homeOverrides';
import { KycAttentionRequired } from '../kycStatusCard/KycCards';
import { WelcomeSection } from '../kycStatusCard/WelcomeSection';
import { recordWidgetAnalytics, widgetLog } from '../widgets/testing/renderWidget';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
recordWidgetAnalytics();

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const Stack = createNativeStackNavigator();

/** The section on a focused screen of its own, as the home page holds it. */
function renderWidget(ui: ReactElement, _log: string[]) {
  // The wrapper is the same for the first render and for a rerender, so new props reach the
  // mounted section instead of starting it afresh.
  const wrap = (node: ReactElement) => (
    <ThemeManager>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home">{() => node}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/**
 * A function, because the log has to be read at the moment of the check.
 */
const paths = () => platform.current.log.map((entry) => entry.path);

/**
 * Call it before rendering: the session is issued in the platform's state and its token put on the
 * client, so that the section's first requests already carry it.
 */
function signIn(userId: string) {
  const record = issueSession(authState(platform.current.state), userId);
  apiClient.addAuthHeader(record.accessToken, record.userId);
}

beforeEach(async () => {
  // Emptied in place, because the imported array is shared and a new one would not be seen by its
  // other users.
  widgetLog.length = 0;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true });
  useUserProfileState.reset();
  useKraStore.reset();
  initialKycStore.reset();
});

afterEach(() => jest.restoreAllMocks());

test('on arrival the KYC stores start afresh, the details are read past the cache, then the statuses', async () => {
  signIn('usr_1008');
  // The kept copy says KYC_PENDING while the platform answers KYC_FAILED for this user, so the
  // final category shows which of the two was used.
  await LocalAsyncStorage.setObject('user_details_response', { userCategory: 'KYC_PENDING' });
  // Set to true beforehand so that the later false proves a reset and not just the initial value.
  initialKycStore.set('userSkippedEmailStep', true);
  useUserProfileState.set('userCategory', 'KYC_PENDING');
  renderWidget(<WelcomeSection />, widgetLog);
  expect(initialKycStore.getState().userSkippedEmailStep).toBe(false);
  expect(screen.getByTestId('kyc-status-card-shimmer')).toBeTruthy();
  expect(await screen.findByText('Verification failed')).toBeTruthy();
  // Compares the whole log, so an extra request or the reverse order fails too.
  expect(paths()).toEqual(['/bff/api/v1/user-details', '/bff/api/v1/kyc/status']);
  // The category came from the platform, not from the kept copy.
  expect(useUserProfileState.getState().userCategory).toBe('KYC_FAILED');
});

test.each([
  ['the user details', 'user-details'],
  ['the KYC statuses', 'kyc-status'],
])(
  'a failed read of %s shows "Retry" in the card’s place, and the retry reads again',
  async (_name, call) => {
    const logged = expectConsole('log');
    signIn('usr_1002');
    useUserProfileState.set('userCategory', 'KYC_NOT_STARTED');
    // Taken before the spy is installed; otherwise the mock below would call itself for the
    // requests it lets through.
    const realGet = apiClient.get.bind(apiClient);
    const get = jest.spyOn(apiClient, 'get');
    // The two cases fail in different places: the user details get a 500 from the platform, the
    // statuses a rejected promise in the client.
    if (call === 'user-details')
      homeState(platform.current.state).overrides['user-details'] = {
        status: 500,
        body: { message: 'down' },
      };
    let statusFails = call === 'kyc-status';
    get.mockImplementation((request) => {
      if (!statusFails || !request.url.endsWith('/kyc/status')) return realGet(request);
      // Lowered at the first hit, so only one status read fails and the retry reaches the
      // platform.
      statusFails = false;
      return Promise.reject(new Error('offline'));
    });
    renderWidget(<WelcomeSection />, widgetLog);
    expect(await screen.findByTestId('kyc-status-card-failed')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('KYC card could not load:', expect.any(String));
    // The platform must answer normally again before the retry. In the status case there is no
    // override and the delete changes nothing.
    delete homeState(platform.current.state).overrides['user-details'];
    await act(async () => press(screen.getByRole('button', { name: 'Retry' })));
    // The retry's two answers land inside act().
    for (let waited = 0; waited < 5000 && !screen.queryByText('Get investment ready'); waited += 100)
      await act(async () => new Promise((done) => setTimeout(done, 100)));
    // The loop above waits at most 50 rounds of 100 ms and ends early once the text is there; this
    // check fails the test if it never came.
    expect(screen.getByText('Get investment ready')).toBeTruthy();
  },
);

test('the welcome line and the selling points; a failed KRA record gives the card’s place away', async () => {
  signIn('usr_1002');
  useUserProfileState.setState({ name: 'ANANYA RAO', userCategory: 'KYC_NOT_STARTED' });
  // With the loading flag the section draws its texts but no card, which the shimmer check below
  // confirms.
  const view = renderWidget(<WelcomeSection isHomeBffLoading />, widgetLog);
  expect(screen.getByTestId('welcome-note')).toHaveTextContent('Welcome Ananya');
  expect(screen.getByText(/2 minute paperless/)).toBeTruthy();
  // In the placeholder list the card slot stays empty.
  expect(screen.queryByTestId('kyc-status-card-shimmer')).toBeNull();
  // Changing the store outside React needs act, so that the update is drawn before the next step.
  act(() => useKraStore.set('kraStatusResponse', { isKraValid: false } as never));
  view.rerender(<WelcomeSection />);
  // Neither the selling points, the shimmer nor the card may remain after the failed KRA record.
  expect(screen.queryByText(/2 minute paperless/)).toBeNull();
  expect(screen.queryByTestId('kyc-status-card-shimmer')).toBeNull();
  expect(screen.queryByText('Get investment ready')).toBeNull();
});

// A missing and an empty step text must both fall back to the general wording, so the sentence
// never starts with a gap.
test.each([
  ['PAN details', 'PAN details need your attention. Re-submit details to start investing'],
  [undefined, 'Your KYC needs your attention. Re-submit details to start investing'],
  ['', 'Your KYC needs your attention. Re-submit details to start investing'],
])('a failed KYC with the rejected steps %p reads a whole sentence', (rejected, text) => {
  renderWidget(
    <KycAttentionRequired rejectedStepsText={rejected} onClickViewDetails={() => {}} />,
    widgetLog,
  );
  expect(screen.getByText(text)).toBeTruthy();
});
