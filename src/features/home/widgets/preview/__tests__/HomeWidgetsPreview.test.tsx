/*
 * Runs the preview page against a local platform server, with a signed-in user and real requests.
 * The tests follow one home answer from the loading state to the drawn widgets, then cover a user
 * without a category, a failed load with its retry, and the entries that sit in no home layout.
 * Setup points the client at the server, issues a session and clears the shared stores before each
 * test; the server's request log shows what was sent.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useUserProfileState } from '@/core/stores';
import { useWatchListStore } from '@/features/explore/watchlist';
import { act, press, screen, setWindowWidth, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../../local-platform/src/routes/auth';
import { renderWidget, recordWidgetAnalytics, widgetLog as mockLog } from '../../testing/renderWidget';
import { HomeWidgetsPreview } from '../HomeWidgetsPreview';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
recordWidgetAnalytics();
// The web banner's strip: under test react-native-web ends every animation at once, so a turning strip
// would turn without end; it stays held here.
jest.mock('@/components/Carousel/useCarousel', () => {
  // The rest of the module stays real; useCarousel alone is wrapped, with its second argument
  // fixed to true.
  const actual = jest.requireActual('@/components/Carousel/useCarousel');
  return { ...actual, useCarousel: (count: number) => actual.useCarousel(count, true) };
});
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Reads the log afresh on each call, so it counts requests made up to that moment.
 */
const homeRequests = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/home');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockLog.length = 0;
  // Both the service hosts and the client's own base must name the platform before anything is
  // requested.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The session is issued in the running platform's own state, so the token sent with the requests
  // is one that it knows.
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  // The stores outlive a test. Without the resets, the category set in the first test would reach
  // the second, which expects none.
  useUserProfileState.reset();
  useWatchListStore.reset();
  setWindowWidth(1280);
  // Keeps expected errors out of the output and lets the failure test read what was logged; the
  // spy is removed after each test.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('the page asks for the user’s category and draws the three widgets from the answer', async () => {
  // Set before the page renders, since the category has to be in the store when the home request
  // goes out.
  useUserProfileState.set('userCategory', 'INVESTED');
  useWatchListStore.set('watchListIDs', ['601']);
  renderWidget(<HomeWidgetsPreview />, mockLog);
  // While the answer is out: the layout's empty record and the banner's shimmer card.
  expect(screen.getByTestId('watchlist-banner-loading')).toBeTruthy();
  expect(screen.getByText('What are you looking for?')).toBeTruthy();

  // The checks above run straight after the render, before the answer can arrive; from here on the
  // test waits for it.
  expect(await screen.findByText('High yield bonds')).toBeTruthy();
  // The stand-in's count of the bonds on sale today.
  expect(screen.getByText(/^[1-9][\d,]* live options$/)).toBeTruthy();
  expect(screen.getByText('Bond categories')).toBeTruthy();
  expect(screen.getByTestId('STATIC_TITLE')).toHaveTextContent('Your bookmarked bonds');
  expect(screen.getByRole('button', { name: 'Exclusive' })).toBeTruthy();
  // The widgets share one answer, so drawing them must cost a single home request.
  expect(homeRequests()).toHaveLength(1);
  expect(homeRequests()[0]!.headers['x-user-category']).toBe('INVESTED');
});

test('a user without a category sends none', async () => {
  renderWidget(<HomeWidgetsPreview />, mockLog);
  // Waits for a drawn widget first, so that the request is already in the log when its headers are
  // read.
  expect(await screen.findByText('High yield bonds')).toBeTruthy();
  expect(homeRequests()[0]!.headers['x-user-category']).toBeUndefined();
});

test('a failed answer says so and offers a retry that draws the widgets', async () => {
  // Points the service hosts at a port where no server is expected to listen, so the load fails at
  // the connection.
  serviceHosts.base = 'http://127.0.0.1:9';
  renderWidget(<HomeWidgetsPreview />, mockLog);
  expect(await screen.findByText('The home widgets could not be loaded.')).toBeTruthy();
  // The failure is written as its message, status and path, never as the raw error.
  expect(consoleError).toHaveBeenCalledWith(
    'Home widgets failed',
    expect.objectContaining({ path: expect.any(String) }),
  );

  // The host is put right before the press, because the retry sends a new request straight away.
  serviceHosts.base = platform.current.url;
  act(() => press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('High yield bonds')).toBeTruthy();
  // The failure message has to go as well as the widgets come, so the test waits for its removal.
  await waitFor(() => expect(screen.queryByText('The home widgets could not be loaded.')).toBeNull());
});

test('the entries no layout holds: the bond of the week alone, the blogs and videos rows and five tiles', async () => {
  renderWidget(<HomeWidgetsPreview />, mockLog);
  expect(await screen.findByTestId('bond_card-623')).toBeTruthy();
  expect(await screen.findByText('Read up')).toBeTruthy();
  expect(screen.getAllByText('Read now')).toHaveLength(3);
  expect(screen.getByText('Watch and learn')).toBeTruthy();
  expect(screen.getAllByTestId('video-card')).toHaveLength(3);
  expect(screen.getByText('The Zorvo Invest Benefit')).toBeTruthy();
  // The tile ids count from zero, so the id ending in 4 belongs to the fifth tile.
  expect(screen.getByTestId('choose-us-component-4')).toBeTruthy();
  expect(screen.getByText('Higher Interest Rate Than Fixed Deposits')).toBeTruthy();
});
