// The home page opens the consent page 10 ms after it finds the sign-in's flag raised, and never without
// it (the sign-in raises it only for an answer whose whatsappEnabled is false: VerifyOTP's own tests).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { StorageKeys } from '@/core/storage';
import { useLoginStore, useUserProfileState, useWhatsappNotificationStore } from '@/core/stores';
import { RevampHomepage } from '@/features/home/page/RevampHomepage';
import { recordWidgetAnalytics } from '@/features/home/widgets/testing/renderWidget';
import { ThemeManager } from '@/theme';
import { act, render, screen } from '@test/utils';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { WhatsappConsent } from '../WhatsappConsent';

// Jest lifts these mocks above the imports, so each factory fetches its helper with `require`
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
recordWidgetAnalytics();

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const Stack = createNativeStackNavigator();

// Storage is emptied before the token and the disclaimer setting are written; the other way round,
// the clearing would wipe them.
beforeEach(async () => {
  // The address is read inside the hook, from `platform.current`, and given to both the session
  // hosts and the API client, so they talk to the same local platform.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  await LocalAsyncStorage.clearAll();
  // One issued record feeds both the request header and the stored token, so the two agree on the
  // user.
  const record = issueSession(authState(platform.current.state), 'usr_1002');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  await LocalAsyncStorage.setObject('token', record);
  // A returning visitor: the first-visit disclaimer does not stand over the page.
  await LocalAsyncStorage.setObject(StorageKeys.SHOW_DISCLAIMER, false);
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true, navigationScreen: undefined });
  // The reset comes before the two fields are set, so that they are not lost to it.
  useUserProfileState.reset();
  useUserProfileState.setState({ name: 'Rohan Iyer', userCategory: 'KYC_NOT_STARTED' });
});

test.each([
  [true, true],
  [false, false],
])('flag raised %p: the consent page shows %p', async (raised, shown) => {
  // The setup above leaves this store alone, so each row writes its own value before the home page
  // mounts, `false` included.
  useWhatsappNotificationStore.set('showWhatsappConsentScreen', raised);
  render(
    <ThemeManager>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RevampHomepage} />
          <Stack.Screen name="WhatsAppConsent" component={WhatsappConsent} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>,
  );
  if (shown) {
    // `findByText` keeps looking until the text appears, which covers the 10 ms delay.
    expect(await screen.findByText('Get Spam Free Updates')).toBeTruthy();
    return;
  }
  // Waits for the home page's own heading first, so the pause below starts with that page already
  // drawn.
  expect(await screen.findByRole('heading', { name: 'Get investment ready' })).toBeTruthy();
  // Absence proves something only once the consent page has had time to open: 50 ms is five times
  // the delay. The wait runs inside `act` so that updates made meanwhile are applied before the
  // check.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Get Spam Free Updates')).toBeNull();
});
