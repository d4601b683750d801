/*
 * Runs the widget against the local platform and checks which requests it sends and what it ends
 * up drawing. Each test may first change the platform's state, through pick or pickWith for the
 * content answer and catalogueState for the listings. It then renders through shown or hidden,
 * which wait for the two possible outcomes. The platform's request log shows how far the load got,
 * and mockLog holds the navigation. Overrides have to be in place before the render, because the
 * widget loads once, on mount.
 */
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { press, screen, waitFor, within } from '@test/utils';
import { contentState } from '../../../../../../local-platform/src/routes/content';
import { catalogueState } from '../../../../../../local-platform/src/routes/bondCatalogue';
import { renderWidget, widgetLog as mockLog } from '../../testing/renderWidget';
import { BondOfTheWeek } from '../BondOfTheWeek';

/**
 * The "mock" prefix is what lets a jest.mock factory, which jest lifts above the imports, refer to
 * this variable. It is an object so that a test can change the flag inside it.
 */
const mockHost = { investDomain: true };
jest.mock('@/core/helpers/platform', () => {
  const actual = jest.requireActual('@/core/helpers/platform');
  // The other exports stay real. The flag is a getter, so it is worked out at each read and a test
  // can switch the host after the modules have loaded; a plain value would be fixed at load time.
  return {
    ...actual,
    get IsInvestDomain() {
      // Read once while the module loads too, before this file's own constants exist.
      return mockHost?.investDomain ?? true;
    },
  };
});
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const paths = () => platform.current.log.map((entry) => entry.path);
const contentRequests = () => paths().filter((path) => path === '/bff/api/v1/content');
/**
 * Matches a whole listing path such as /bff/api/v1/listings/623/details, whatever the id, so a
 * request for the wrong bond is counted too.
 */
const listingRequests = () => paths().filter((path) => /\/listings\/[^/]+\/details$/.test(path));
/**
 * Replaces the platform's answer for the pick. The cast lets tests send malformed bodies that the
 * type would refuse.
 */
const pickWith = (body: unknown, status = 200) => {
  contentState(platform.current.state).overrides['/bond-of-the-weeks'] = { status, body: body as never };
};
const pick = (attributes: object) => pickWith({ data: [{ id: 1, attributes }], meta: {} });

// The log is emptied in place because renderWidget is handed this same array. The host flag goes
// back to true, so the co-branded test cannot affect the ones after it.
beforeEach(() => {
  mockLog.length = 0;
  mockHost.investDomain = true;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

/** Draws the widget and waits for the card. */
async function shown() {
  renderWidget(<BondOfTheWeek />, mockLog);
  // Checked without waiting: the hook starts in LOADING, so the loader has to be there on the
  // first draw.
  expect(screen.getByTestId('bond-of-the-week-loader')).toBeTruthy();
  return screen.findByTestId('bond-of-the-week');
}

/** Draws the widget and waits until its requests are back and it has settled on nothing. */
async function hidden(requests: number) {
  renderWidget(<BondOfTheWeek />, mockLog);
  // The pick and the listing are counted together: 1 means the load stopped at the pick, 2 that
  // the listing was asked for as well.
  await waitFor(() => expect(contentRequests().length + listingRequests().length).toBe(requests));
  await waitFor(() => expect(screen.queryByTestId('bond-of-the-week-loader')).toBeNull());
  // This means something only once the loader is gone, since the card is also absent while the
  // load is still running.
  expect(screen.queryByTestId('bond-of-the-week')).toBeNull();
}

describe('the bond of the week', () => {
  test('asks for the pick, then its listing, and shows the card with the sales strip', async () => {
    const widget = await shown();
    expect(listingRequests()).toEqual(['/bff/api/v1/listings/623/details']);
    expect(within(widget).getByText('Bond of the week')).toBeTruthy();
    expect(within(widget).getByText(/^shila cement limited series iii$/i)).toBeTruthy();
    expect(within(widget).getByText('₹2.4 Cr invested in the last 7 days')).toBeTruthy();
  });

  test('the card carries the listing id in its test id and opens the bond page', async () => {
    const bond = catalogueState(platform.current.state).byId.get('623')!;
    // Listing 623 is copied under id 57, so the catalogue can answer for a bond whose id differs
    // from the default pick. The 57 in the test id and in the navigation can then only come from
    // this pick.
    catalogueState(platform.current.state).byId.set('57', { ...bond, id: 57 });
    pick({ bondID: 57, recentSalesPerformance: '' });
    await shown();
    press(screen.getByTestId('bond_card-57'));
    expect(mockLog).toEqual([
      'navigate BondDetail {"bondId":57,"bondName":"Shila Cement Limited Series III"}',
    ]);
  });

  test.each([
    ['absent', {}],
    ['empty', { recentSalesPerformance: '' }],
  ])('with the sales text %s the card has no strip', async (_case, sales) => {
    // bondOfTheWeekPick turns a missing sales text into '', so both rows reach the widget as the
    // same empty string.
    pick({ bondID: '623', ...sales });
    await shown();
    expect(screen.getByTestId('bond_card-623')).toBeTruthy();
    expect(screen.queryByTestId('bond-of-the-week-sales')).toBeNull();
  });

  test('the pick "123" written as text asks for listing 123', async () => {
    pick({ bondID: '123' });
    // No such listing: nothing is drawn.
    await hidden(2);
    expect(listingRequests()).toEqual(['/bff/api/v1/listings/123/details']);
  });

  // The last column is the request total that hidden waits for. The middle one is a function, so
  // the override is set while the test runs and not while the table is being built.
  test.each([
    ['an empty list', () => pickWith({ data: [], meta: {} }), 1],
    ['no list', () => pickWith({ meta: {} }), 1],
    ['an entry without bondID', () => pick({ recentSalesPerformance: 'x' }), 1],
    ['a failing content service', () => pickWith({ error: { status: 500 } }, 500), 1],
    // Listing 777 is answered with its id alone: a bond without a name.
    ['a listing without a name', () => pick({ bondID: '777' }), 2],
    ['a failing listing', () => pick({ bondID: '999999' }), 2],
  ])('draws nothing on %s', async (_case, arrange, requests) => {
    arrange();
    await hidden(requests);
  });

  // Only a web build is served from a host; the phone app is always the invest one.
  (Platform.OS === 'web' ? test : test.skip)(
    'on a co-branded web host nothing is asked and nothing drawn',
    async () => {
      // Set before the render, because the hook reads the flag in its mount effect and gives up
      // before its first request.
      mockHost.investDomain = false;
      renderWidget(<BondOfTheWeek />, mockLog);
      await waitFor(() => expect(screen.queryByTestId('bond-of-the-week-loader')).toBeNull());
      expect(screen.queryByTestId('bond-of-the-week')).toBeNull();
      expect(contentRequests()).toHaveLength(0);
    },
  );

  test('a widget that left before the pick came back asks for no listing', async () => {
    const gone = renderWidget(<BondOfTheWeek />, mockLog);
    // The first widget's effect has already sent its request by now. Leaving before the answer
    // makes isCurrent() false, which stops the load ahead of the listing.
    gone.unmount();
    // A second widget's whole road: the first one's pick is back before the second's listing.
    await shown();
    // Both widgets asked for the pick, but only the second went on to a listing.
    expect(contentRequests()).toHaveLength(2);
    expect(listingRequests()).toHaveLength(1);
  });
});
