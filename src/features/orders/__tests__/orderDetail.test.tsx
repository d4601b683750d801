/*
 * Renders the order detail component in the fixtures' navigator and lets its requests reach a
 * local platform, whose log shows which paths were asked. A test first arranges the platform's
 * answer or the session, then renders, waits for a text that marks the outcome, and reads the
 * sections, the log or the screen a press led to. The arranging has to be finished before the
 * render, because the component asks for its order as soon as it appears. Spies on the console and
 * on the client's get are put back at the end of the tests that set them.
 */
import { apiClient } from '@/core/api';
import { changeTextCasing } from '@/core/utils';
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { act, press, render, screen, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { catalogueState } from '../../../../local-platform/src/routes/bondCatalogue';
import { UserOrderDetailRenderComponent } from '../OrderDetail/UserOrderDetailRenderComponent';
import { InOrders } from './fixtures';

// Jest hoists its mock calls above the imports, so the factory cannot use an imported helper and
// requires it inside instead.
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

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Both the fixed-deposit path and the plain one contain this segment, so one filter catches
 * either. Comparing the full list also shows a request sent twice.
 */
const detailPaths = () =>
  platform.current.log.filter((entry) => entry.path.includes('/order-detail')).map((entry) => entry.path);
/**
 * Changes how the platform answers a named call: a status with a body makes it fail, delayMs holds
 * it back. The call's name alone is posted before a Retry that is expected to succeed.
 */
const hook = (body: object) => apiClient.post({ url: '/__test__/orders', body });

/**
 * The route needs a name of its own: InOrders already registers "TrackingOrderDetail" as a landing
 * screen, and a navigator refuses two screens of one name. As the name is not "user-orders"
 * either, InOrders adds that landing screen too, which the Back test needs.
 */
const detail = (orderId: unknown, instrumentType?: unknown) => (
  <InOrders name="TrackingOrderDetail-under-test">
    <UserOrderDetailRenderComponent orderId={orderId} instrumentType={instrumentType} />
  </InOrders>
);

/**
 * Anchored at both ends, so a longer test id that merely contains a section's name is not counted
 * as a section.
 */
const SECTION = /^(order-basic-detail|tracking-order|other-details-card|order-help-card)$/;
/**
 * The nodes come in tree order, so the result is the order in which the sections are drawn. The id
 * sits in props on a native node and in dataset on a DOM node, hence the two reads.
 */
const sections = () =>
  screen
    .queryAllByTestId(SECTION)
    .map((node) => node as unknown as { props?: { testID?: string }; dataset?: { testid?: string } })
    .map((node) => node.props?.testID ?? node.dataset?.testid);

signInToPlatform(platform);

describe('which path is asked', () => {
  // The type is matched without regard to case, and anything but a deposit, a missing type
  // included, takes the plain path.
  test.each([
    ['FD-10021', 'FD', '/bff/api/v1/order-detail/fixed-deposit/FD-10021'],
    ['FD-10021', 'fd', '/bff/api/v1/order-detail/fixed-deposit/FD-10021'],
    ['FD-10021', 'Fd', '/bff/api/v1/order-detail/fixed-deposit/FD-10021'],
    ['ORD-241102', 'BOND', '/bff/api/v1/order-detail/ORD-241102'],
    // A holding's order and the deep link give the id alone.
    ['ORD-241102', undefined, '/bff/api/v1/order-detail/ORD-241102'],
  ])('%s of type %s: %s', async (id, type, path) => {
    render(detail(id, type));
    expect(await screen.findByText('Order details')).toBeTruthy();
    // The title on screen means the answer has come, so the log already holds the request; one
    // entry proves that it was asked once.
    expect(detailPaths()).toEqual([path]);
    expect(sections()).toEqual([
      'order-basic-detail',
      'tracking-order',
      'other-details-card',
      'order-help-card',
    ]);
  });
});

describe('the sections', () => {
  test('are drawn in the answer’s order, the help first when it comes first', async () => {
    // This order's answer puts the help card first, unlike ORD-241102 above, so a fixed order in
    // the component would fail here.
    render(detail('ORD-240918', 'BOND'));
    await screen.findByText('Order details');
    expect(sections()).toEqual([
      'order-help-card',
      'order-basic-detail',
      'tracking-order',
      'other-details-card',
    ]);
  });

  test('an unknown section and an empty one take no room; the others keep their order', async () => {
    render(detail('ORD-240311', 'BOND'));
    await screen.findByText('Order details');
    expect(sections()).toEqual(['order-basic-detail', 'tracking-order', 'order-help-card']);
    // The list above covers only the four known test ids; these two checks make sure that no
    // heading is left behind either.
    expect(screen.queryByText('Refer a friend')).toBeNull();
    expect(screen.queryByText('Other details')).toBeNull();
  });

  test('the instrument card opens its bond by the listing id', async () => {
    render(detail('ORD-241102', 'BOND'));
    press(await screen.findByTestId('order-basic-detail'));
    // The landing screen prints its parameters as JSON, so 812 without quotes requires a number,
    // and bondId has to be set before bondName.
    expect(await screen.findByText(/^BondDetail \{"bondId":812,"bondName":".+"\}$/)).toBeTruthy();
  });

  test('the help card opens the FAQ with the home screen to return to', async () => {
    render(detail('ORD-241102', 'BOND'));
    press(await screen.findByTestId('order-help-card'));
    expect(await screen.findByText('FAQLanding {"screenName":"HomeScreen"}')).toBeTruthy();
  });
});

describe('loading and failing', () => {
  test('the loader first; a failure shows the error view, whose Retry shows the loader and then the detail', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await hook({ call: 'detail', status: 500, body: { message: 'Server Error' } });
    render(detail('ORD-241102', 'BOND'));
    // Read without waiting: the loader must be there in the very first render, before any answer
    // can arrive.
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    expect(screen.queryByText('Order details')).toBeNull();
    // Only the status and the end of the path are fixed; other fields of the logged error may
    // change freely.
    expect(error).toHaveBeenCalledWith(
      'The order detail could not be loaded',
      expect.objectContaining({ status: 500, path: expect.stringContaining('/order-detail/ORD-241102') }),
    );
    // Has to come before the press, or Retry would meet the arranged 500 again.
    await hook({ call: 'detail' });
    await act(async () => press(screen.getByText('Retry')));
    expect(await screen.findByText('Order details')).toBeTruthy();
    // One request for the failure and one for Retry.
    expect(detailPaths()).toHaveLength(2);
    error.mockRestore();
  });

  // Each failure keeps a way back to the orders (the page here was opened by its address, so there is
  // nothing to go back to); only one that asking again could mend offers Retry.
  test.each<[string, () => Promise<void> | void, string, boolean]>([
    [
      'another user’s order (404)',
      () => {
        // Signs in as a different user by replacing the auth header. The order id stays the real
        // ORD-241102, so the 404 comes from who is asking.
        const record = issueSession(authState(platform.current.state), 'usr_1002');
        apiClient.addAuthHeader(record.accessToken, record.userId);
      },
      'Order not found',
      false,
    ],
    ['a mistyped id (404)', () => undefined, 'Order not found', false],
    [
      'a server failure (500)',
      () => hook({ call: 'detail', status: 500, body: { message: 'Down' } }),
      'Oops!',
      true,
    ],
    [
      'no answer at all',
      () => {
        // The rejection carries a code but no status, as when the server was never reached. Just
        // the next get is rejected; later ones go through.
        jest
          .spyOn(apiClient, 'get')
          .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
      },
      'Oops!',
      true,
    ],
  ])('%s: "%s", Retry %p, and Back to the orders', async (what, arrange, title, retry) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await arrange();
    // The id depends on how the row's title starts: "a mistyped" asks for ORD-NOPE, all other rows
    // for ORD-241102. Keep that start when rewording the title.
    render(detail(what.startsWith('a mistyped') ? 'ORD-NOPE' : 'ORD-241102', 'BOND'));
    expect(await screen.findByText(title)).toBeTruthy();
    // A count covers both outcomes: exactly one button when asking again could help, none
    // otherwise.
    expect(screen.queryAllByText('Retry')).toHaveLength(retry ? 1 : 0);
    press(screen.getByLabelText('Back'));
    expect(await screen.findByText(/^user-orders/)).toBeTruthy();
    error.mockRestore();
    jest.restoreAllMocks();
  });

  test('without an id nothing is asked and the order is not found', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(detail(undefined, 'BOND'));
    expect(await screen.findByText('Order not found')).toBeTruthy();
    // The empty log shows that "Order not found" was decided in the app and not by a 404.
    expect(detailPaths()).toEqual([]);
    error.mockRestore();
  });

  test('a new order id shows the loader and never the previous order’s late answer', async () => {
    await hook({ call: 'detail', status: 200, delayMs: 300 });
    // The spy has no replacement, so requests still go out; it is there to keep the promise of
    // each call for the wait below.
    const get = jest.spyOn(apiClient, 'get');
    const view = render(detail('ORD-241102', 'BOND'));
    // The first request must have reached the platform before the id changes, or there would be no
    // late answer to test.
    await waitFor(() => expect(detailPaths()).toHaveLength(1));
    view.rerender(detail('FD-10021', 'FD'));
    // Checked right after the rerender: the previous order must not linger while the new one
    // loads.
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(await screen.findByText(/Kaveri small finance bank/i)).toBeTruthy();
    // Waits for the first order's own answer, within act so that any state change it causes is
    // drawn. Without this the checks below could pass just because the answer had not come yet.
    await act(async () => {
      await get.mock.results[0]!.value;
    });
    expect(screen.getByText(/Kaveri small finance bank/i)).toBeTruthy();
    // Built from the catalogue with the app's own casing, since a text that is expected to be
    // absent would also be "absent" if it were misspelt here. Bond 812 is the one ORD-241102
    // opens.
    const bondName = changeTextCasing(catalogueState(platform.current.state).byId.get('812')!.name);
    expect(screen.queryByText(bondName)).toBeNull();
    get.mockRestore();
  });
});
