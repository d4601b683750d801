/*
 * Checks the coming-soon band against the local platform: what it asks for, what it draws, and
 * what a press on notify-me posts. Most tests draw the band through drawn, and answerWith replaces
 * the content answer where a test needs a bad one. Navigation and analytics both land in mockLog,
 * so an empty log proves that neither happened. The suite runs on web and native, and the helpers
 * below hide the difference between the two.
 */
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { contentState } from '../../../../../../local-platform/src/routes/content';
import { recordWidgetAnalytics, renderWidget, widgetLog as mockLog } from '../../testing/renderWidget';
import { ComingSoonInventory } from '../ComingSoonInventory';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
recordWidgetAnalytics();

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const web = Platform.OS === 'web';

const contentRequests = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/content');
/**
 * Has to be called before the render, since the list is asked for once, on mount.
 */
const answerWith = (status: number, body: unknown) => {
  contentState(platform.current.state).overrides['/coming-soon-inventories'] = {
    status,
    body: body as never,
  };
};

beforeEach(() => {
  mockLog.length = 0;
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // A wide window is the starting point; the arrow test sets its own width afterwards.
  setWindowWidth(1280);
});

const drawn = async () => {
  renderWidget(<ComingSoonInventory />, mockLog);
  expect(screen.getByTestId('coming-soon-inventory-loader')).toBeTruthy();
  return screen.findByTestId('coming-soon-inventory');
};

type Node = { props?: Record<string, unknown>; getAttribute?: (name: string) => string | null };
/**
 * On web the node is a DOM element and the attribute is already text. On native the prop is read
 * and passed through String, so true becomes "true" and both sides compare alike.
 */
const pressedState = (node: unknown) => {
  const element = node as Node;
  return element.getAttribute
    ? element.getAttribute('aria-pressed')
    : String(element.props?.['aria-pressed']);
};
/**
 * Takes the entry id, not the bond id: notifyButton(1) finds notify-me-1-pressable.
 */
const notifyButton = (entryId: number) => screen.getByTestId(`notify-me-${entryId}-pressable`);

describe('the list', () => {
  test('asks the content service once, and shows every entry with "Maturity" as the editor wrote it', async () => {
    const band = await drawn();
    expect(within(band).getByText('Coming soon')).toBeTruthy();
    for (const maturity of ['March 2031', 'September 2029', 'June 2028', 'December 2034']) {
      expect(within(band).getByText(maturity)).toBeTruthy();
    }
    expect(within(band).getAllByText('Maturity')).toHaveLength(4);
    expect(within(band).getAllByText('Coupon Rate')).toHaveLength(4);
    // Comparing the whole list of bodies checks the number of requests along with their content.
    expect(contentRequests().map((entry) => entry.body)).toEqual([
      { path: '/coming-soon-inventories?', queryParam: { populate: '*' } },
    ]);
  });

  // The empty list arrives as a successful request; it is the entry count in the hook that turns
  // it into FAILED.
  test.each<[string, number, unknown]>([
    ['an empty list', 200, { data: [], meta: {} }],
    ['a failing request', 500, { message: 'Internal Server Error' }],
    ['an answer without a list', 200, { data: null }],
  ])('%s draws nothing and posts nothing', async (_case, status, body) => {
    answerWith(status, body);
    renderWidget(<ComingSoonInventory />, mockLog);
    await waitFor(() => expect(screen.queryByTestId('coming-soon-inventory-loader')).toBeNull());
    expect(screen.queryByTestId('coming-soon-inventory')).toBeNull();
    expect(mockLog).toEqual([]);
  });

  test('the cards open nothing and carry no bookmark', async () => {
    const band = await drawn();
    // comingSoonEntries puts "coming-soon-" before the entry id, so entry 1 becomes the card
    // bond_card-coming-soon-1.
    const card = within(band).getByTestId('bond_card-coming-soon-1');
    press(card);
    expect(mockLog).toEqual([]);
    expect(within(band).queryAllByRole('button', { name: /watchlist|bookmark/i })).toHaveLength(0);
    // The only buttons of the band are the notify-me ones (and the arrows on a wide web page).
    const named = within(band)
      .queryAllByRole('button')
      .filter((button) => within(button).queryByText('Notify me'));
    expect(named).toHaveLength(4);
  });

  // 768 is the first width with arrows, so 767 and 768 pin both sides of the limit. On native the
  // expected value is false in every row.
  test.each([
    [1280, web],
    [768, web],
    [767, false],
    [375, false],
  ])('at %i px the arrows show: %s', async (width, shown) => {
    setWindowWidth(width);
    await drawn();
    expect(screen.queryByTestId('horizontal-scroll-next') !== null).toBe(shown);
  });
});

describe('notify me', () => {
  test('two presses on one entry post once and leave it primary; the other entry stays as it was', async () => {
    await drawn();
    expect([pressedState(notifyButton(1)), pressedState(notifyButton(2))]).toEqual(['false', 'false']);
    // Each press has its own act, so the second one falls on the button as redrawn after the
    // first. The hook's set of pressed ids still drops it, and a press never switches the button
    // back.
    act(() => press(notifyButton(1)));
    act(() => press(notifyButton(1)));
    expect(mockLog).toHaveLength(1);
    expect(mockLog[0]).toMatch(/^event HOME_PAGE_COMING_SOON_INVENTORY_NOTIFY_ME /);
    // Cuts off the leading "event" and the event name, leaving the JSON of the properties.
    const properties = JSON.parse(mockLog[0]!.replace(/^event \S+ /, '')) as Record<string, unknown>;
    expect(properties).toMatchObject({
      event: 'Page Load',
      bondDetails: expect.objectContaining({
        name: 'HARBOUR INFRA DEVELOPMENT LIMITED SERIES I',
        maturity_date: 'March 2031',
      }),
    });
    // The flags are kept per entry id, so pressing entry 1 leaves entry 2 unpressed.
    expect([pressedState(notifyButton(1)), pressedState(notifyButton(2))]).toEqual(['true', 'false']);

    act(() => press(notifyButton(2)));
    expect(mockLog).toHaveLength(2);
    expect([pressedState(notifyButton(1)), pressedState(notifyButton(2))]).toEqual(['true', 'true']);
  });

  test('a widget mounted anew asks again and starts with every button unpressed', async () => {
    const first = renderWidget(<ComingSoonInventory />, mockLog);
    await screen.findByTestId('coming-soon-inventory');
    act(() => press(notifyButton(3)));
    // The pressed ids live in the hook's ref and state, so they go with the widget and the next
    // mount starts empty.
    first.unmount();
    await drawn();
    expect(pressedState(notifyButton(3))).toBe('false');
    expect(contentRequests()).toHaveLength(2);
  });

  test('an answer that lands after the widget left changes nothing', async () => {
    // The spy is set before the render, so errors logged at any point of the widget's life are
    // counted.
    const errors = jest.spyOn(console, 'error');
    const view = renderWidget(<ComingSoonInventory />, mockLog);
    view.unmount();
    await waitFor(() => expect(contentRequests()).toHaveLength(1));
    // After unmounting there is nothing on screen to wait for, so a short pause gives the answer
    // time to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
