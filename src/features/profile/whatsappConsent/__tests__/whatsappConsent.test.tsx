// The consent page's two ways home: either one replaces the stack with the home page at once and clears
// the prompt's flag; "Allow" also sends the consent, whatever becomes of that write.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useWhatsappNotificationStore } from '@/core/stores';
import { HOME_PAGE_PARAMS } from '@/routes/homePage';
import { ThemeManager } from '@/theme';
import { act, press, render, screen } from '@test/utils';
import { WhatsappConsent } from '../WhatsappConsent';

const analytics = recordAnalytics();
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for the other screens and prints the route's name and params as one text, so a single
 * check covers both. A route without params prints `{}`.
 */
function Landed() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The consent page is listed first, which makes it the stack's initial route.
 */
function show() {
  render(
    <ThemeManager>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="WhatsAppConsent" component={WhatsappConsent} />
          <Stack.Screen name="HomeScreen" component={Landed} />
          <Stack.Screen name="Other" component={Landed} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeManager>,
  );
}

const home = () => `HomeScreen ${JSON.stringify(HOME_PAGE_PARAMS)}`;
/**
 * Reads the whole root stack: a plain `navigate` would leave `WhatsAppConsent` beneath the home
 * page and fail here.
 */
const onlyHome = () =>
  expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['HomeScreen']);
let post: jest.SpyInstance;

beforeEach(() => {
  // Raised before each test, so that finding it `false` afterwards shows that the page cleared it.
  useWhatsappNotificationStore.set('showWhatsappConsentScreen', true);
  post = jest.spyOn(apiClient, 'post');
  // Keeps the line logged for a failed write out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The write succeeds, is rejected, or never settles. The last row shows that going home does not
// wait for the answer.
test.each([
  ['answers', () => Promise.resolve({ data: { type: 'whatsapp', enabled: true } })],
  [
    'fails',
    () =>
      Promise.reject(
        Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }),
      ),
  ],
  ['hangs', () => new Promise(() => undefined)],
])('"Allow" with a write that %s: home at once, the flag cleared, one write', async (_case, answer) => {
  // The three answers return differently typed promises, so a cast fits them to the spy.
  post.mockImplementation(answer as () => Promise<never>);
  show();
  press(await screen.findByText('Allow WhatsApp updates'));
  expect(await screen.findByTestId('landed')).toHaveTextContent(home());
  onlyHome();
  expect(useWhatsappNotificationStore.getState().showWhatsappConsentScreen).toBe(false);
  expect(post).toHaveBeenCalledTimes(1);
  // The pattern is tied to the end of the URL, so the host in front of it does not matter.
  expect(post.mock.calls[0]![0]).toMatchObject({
    url: expect.stringMatching(/\/user\/api\/v1\/DEVIVUVU\/preferences$/),
    body: { type: 'whatsapp', enabled: true },
  });
  // Lets pending promise callbacks run, among them the rejected write's `catch`, before the events
  // are compared.
  await act(async () => {});
  // The full list in order: one page view, then the click, and nothing added by a failed write.
  expect(analytics.names()).toEqual(['WA_CONSENT_PAGE_VIEW', 'WA_CONSENT_ALLOWED']);
});

test('"Ask me later": home, the flag cleared, nothing sent', async () => {
  show();
  press(await screen.findByText('Ask me later'));
  expect(await screen.findByTestId('landed')).toHaveTextContent(home());
  onlyHome();
  expect(useWhatsappNotificationStore.getState().showWhatsappConsentScreen).toBe(false);
  expect(post).not.toHaveBeenCalled();
  // Looks at the last event, since the page view was recorded before it.
  expect(analytics.events().at(-1)).toEqual({
    eventName: 'WA_CONSENT_ASK_LATER',
    properties: { event: 'Button Click' },
  });
});

test('the page view is posted again each time the page gains focus', async () => {
  show();
  await screen.findByText('Get Spam Free Updates');
  // `Other` is put on top and the consent page stays mounted beneath, so `goBack` returns focus to
  // it without a new mount. The first showing and the return account for the two events expected
  // below.
  await act(async () => navigationRef.navigate('Other'));
  await act(async () => navigationRef.goBack());
  expect(analytics.events()).toEqual([
    { eventName: 'WA_CONSENT_PAGE_VIEW', properties: { event: 'Page Load' } },
    { eventName: 'WA_CONSENT_PAGE_VIEW', properties: { event: 'Page Load' } },
  ]);
});
