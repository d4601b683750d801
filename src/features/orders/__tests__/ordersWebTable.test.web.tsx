/*
 * Checks the wide-window orders table on its own: what its cells show for given rows, and what a
 * row press does. Rows come straight from the fixture's builder, so the list request plays no
 * part; the platform serves the drawer, which fetches the order's detail. Each test starts signed
 * in at a width of 1280, where a press opens the drawer; once narrowed to 800, the press goes to
 * the callback instead. The fixture's navigator wraps the table so that links in the drawer have
 * somewhere to open.
 */
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { act, press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { authState, issueSession } from '../../../../local-platform/src/routes/auth';
import { UserOrdersWebTable } from '../tables/UserOrdersWebTable';
import type { UserOrder } from '../types';
import { InOrders, row } from './fixtures';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Keeps the same tree around the rows, so a rerender with a longer list updates the mounted table
 * instead of building a new one. Tests that check the callback pass in their own mock.
 */
const table = (orders: UserOrder[], onOrderItemClick = jest.fn()) => (
  <InOrders>
    <UserOrdersWebTable
      userOrdersList={orders}
      onOrderItemClick={onOrderItemClick}
      loadData={jest.fn()}
      uiState="SUCCESS"
    />
  </InOrders>
);
/**
 * Drops the header row. getAllByRole throws while no row exists, which is what makes a surrounding
 * waitFor try again.
 */
const bodyRows = () => screen.getAllByRole('row').slice(1);

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  setWindowWidth(1280);
});

describe('the table’s cells', () => {
  test.each([
    [
      'a bond row',
      {},
      [
        '1',
        'Buy',
        '05 Mar 2026, 02:45 PM',
        'BOND',
        'Northwind capital ltd series ii',
        '5 units @8.50%',
        '₹1,00,000',
        'Settlement in progress',
      ],
    ],
    ['units 0 count as none', { units: 0, yield: 8 }, ['8%']],
    ['yield 0 reads "NA"', { units: 2, yield: 0 }, ['2 units @NA']],
    [
      'a deposit',
      { instrument_type: 'FD', units: undefined, yield: '7.9', amount: 50000 },
      ['Fixed deposit', '7.90%', '₹50,000'],
    ],
    ['a status in capitals', { status: 'SETTLED', order_status_text: 'SETTLED' }, ['Settled']],
  ])('%s', async (_case, overrides, texts) => {
    render(table([row(overrides)]));
    const [first] = await waitFor(() => bodyRows());
    // Looked up inside the first body row, so a match in the header does not count.
    for (const text of texts) expect(within(first!).getByText(text)).toBeTruthy();
  });

  test('a status code in capitals gets the settled mark in green; an unknown one the pending mark', async () => {
    render(
      table([
        row({ status: 'SETTLED', order_status_text: 'Settled' }),
        row({ status: 'on_hold', order_status_text: 'On hold' }),
      ]),
    );
    // 'SETTLED' finds its group once lower-cased. 'on_hold' is not in OrderStatusIcons, so
    // orderStatusGroup falls back to pending, where getOrderStatusIcon would give nothing.
    const [settled, unknown] = await waitFor(() => bodyRows());
    expect(within(settled!).getByTestId('order-status-icon-settled')).toBeTruthy();
    expect(within(settled!).getByText('Settled')).toHaveStyle({ color: '#269310' });
    expect(within(unknown!).getByTestId('order-status-icon-pending')).toBeTruthy();
    expect(within(unknown!).getByText('On hold')).toHaveStyle({ color: '#E57505' });
  });

  test('rows are numbered from 1, on across the pages loaded', async () => {
    // Gives the rows consecutive ids: page(5, 21) makes 21 to 25, so the second page repeats no
    // row of the first.
    const page = (count: number, from: number) =>
      Array.from({ length: count }, (_, i) => row({ offer_id: from + i }));
    const view = render(table(page(20, 1)));
    await waitFor(() => expect(bodyRows()).toHaveLength(20));
    view.rerender(table([...page(20, 1), ...page(5, 21)]));
    await waitFor(() => expect(bodyRows()).toHaveLength(25));
    // Index 20 is the second page's first row; 21 there, not 1, shows that the count runs over the
    // whole list.
    expect(within(bodyRows()[20]!).getAllByRole('cell')[0]).toHaveTextContent('21');
    expect(within(bodyRows()[24]!).getAllByRole('cell')[0]).toHaveTextContent('25');
  });
});

describe('a row press', () => {
  test('in a window narrowed to 800 opens the detail screen', async () => {
    const onOrderItemClick = jest.fn();
    render(table([row({ instrument_type: 'FD' })], onOrderItemClick));
    const [first] = await waitFor(() => bodyRows());
    // Narrowed after the table has mounted at 1280, so the press must go by the width at that
    // moment. The callback receives the id with its "#" still on.
    act(() => setWindowWidth(800));
    press(first!);
    expect(onOrderItemClick).toHaveBeenCalledWith('#A12', 'FD');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('at 1280 opens the drawer by the id without "#", whose links open in the orders’ navigator', async () => {
    const onOrderItemClick = jest.fn();
    render(table([row({ offer_id: '#ORD-241102' })], onOrderItemClick));
    const [first] = await waitFor(() => bodyRows());
    press(first!);
    const drawer = await screen.findByRole('dialog', { name: 'Order details' });
    expect(await within(drawer).findByText('Status')).toBeTruthy();
    expect(within(drawer).getByText('Other details')).toBeTruthy();
    expect(within(drawer).getByText('Need Help?')).toBeTruthy();
    expect(onOrderItemClick).not.toHaveBeenCalled();
    // The logged path carries the bare id; a "#" left in would be encoded as %23 by
    // orderDetailPath, and this exact path would be missing.
    expect(platform.current.log.map((entry) => entry.path)).toContain('/bff/api/v1/order-detail/ORD-241102');
    press(within(drawer).getByTestId('order-help-card'));
    expect(await screen.findByText('FAQLanding {"screenName":"HomeScreen"}')).toBeTruthy();
  });

  test('the drawer’s instrument card opens the bond in the orders’ navigator', async () => {
    render(table([row({ offer_id: '#ORD-241102' })]));
    press((await waitFor(() => bodyRows()))[0]!);
    const drawer = await screen.findByRole('dialog', { name: 'Order details' });
    press(await within(drawer).findByTestId('order-basic-detail'));
    // The pattern fixes the route and its first param only, leaving the remaining params free.
    expect(await screen.findByText(/^BondDetail \{"bondId":812,/)).toBeTruthy();
  });

  test('the drawer’s back closes it', async () => {
    render(table([row({ offer_id: '#ORD-241102' })]));
    press((await waitFor(() => bodyRows()))[0]!);
    const drawer = await screen.findByRole('dialog', { name: 'Order details' });
    press(await within(drawer).findByTestId('HeaderBackButton'));
    // Waited for, so the drawer may take a moment to leave the tree after the press.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
