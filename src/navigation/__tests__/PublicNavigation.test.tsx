/*
 * Mounts the public navigator in a real navigation container and checks, through the container's
 * ref, which route it starts on and how the other routes open over it. The ref gives the route
 * names and options, while the screen queries show that something was drawn.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@test/utils';
import { PublicNavigation } from '../PublicNavigation';

// The viewers are fetched on first use, which jest's module system cannot do; a stand-in per viewer.
jest.mock('../lazyScreen', () => ({
  lazyScreen: (_load: unknown, name: string) =>
    function Viewer() {
      // Required inside the component because jest hoists the factory above the imports, out of
      // reach of the file's own names.
      const { Text }: typeof import('react-native') = require('react-native');
      return <Text testID="viewer">{name}</Text>;
    },
}));

const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderPublic() {
  render(
    <NavigationContainer ref={navigationRef}>
      <PublicNavigation />
    </NavigationContainer>,
  );
}

test('a signed-out start shows the sign-in screen first', async () => {
  renderPublic();
  expect(await screen.findByText('Get started')).toBeTruthy();
  expect(screen.getByTestId('public-navigation')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('EnterMobileNumberScreen');
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
    'EnterMobileNumberScreen',
  ]);
});

test.each([
  ['VERIFY_MOBILE_OTP', 'slide_from_right', { mobileNumber: '9876501002' }],
  ['ONBOARDING_SUCCESS_PAGE', 'slide_from_right', undefined],
  ['WEBVIEW', 'none', { endPoint: 'https://example.com/terms' }],
  ['WebViewHtml', 'none', { html: '<p>Terms</p>' }],
  ['PDFVIEW', 'none', { endPoint: 'https://example.com/terms.pdf' }],
])('%s opens over the sign-in screen, without a header, animation %p', async (name, animation, params) => {
  renderPublic();
  // The ref can navigate only once the container is mounted and ready, which the first screen's
  // text shows.
  await screen.findByText('Get started');
  act(() => navigationRef.navigate(name, params));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false, animation });
  expect(navigationRef.getCurrentRoute()?.name).toBe(name);
  // Both names in order show the route was pushed: sign-in stays underneath, so there is a screen
  // to go back to.
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
    'EnterMobileNumberScreen',
    name,
  ]);
});
